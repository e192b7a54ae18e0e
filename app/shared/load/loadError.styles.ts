import { createStyleModule, type RuleTable } from '../style';

export const LOAD_ERROR_RULES: RuleTable = {
  errorContainer: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '2u',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
};

export const loadErrorStyles = createStyleModule(LOAD_ERROR_RULES);
