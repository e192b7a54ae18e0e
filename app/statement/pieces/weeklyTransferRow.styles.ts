import { createStyleModule, type RuleTable } from '../../shared';

const LINE = '#b3becd';

const WEEKLY_TRANSFER_ROW_RULES: RuleTable = {
  // The band, with a line above and below.
  wrapper: {
    height: 60,
    borderTop: [1, 'solid', LINE],
    borderBottom: [1, 'solid', LINE],
  },
  container: { flex: 1, paddingLeft: '8.09%', justifyContent: 'center' },
  // Text and pill pushed to the two ends, centred vertically.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  toggleWrapper: { marginRight: 28 },
};

export const weeklyTransferRowStyles = createStyleModule(
  WEEKLY_TRANSFER_ROW_RULES,
);
