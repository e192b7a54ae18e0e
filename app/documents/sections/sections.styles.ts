/*
 * Builds the sections' shared style module from one padding rule.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const SECTION_RULES: RuleTable = {
  sep: { padding: [0, '4u'] },
};

export const sectionStyles = createStyleModule(SECTION_RULES);
