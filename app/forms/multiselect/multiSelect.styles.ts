/*
 * One rule table covers the dimmed backdrop, the container on it and the parts inside, from the
 * search row down to the buttons.
 */
import { createStyleModule, type RuleTable } from '../../shared';

/** The multi-select's panel. */
const MULTI_SELECT_RULES: RuleTable = {
  wrapper: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  modalActive: { margin: '8%' },
  content: { flex: 1, margin: ['1%', '8%', '8%', '8%'] },
  separatorWrap: {
    height: '0.29%',
    backgroundColor: 'rgba(218, 218, 218, 1)',
  },
  subSeparator: { height: 0 },
  optGroupLabel: { marginTop: 28, marginBottom: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flexGrow: 1, flexShrink: 1 },
  loading: { alignItems: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
};

/**
 * Runs once when the module is loaded, so everything that imports the styles shares one result.
 */
export const multiSelectStyles = createStyleModule(MULTI_SELECT_RULES);
