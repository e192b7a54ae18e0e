/*
 * Holds the layout and colours of one statement row and the rotation of its arrow. They are two
 * rule tables, each passed to createStyleModule on its own, so the row's styles and the arrow's
 * are exported as separate modules.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const STATEMENT_ROW_RULES: RuleTable = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: '6.07%',
    paddingBottom: '6.07%',
    paddingRight: '4.04%',
    paddingLeft: '8.09%',
  },
  // The date and number columns.
  textHolder: { flex: 0.33 },
  valueColumn: { flex: 0.4, flexDirection: 'row', alignItems: 'center' },
  bonusIcon: {
    color: 'rgba(0, 212, 148, 1)',
    fontSize: '4.04%',
    paddingTop: 2,
    marginLeft: 6,
  },
  value: { color: 'rgba(46, 53, 69, 1)', fontWeight: '600' },
};

const ARROW_RULES: RuleTable = {
  // The "down" glyph turned to point right.
  arrowRight: { transform: [{ rotate: '270 deg' }] },
};

export const statementRowStyles = createStyleModule(STATEMENT_ROW_RULES);
export const arrowStyles = createStyleModule(ARROW_RULES);
