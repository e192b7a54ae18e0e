/*
 * Holds the look of the statement detail as four rule tables, for the page, its header, the metric
 * list and a single metric row, each turned into an exported style module by createStyleModule.
 * The tables use window units and border triples, which React Native styles do not take as they
 * are, so components should use the exported modules and not the raw tables. Side insets of 8.09%
 * recur across the tables to keep the content on one vertical edge.
 */
import { createStyleModule, type RuleTable } from '../../shared';

/**
 * Colours every border in these tables. The waypoint styles declare the same value separately, so
 * a change here has to be repeated there to keep the lines alike.
 */
const RULE = '#d8ddeb';

/**
 * The totals are inset by margins but deliveryGoal by padding, so its tint and its borders run
 * edge to edge while its content keeps the 8.09% inset.
 */
const ITINERARY_DETAIL_RULES: RuleTable = {
  // The white area under the top bar.
  container: { flex: 1, backgroundColor: '#ffffff' },
  // The tab that is not shown: collapsed, its rows kept.
  hidden: { height: 0, overflow: 'hidden' },
  itemsRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottom: [1, 'solid', RULE],
  },
  minValueContainer: { marginLeft: '8.09%', marginRight: '8.09%' },
  totalContainer: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: '8.09%',
    marginRight: '8.09%',
  },
  emptyListContainer: {
    border: [1, 'dashed', RULE],
    margin: '6.07%',
    padding: '6.07%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deliveryGoal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f3fcff',
    borderTop: [1, 'solid', RULE],
    borderBottom: [1, 'solid', RULE],
    paddingTop: '4.04%',
    paddingBottom: '4.04%',
    paddingLeft: '8.09%',
    paddingRight: '8.09%',
  },
  deliveryGoalResult: { color: '#2e3545' },
  rulesContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: '6.07%',
  },
  linkText: { fontSize: 14, fontWeight: '700', color: '#00baff' },
  subtotalValue: { color: '#2e3545' },
  subtotalValueLineThrough: {
    color: '#2e3545',
    textDecorationLine: 'line-through',
  },
};

export const itineraryDetailStyles = createStyleModule(ITINERARY_DETAIL_RULES);

/**
 * Padding counts inside the width in React Native, so a line can be as wide as the window and
 * still keep its side insets without overflowing.
 */
const ITINERARY_HEADER_RULES: RuleTable = {
  wrapper: { marginTop: '6.07%' },
  // One line of figures across the window, spread apart.
  itemsContainer: {
    width: '100vw',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: '8.09%',
    paddingRight: '8.09%',
    marginBottom: '4.04%',
  },
  // The route's name gives way to the value beside it: it wraps onto a
  // second line rather than push "Valor" off the screen.
  titleItem: { flexShrink: 1, marginRight: '4.04%' },
};

export const itineraryHeaderStyles = createStyleModule(ITINERARY_HEADER_RULES);

const METRIC_LIST_RULES: RuleTable = {
  list: { borderBottom: [1, 'solid', RULE] },
  wrapper: { marginTop: '6.07%' },
  itemsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { color: '#2e3545' },
  bigValue: { color: '#2e3545', fontSize: 20 },
  header: { marginBottom: '2.02%' },
};

export const metricListStyles = createStyleModule(METRIC_LIST_RULES);

/**
 * itemsRow has a bottom margin only: React Native does not collapse margins, so a top margin would
 * add to the 4.04% under titleRow and widen the gap.
 */
const METRIC_ROW_RULES: RuleTable = {
  listRow: { paddingLeft: '8.09%', paddingRight: '8.09%' },
  titleRow: { marginTop: '4.04%', marginBottom: '4.04%' },
  itemsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: '4.04%',
  },
  valueContainer: { marginBottom: '1.01%' },
};

export const metricRowStyles = createStyleModule(METRIC_ROW_RULES);
