import { createStyleModule, type RuleTable } from '../../shared';

/** The step pages' sheet: the opening steps and the success page. */
const STEP_PAGE_RULES: RuleTable = {
  title: { flex: 1, flexDirection: 'column' },
  icon: {
    marginTop: '1.444%',
    marginRight: '2.022%',
    flexDirection: 'column',
  },
};

export const stepPageStyles = createStyleModule(STEP_PAGE_RULES);
