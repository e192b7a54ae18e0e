export {
  SelectControl,
  type SelectControlProps,
  type SelectItem,
  type SelectStatus,
} from './SelectControl';
