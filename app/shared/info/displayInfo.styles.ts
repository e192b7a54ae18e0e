/*
 * Puts the value and its edit button in one vertically centred row, 2u apart.
 */
import { createStyleModule, type RuleTable } from '../style';

const DISPLAY_INFO_RULES: RuleTable = {
  colButtonEdit: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  text: { margin: [0, '2u', 0, 0] },
};

export const displayInfoStyles = createStyleModule(DISPLAY_INFO_RULES);
