export { GLYPH_MAP, type GlyphMap } from './glyphMap';
export { Icon, type IconProps } from './Icon';
export {
  ICON_SIZE,
  ICON_SIZE_REGULAR,
  ICON_SIZE_SMALL,
  ICON_SIZE_XSMALL,
  IconFont,
  type IconFontProps,
} from './IconFont';
export { icons } from './icons';
export type { IconConstant, IconTypes } from './iconTypes';
export type { IconName } from './selection';
