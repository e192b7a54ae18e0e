// The form engine and its controls: what the other subsystems import.
export * from './createForm';
export type { CreateFormOptions, FieldsGenerator } from './createForm';
export { createForm } from './createForm';
export { Input, Textarea, ERROR_DELAY_MS } from './adapters';
export {
  CreditCardField,
  cardFormat,
  cardParse,
  cardValidation,
} from './fields/CreditCardField';
export { formReducer } from './formLibrary';
export type {
  FieldArrayControlProps,
  FieldControlProps,
  FieldInput,
  FieldMeta,
} from './formLibrary';
export * from './input';
export { CheckboxField } from './fields/CheckboxField';
export * from './multiselect';
export * from './selection';
export * from './cards';
export {
  DisplayInfoField,
  type DisplayInfoFieldProps,
} from './fields/DisplayInfoField';
export {
  SelectAddFields,
  type SelectAddFieldsProps,
} from './fields/SelectAddFields';
export { Tooltip, TOOLTIP_RULES, tooltipStyles } from './tooltip/Tooltip';
