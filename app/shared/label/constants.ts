import { colors } from '../colors';
import { icons } from '../icon/icons';

/** The palette names that a label takes as its colour. */
export const LABEL_COLORS = [
  colors.type.ACTIVE,
  colors.type.INFO,
  colors.type.SUCCESS,
  colors.type.DANGER,
  colors.type.WARNING,
  colors.type.DARKEST,
  colors.type.BRAND_PRIMARY,
  colors.type.BRAND_INFO,
  colors.type.BRAND_SUCCESS,
  colors.type.BRAND_DANGER,
  colors.type.BRAND_WARNING,
  colors.type.BLUE_DARK,
  colors.type.BLUE_MEDIUM,
  colors.type.BLUE_LIGHT,
] as const;

export type LabelColor = (typeof LABEL_COLORS)[number];

export const SHAPE_TYPES = {
  SQUARE_SHAPE: 'square',
  ROUNDED_SHAPE: 'rounded',
  CIRCLE_SHAPE: 'circle',
} as const;

export type LabelShape = (typeof SHAPE_TYPES)[keyof typeof SHAPE_TYPES];

export const ALIGN_TYPES = {
  CONTENT_ALIGN_CENTER: 'center',
  CONTENT_ALIGN_LEFT: 'left',
} as const;

export type LabelContentAlign = (typeof ALIGN_TYPES)[keyof typeof ALIGN_TYPES];

/** Every glyph name of the icon font. */
export const LABEL_ICONS = icons.names;

/** The font of a label's text when nothing gives it one. */
export const LABEL_FALLBACK_FONT = 'opensans-bold';

/** A font size of 1 stands for the label's regular size. */
export const LABEL_PLACEHOLDER_FONT_SIZE = 1;
export const LABEL_REGULAR_FONT_SIZE = 22;

/** The space between a label's glyph and its text, in dp. */
export const LABEL_ICON_GAP = 5;
