export {
  ALIGN_TYPES,
  LABEL_COLORS,
  LABEL_ICONS,
  SHAPE_TYPES,
  type LabelColor,
  type LabelContentAlign,
  type LabelShape,
} from './constants';
export { Label, getLabelElement, type LabelProps } from './Label';
export { LABEL_RULES, labelStyles } from './label.styles';
