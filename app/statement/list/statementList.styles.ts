import { createStyleModule, type RuleTable } from '../../shared';

const STATEMENT_LIST_RULES: RuleTable = {
  // The white scrolling area, filling the content area.
  container: { flex: 1, backgroundColor: '#ffffff' },
  loadAllContainer: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '6.07%',
  },
  // The box shown for a period without lines.
  emptyListContainer: {
    border: [1, 'dashed', '#d8ddeb'],
    margin: '8.09%',
    padding: '8.09%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
};

export const statementListStyles = createStyleModule(STATEMENT_LIST_RULES);
