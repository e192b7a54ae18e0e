import { createStyleModule, type RuleTable } from '../../shared';

/** The form step's sheet. */
const FORM_STEP_RULES: RuleTable = {
  // The page's side margins, as the section screens have them, and a gap
  // above the form's title.
  form: { paddingTop: '2u', paddingLeft: '4u', paddingRight: '4u' },
};

export const formStepStyles = createStyleModule(FORM_STEP_RULES);
