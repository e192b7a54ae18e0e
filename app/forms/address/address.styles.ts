/*
 * Builds the suggestion row's styles, in which `noBorder` cancels the top line that `item` draws.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const ADDRESS_ROW_RULES: RuleTable = {
  icon: { fontSize: '5.2%', marginRight: '2.022%' },
  item: { borderTop: ['1%', 'solid', '#d8ddeb'] },
  noBorder: { borderTopWidth: 0 },
  lighter: { opacity: 0.8 },
};

export const addressRowStyles = createStyleModule(ADDRESS_ROW_RULES);
