import { createStyleModule, type RuleTable } from '../../shared';

const BORDER = '#757d8c';

/** The round marks of the checkbox and the radio. */
const SELECTION_RULES: RuleTable = {
  wrapRound: {
    width: '5.864%',
    height: '5.864%',
    alignItems: 'center',
    marginRight: '2.022%',
  },
  // As wide as its box, which keeps the gap before the label: a margin of
  // its own would make it wider than the box and push its left edge out.
  circle: {
    width: '5.864%',
    height: '5.864%',
    borderRadius: '2.932%',
    border: [1, 'solid', BORDER],
    backgroundColor: 'rgba(0, 0, 0, 0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: '2.932%',
    height: '2.932%',
    borderRadius: '1.466%',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
};

export const selectionStyles = createStyleModule(SELECTION_RULES);
