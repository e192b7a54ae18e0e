/*
 * Builds the typeahead's style module, in which two suggestion containers share one set of
 * declarations.
 */
import { createStyleModule, type RuleTable } from '../../shared';
import type { Declarations } from '../../shared/style';

const SUGGESTION_CONTAINER: Declarations = {
  position: 'absolute',
  width: '100%',
  top: '20.509%',
  border: ['0.289%', 'solid', '#00baff'],
  color: 'rgba(117, 125, 140, 1)',
  fontSize: '3.466%',
  padding: 0,
  overflow: 'hidden',
};

/**
 * The spread must stay before top, since the later key wins: the labelled container moves from
 * 20.509% to 27.731%.
 */
const TYPEAHEAD_RULES: RuleTable = {
  container: { position: 'relative' },
  typeaheadSuggestionContainer: SUGGESTION_CONTAINER,
  typeaheadSuggestionContainerWithLabel: {
    ...SUGGESTION_CONTAINER,
    top: '27.731%',
  },
};

export const typeaheadStyles = createStyleModule(TYPEAHEAD_RULES);
