import { createStyleModule, type RuleTable } from '../style';
import { LOADING_CONTAINER } from './loading.styles';

const LOAD_ERROR_RULES: RuleTable = {
  // The loading area, its content stacked top to bottom.
  errorContainer: { ...LOADING_CONTAINER, flexDirection: 'column' },
};

export const loadErrorStyles = createStyleModule(LOAD_ERROR_RULES);
