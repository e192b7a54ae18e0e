/*
 * Styles the upload bar: a status row with its actions above a rounded track, and the fill inside
 * that track.
 */
import { colors, createStyleModule, type RuleTable } from '../../shared';

/**
 * SUCCESS and DANGER feed both the rules and FILL_COLORS, so a colour changed here reaches the
 * tests that compare the fill with them.
 */
const SUCCESS = 'rgba(0, 212, 148, 1)';
const DANGER = 'rgba(255, 101, 98, 1)';
const ROUND = 999;

const PROGRESS_BAR_RULES: RuleTable = {
  container: { flex: 1 },
  statusContainer: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    marginBottom: '6.07%',
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row' },
  progressBar: {
    flexDirection: 'row',
    backgroundColor: 'rgba(117, 125, 140, 1)',
    height: '2.02%',
    borderRadius: ROUND,
  },
  // The fill: its own length always gives way to the computed one.
  bar: {
    backgroundColor: SUCCESS,
    height: '2.02%',
    borderRadius: ROUND,
    width: '70%',
  },
  uploading: { backgroundColor: SUCCESS },
  success: { backgroundColor: SUCCESS },
  error: { backgroundColor: DANGER },
  actionsContainer: { marginLeft: '6.07%' },
};

/** The track's colours, for whoever checks them. */
export const FILL_COLORS = { SUCCESS, DANGER, ACTIVE: colors.hex.active };

export const progressBarStyles = createStyleModule(PROGRESS_BAR_RULES);
