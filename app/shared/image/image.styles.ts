/*
 * Style rules for the picture, its shapes and its placeholder, which Image picks by class name.
 */
import { createStyleModule, type RuleTable } from '../style';

/**
 * Image's fade takes its duration, delay and easing from `img.transition`; a timing function
 * missing from its easing table falls back to linear.
 */
const IMAGE_RULES: RuleTable = {
  img: {
    marginTop: 0,
    marginBottom: 0,
    opacity: 0,
    transition: {
      property: 'opacity',
      delay: 0,
      duration: 500,
      timingFunction: 'linear',
    },
  },
  loaded: { opacity: 1 },
  fluid: { width: '100%' },
  square: {},
  rounded: { borderRadius: 6 },
  circle: { borderRadius: '50%' },
  iconPlaceholder: {
    padding: '2u',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(139, 159, 183, 1)',
  },
  // The placeholder's glyph.
  icon: { fontSize: '4u', textAlign: 'center' },
};

export const imageStyles = createStyleModule(IMAGE_RULES);
