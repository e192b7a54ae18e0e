export type { CheckboxButtonProps, CheckboxColor } from './CheckboxButton';
export type { PressableControlHandle, PressTarget } from './pressHandle';
export type { RadioButtonProps } from './RadioButton';
export type {
  SelectionContextValue,
  SelectionGroupProps,
} from './SelectionGroup';
