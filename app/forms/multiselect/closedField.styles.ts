import { createStyleModule, type RuleTable } from '../../shared';

/** The closed field of the multi-select and its chips. */
const CLOSED_FIELD_RULES: RuleTable = {
  selectToggle: {
    flexDirection: 'row',
    alignItems: 'stretch',
    border: [1, 'solid', '#757d8c'],
    padding: ['2.022%', '3.033%'],
  },
  selectText: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  selectIcon: { alignSelf: 'center', justifyContent: 'flex-end' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  chip: { margin: ['1.011%', '1.011%', 0, 0] },
  // The status line keeps its room while empty, as under a text field.
  status: { minHeight: '3u' },
};

export const closedFieldStyles = createStyleModule(CLOSED_FIELD_RULES);
