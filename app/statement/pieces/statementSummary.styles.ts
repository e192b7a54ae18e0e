import { createStyleModule, type RuleTable } from '../../shared';

const STATEMENT_SUMMARY_RULES: RuleTable = {
  wrapper: {
    paddingLeft: '8.09%',
    paddingRight: '8.09%',
    paddingBottom: '6.07%',
  },
  // The label, the total and the date line, centred, with room above and
  // below. The date line takes the header's whole width (inside its side
  // insets): "Data do repasse: 06/01, domingo, Semanal" stays on one line
  // on a phone 360 dp wide.
  container: { alignItems: 'center', margin: ['6.07%', 0] },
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
