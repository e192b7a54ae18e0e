export type { InputLabelProps } from './InputLabel';
export type { InputStatusProps } from './InputStatus';
export { STATUS, type InputSize, type InputStatusWord } from './status';
export {
  TextInput,
  type TextInputExtraProps,
  type TextInputHandle,
  type TextInputProps,
  type TextSelection,
} from './TextInput';
