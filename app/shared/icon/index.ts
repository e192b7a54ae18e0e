export {
  GLYPH_MAP,
  ICON_FONT_FAMILY,
  glyphMapOf,
  type GlyphMap,
} from './glyphMap';
export { Icon, type IconProps } from './Icon';
export {
  ICON_SIZE,
  ICON_SIZE_REGULAR,
  ICON_SIZE_SMALL,
  ICON_SIZE_XSMALL,
  IconFont,
  createIconFont,
  type IconFontProps,
} from './IconFont';
export { ICON_CODE_VARIABLES, iconCodes } from './iconCodes.styles';
export { icons, isIconName } from './icons';
export { iconTypes, type IconConstant, type IconTypes } from './iconTypes';
export { ICON_SELECTION, type IconName } from './selection';
