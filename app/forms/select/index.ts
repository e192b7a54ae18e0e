export { Select, type SelectProps } from './Select';
export {
  SelectControl,
  type SelectControlProps,
  type SelectItem,
  type SelectStatus,
} from './SelectControl';
