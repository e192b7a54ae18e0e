export type { SelectProps } from './Select';
export type {
  SelectControlProps,
  SelectItem,
  SelectStatus,
} from './SelectControl';
