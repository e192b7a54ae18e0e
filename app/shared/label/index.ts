export type { LabelColor, LabelContentAlign, LabelShape } from './constants';
export { Label, type LabelProps } from './Label';
