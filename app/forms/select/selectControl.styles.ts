/*
 * Styles the select control: its label, box, status line, and the shade, panel and items of its
 * list. The control joins `field-` and its status to pick a rule over `field`, so those keys must
 * match the status words; each changes just the border colour. `item-first` takes away the top
 * line `item` draws, leaving lines between rows only.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const SELECT_CONTROL_RULES: RuleTable = {
  label: { marginRight: '1.011%', marginBottom: '1.011%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '12.133%',
    padding: ['2.022%', '4.044%'],
    border: [1, 'solid', 'rgba(197, 211, 224, 1)'],
    borderRadius: '1.011%',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
  'field-danger': { borderColor: 'rgba(255, 101, 98, 1)' },
  'field-warning': { borderColor: 'rgba(255, 215, 87, 1)' },
  'field-active': { borderColor: 'rgba(0, 186, 255, 1)' },
  status: { marginTop: '1.011%', alignItems: 'flex-end' },
  shade: {
    flex: 1,
    justifyContent: 'center',
    padding: '8.088%',
    backgroundColor: 'rgba(46, 53, 69, 0.6)',
  },
  panel: {
    maxHeight: '140%',
    borderRadius: '1.011%',
    backgroundColor: 'rgba(255, 255, 255, 1)',
    overflow: 'hidden',
  },
  item: {
    padding: ['4.044%', '6.066%'],
    borderTop: [1, 'solid', 'rgba(216, 221, 235, 1)'],
  },
  'item-first': { borderTopWidth: 0 },
};

export const selectControlStyles = createStyleModule(SELECT_CONTROL_RULES);
