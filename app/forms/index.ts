// The form engine and its controls: what the other subsystems import.
export * from './createForm';
export type { CreateFormOptions, FieldsGenerator } from './createForm';
export { createForm } from './createForm';
export { Input } from './adapters';
export type {
  FieldArrayControlProps,
  FieldControlProps,
  FieldInput,
  FieldMeta,
} from './formLibrary';
export * from './input';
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
export { Tooltip } from './tooltip/Tooltip';
