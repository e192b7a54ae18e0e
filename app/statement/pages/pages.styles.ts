/*
 * Holds the rules of three page pieces, each table turned into a style module whose `default`
 * sheet the components read. Percentage paddings and margins are taken from the parent's width, so
 * they grow with the screen.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const RULES_PAGE_RULES: RuleTable = {
  // The white area under the top bar.
  container: { flex: 1, backgroundColor: '#ffffff' },
  summaryContainer: { padding: '6.07%' },
  title: { marginBottom: '4.04%' },
  itemsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { color: '#2e3545' },
  header: { marginBottom: '2.02%' },
};

export const rulesPageStyles = createStyleModule(RULES_PAGE_RULES);

/**
 * `borderBottom` as width, style and colour is no React Native property, so this table can't be
 * given to a `style` prop directly.
 */
const RECEIPT_RULES: RuleTable = {
  container: { flex: 1, backgroundColor: '#ffffff' },
  summaryContainer: {
    padding: '6.07%',
    borderBottom: [1, 'solid', '#d8ddeb'],
  },
  itemsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
};

export const receiptStyles = createStyleModule(RECEIPT_RULES);

/**
 * The fixed height keeps rows equal whatever their label; the border lies inside it.
 */
const COMPANY_ROW_RULES: RuleTable = {
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderBottom: [1, 'solid', '#b3becd'],
  },
  icon: { marginLeft: '8.09%', marginRight: '4.04%' },
  label: { fontSize: 14 },
};

export const companyRowStyles = createStyleModule(COMPANY_ROW_RULES);
