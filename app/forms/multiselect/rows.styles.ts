/*
 * Lays out the rows of a multi-select list: one rule table, turned into a style module when the
 * code loads. `rowItem` already runs in reverse, the direction `alignIconLeft` repeats, so of the
 * two only `alignIconRight` changes it when laid over `rowItem`.
 */
import { createStyleModule, type RuleTable } from '../../shared';

/** The rows of the multi-select's list. */
const ROW_RULES: RuleTable = {
  rowItem: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: ['4%', 0],
  },
  alignIconRight: { flexDirection: 'row' },
  alignIconLeft: { flexDirection: 'row-reverse' },
  alignIconPaddingRight: { paddingLeft: '2%' },
  alignIconPaddingLeft: { paddingRight: '2%' },
  text: { flexGrow: 1, flexShrink: 1 },
  dropDown: {
    backgroundColor: 'transparent',
    padding: [0, 10],
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: [6, 0],
  },
  subCheck: { marginLeft: 10 },
};

export const rowStyles = createStyleModule(ROW_RULES);
