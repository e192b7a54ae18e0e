export { PICKER_RULES, pickerStyles } from './picker.styles';
