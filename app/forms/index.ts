// The form engine and its controls: what the other subsystems import.
export { createForm } from './createForm';
export {
  COMPONENTS_TYPES,
  type ButtonSchema,
  type FieldSchema,
  type FormProps,
  type FormSchema,
  type FormViewProps,
} from './schema';
export {
  isCep,
  isCnpj,
  isCpf,
  isRequired,
  maxLength,
  minLength,
  type FormValues,
} from './validators';
export {
  MultiSelect,
  MultiSelectField,
  type MultiSelectItem,
} from './multiselect';
export { SelectCardGroup } from './cards';
export { DisplayInfoField } from './fields/DisplayInfoField';
export { SelectAddFields } from './fields/SelectAddFields';
export { Tooltip } from './tooltip/Tooltip';
