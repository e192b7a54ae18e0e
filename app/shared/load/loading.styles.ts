import { createStyleModule, type Declarations, type RuleTable } from '../style';

/** A whole white area, its content centred on both axes, laid out in a row. */
export const LOADING_CONTAINER: Declarations = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '2u',
  width: '100%',
  height: '100%',
  backgroundColor: 'rgba(255, 255, 255, 1)',
};

const LOADING_RULES: RuleTable = { container: LOADING_CONTAINER };

export const loadingStyles = createStyleModule(LOADING_RULES);
