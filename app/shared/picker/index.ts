export { pickerStyles } from './picker.styles';
