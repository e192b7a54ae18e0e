import { createStyleModule, type RuleTable } from '../style';

export const PICKER_RULES: RuleTable = {
  // A dropdown on the top bar's brand colour.
  picker: { width: '40%', height: 48, color: 'rgba(255, 255, 255, 1)' },
};

export const pickerStyles = createStyleModule(PICKER_RULES);
