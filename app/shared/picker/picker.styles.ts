import { colors } from '../colors';
import { createStyleModule, type RuleTable } from '../style';

const PICKER_RULES: RuleTable = {
  // A dropdown on the top bar's brand colour: a white box with dark text,
  // so that the entry shown reads on any ground (the platform draws its
  // own box behind a dropdown, white or light grey).
  picker: {
    width: '40%',
    height: 40,
    marginRight: '2u',
    color: colors.hex.darkest,
    backgroundColor: colors.hex.white,
    borderRadius: 4,
  },
};

export const pickerStyles = createStyleModule(PICKER_RULES);
