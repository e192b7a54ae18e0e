export { CheckboxButton, toggleInList } from './CheckboxButton';
export type { CheckboxButtonProps, CheckboxColor } from './CheckboxButton';
export type { PressableControlHandle, PressTarget } from './pressHandle';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SELECTION_RULES, selectionStyles } from './selection.styles';
export {
  SelectionContext,
  SelectionGroup,
  useSelectionGroup,
  type SelectionContextValue,
  type SelectionGroupProps,
} from './SelectionGroup';
