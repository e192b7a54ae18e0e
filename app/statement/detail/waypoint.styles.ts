/*
 * Styles the waypoint rows and the tab bar of the detail as two rule tables, each passed through
 * createStyleModule and exported as a module of its own. Both tables share one border colour.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const RULE = '#d8ddeb';

/**
 * The circle is round because its radius of 15 is half of its side of 30; changing one means
 * changing the other. content takes whatever width the circle leaves.
 */
const WAYPOINT_ROW_RULES: RuleTable = {
  // The circle on the left, the content on the right, both as high as the row.
  listRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingTop: '4.04%',
    paddingBottom: '4.04%',
    paddingLeft: '6.07%',
    paddingRight: '6.07%',
  },
  indexDisplay: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#00baff',
    paddingTop: 4,
    paddingLeft: 10,
    marginTop: '1.01%',
    marginRight: '4.04%',
  },
  content: { flex: 1 },
  addressRow: { marginBottom: '2.02%' },
  timingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: '2.02%',
    borderBottom: [1, 'solid', RULE],
  },
  itemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: '2.02%',
  },
};

export const waypointRowStyles = createStyleModule(WAYPOINT_ROW_RULES);

/**
 * Each item is half the window wide, so two tabs fill the bar. The active one differs only in
 * border colour: keeping the width at 4 stops the text from shifting when the selection moves.
 */
const TAB_BAR_RULES: RuleTable = {
  container: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTop: [2, 'solid', RULE],
  },
  item: {
    width: '50vw',
    alignItems: 'center',
    paddingTop: 18,
    borderBottom: [4, 'solid', RULE],
  },
  activeItem: {
    width: '50vw',
    alignItems: 'center',
    paddingTop: 18,
    borderBottom: [4, 'solid', '#00baff'],
  },
  text: { fontWeight: '700' },
  activeText: { fontWeight: '700', color: '#00baff' },
};

export const tabBarStyles = createStyleModule(TAB_BAR_RULES);
