import { createStyleModule, type RuleTable } from '../style';

export const LOADING_RULES: RuleTable = {
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '2u',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
};

export const loadingStyles = createStyleModule(LOADING_RULES);
