import { colors, createStyleModule, type RuleTable } from '../../shared';

/** The picture step's sheet. */
const PICTURE_STEP_RULES: RuleTable = {
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.hex.info,
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A fixed size, not a share of the window.
  clipart: { width: 156, height: 82 },
  button: { flex: 0.5 },
};

export const pictureStepStyles = createStyleModule(PICTURE_STEP_RULES);
