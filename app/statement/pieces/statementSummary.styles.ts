import { createStyleModule, type RuleTable } from '../../shared';

export const STATEMENT_SUMMARY_RULES: RuleTable = {
  wrapper: {
    paddingLeft: '8.09%',
    paddingRight: '8.09%',
    paddingBottom: '6.07%',
  },
  // The label, the total and the date line, centred.
  container: { alignItems: 'center', margin: '6.07%' },
  valueContainer: { alignItems: 'center' },
  // The items, spread across the whole window width.
  itemsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '100vw',
    marginLeft: '-8.09%',
  },
};

export const statementSummaryStyles = createStyleModule(
  STATEMENT_SUMMARY_RULES,
);
