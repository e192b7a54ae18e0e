export type { ItemKey, MultiSelectItem } from './items';
export type { ListSelectedItemsProps } from './ListSelectedItems';
export { MultiSelect, type MultiSelectProps } from './MultiSelect';
export {
  MultiSelectField,
  type MultiSelectFieldProps,
} from './MultiSelectField';
export type { RowItemProps, RowSubItemProps } from './rowProps';
export type { ToggleSelectorProps } from './ToggleSelector';
