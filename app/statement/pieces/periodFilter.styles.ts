import { createStyleModule, type RuleTable } from '../../shared';

const PERIOD_FILTER_RULES: RuleTable = {
  // The picker in the top bar's right slot, white on the brand colour.
  picker: { width: 170, color: '#ffffff', backgroundColor: 'transparent' },
};

export const periodFilterStyles = createStyleModule(PERIOD_FILTER_RULES);
