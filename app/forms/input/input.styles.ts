import { colors, createStyleModule, type RuleTable } from '../../shared';

const { hex } = colors;

/** The text field: its box, its states and the status icon at its end. */
const INPUT_RULES: RuleTable = {
  wrap: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: hex.white,
    border: [1, 'solid', hex.light],
    borderRadius: '1.011%',
  },
  'wrap-small': {},
  'wrap-large': {},
  'wrap-disabled': { backgroundColor: hex.lightest },
  // The inverse field sits on a coloured bar: its white text needs the bar behind it.
  'wrap-inverse': { backgroundColor: 'transparent' },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    // Shrinks to its column, however wide its own text or placeholder.
    minWidth: 0,
    height: '11.12%',
    padding: [0, '3.033%'],
    fontFamily: 'opensans-regular',
    fontSize: '4.044%',
    color: hex.darkest,
  },
  small: { height: '9.099%', fontSize: '3.539%' },
  large: { height: '13.14%', fontSize: '4.55%' },
  multiline: { textAlignVertical: 'top', paddingTop: '2.022%' },
  'multiline-small': { paddingTop: '1.516%' },
  'multiline-large': { paddingTop: '2.527%' },
  disabled: { color: hex.disable, borderColor: hex.light },
  error: { borderColor: hex.danger },
  warning: { borderColor: hex['warning-darker'] },
  active: {},
  focus: { borderColor: hex.active },
  noPadding: { padding: 0 },
  noBorder: { borderWidth: 0 },
  inputInverse: { color: hex.white, backgroundColor: 'transparent' },
  'icon-wrap': { paddingRight: '3.033%' },
  'icon-wrap-large': { paddingRight: '4.044%' },
  icon: { fontSize: '5.055%', color: hex.medium },
  'icon-error': { color: hex.danger },
  'icon-warning': { color: hex['warning-darker'] },
  'icon-active': { color: hex.active },
  // The status line keeps its room while it is empty, so a message that
  // shows up pushes nothing down, and the fields of a form stand apart.
  status: { alignItems: 'flex-end', minHeight: '3u' },
};

export const inputStyles = createStyleModule(INPUT_RULES);

/** The status line under a field. */
const INPUT_STATUS_RULES: RuleTable = {
  wrap: { margin: ['1.011%', 0, 0, 0] },
};

/** The label row over a field. */
const INPUT_LABEL_RULES: RuleTable = {
  label: { margin: [0, '1.011%', '1.011%', 0] },
  helperText: { transform: [{ translateY: '0.2889%' }] },
};

export const inputStatusStyles = createStyleModule(INPUT_STATUS_RULES);
export const inputLabelStyles = createStyleModule(INPUT_LABEL_RULES);
