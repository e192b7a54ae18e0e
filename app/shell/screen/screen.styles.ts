/*
 * Defines the frame's full-size containers, one white and one transparent, and its growing content
 * area.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const SCREEN_RULES: RuleTable = {
  container: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 1)' },
  containerTransparent: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0)' },
  content: { flex: 1 },
};

export const screenStyles = createStyleModule(SCREEN_RULES);
