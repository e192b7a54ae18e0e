export { InputLabel, type InputLabelProps } from './InputLabel';
export { InputStatus, type InputStatusProps } from './InputStatus';
export {
  INPUT_LABEL_RULES,
  INPUT_RULES,
  INPUT_STATUS_RULES,
  inputLabelStyles,
  inputStatusStyles,
  inputStyles,
} from './input.styles';
export {
  ICON_STATUS_MAPPER,
  INPUT_SIZES,
  LARGE_SIZE,
  REGULAR_SIZE,
  SMALL_SIZE,
  STATUS,
  STATUS_LIST,
  isStatusWord,
  type InputSize,
  type InputStatusWord,
} from './status';
export {
  TextInput,
  selectionOf,
  type TextInputExtraProps,
  type TextInputHandle,
  type TextInputProps,
  type TextSelection,
} from './TextInput';
