import { createStyleModule, type RuleTable } from '../../shared';

const ERROR_DISPLAY_RULES: RuleTable = {
  clipartContainer: { alignItems: 'center' },
  // Fixed lengths: the illustration keeps its box on every window.
  clipart: { width: 304, height: 152 },
  title: { alignItems: 'center' },
};

export const errorDisplayStyles = createStyleModule(ERROR_DISPLAY_RULES);
