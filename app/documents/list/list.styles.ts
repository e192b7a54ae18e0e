/*
 * Builds the styles for the menu's container and rows, which `DocumentListMenu` reads through
 * `listStyles.default`.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const LIST_RULES: RuleTable = {
  container: { flex: 1, backgroundColor: 'rgba(245, 248, 250, 1)' },
  menuItem: { backgroundColor: 'rgba(255, 255, 255, 1)' },
  status: { flexWrap: 'nowrap', justifyContent: 'center' },
  sep: { flexWrap: 'nowrap', paddingTop: '2u' },
};

export const listStyles = createStyleModule(LIST_RULES);
