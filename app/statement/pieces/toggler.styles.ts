import { createStyleModule, type RuleTable } from '../../shared';

const BLUE = 'rgba(0, 186, 255, 1)';

const TOGGLER_RULES: RuleTable = {
  // The track: outlined in blue, filled when on.
  toggle: {
    width: 55,
    height: 28,
    borderRadius: 14,
    border: [1, 'solid', '#00baff'],
    justifyContent: 'center',
  },
  toggleActive: { backgroundColor: BLUE },
  // The knob: blue at the left, white at the right when on.
  bullet: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    margin: 2,
    backgroundColor: BLUE,
  },
  bulletActive: { backgroundColor: '#ffffff', left: 27 },
  // The tick, white, only seen on the filled track.
  checkIcon: { position: 'absolute', left: 6, top: 4 },
};

export const togglerStyles = createStyleModule(TOGGLER_RULES);
