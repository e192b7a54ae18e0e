export { filterItems, searchWords } from './filterItems';
export {
  asKeyList,
  displayTextOf,
  findItem,
  keyOf,
  type ItemKey,
  type MultiSelectItem,
} from './items';
export {
  DEFAULT_REMOVE_ALL_TEXT,
  ListSelectedItems,
  type ListSelectedItemsProps,
} from './ListSelectedItems';
export { MultiSelect, type MultiSelectProps } from './MultiSelect';
export {
  MultiSelectField,
  type MultiSelectFieldProps,
} from './MultiSelectField';
export type { RowItemProps, RowSubItemProps } from './rowProps';
export { RowItem } from './RowItem';
export { RowSubItem } from './RowSubItem';
export {
  getSelectLabel,
  ToggleSelector,
  type ToggleSelectorProps,
} from './ToggleSelector';
