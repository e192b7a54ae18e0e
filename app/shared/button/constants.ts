/** Button colours; "active" is the default. */
export const ACTIVE_COLOR = 'active';
export const INFO_COLOR = 'info';
export const SUCCESS_COLOR = 'success';
export const DANGER_COLOR = 'danger';
export const WARNING_COLOR = 'warning';
/** A spinner colour only, never a button colour. */
export const WHITE_COLOR = 'white';

/** Button styles; "primary" (filled) is the default. */
export const PRIMARY_STYLE = 'primary';
export const OUTLINE_STYLE = 'outline';
export const LINK_STYLE = 'link';
export const LIGHT_STYLE = 'light';
export const INVERSE_STYLE = 'inverse';

/** Button shapes; "square" is the default. */
export const SQUARE_SHAPE = 'square';
export const ROUNDED_SHAPE = 'rounded';
export const CIRCLE_SHAPE = 'circle';

/** Button sizes; "regular" is the default. */
export const SMALL_SIZE = 'small';
export const REGULAR_SIZE = 'regular';
export const LARGE_SIZE = 'large';
export const LG_SIZE = 'lg';
export const SM_SIZE = 'sm';
export const XS_SIZE = 'xs';

export const BUTTON_COLORS = [
  ACTIVE_COLOR,
  INFO_COLOR,
  SUCCESS_COLOR,
  DANGER_COLOR,
  WARNING_COLOR,
] as const;

export const STYLES = [
  PRIMARY_STYLE,
  OUTLINE_STYLE,
  LINK_STYLE,
  LIGHT_STYLE,
  INVERSE_STYLE,
] as const;

export const SHAPES = [SQUARE_SHAPE, ROUNDED_SHAPE, CIRCLE_SHAPE] as const;

export const BUTTON_SIZES = [
  SMALL_SIZE,
  REGULAR_SIZE,
  LARGE_SIZE,
  LG_SIZE,
  SM_SIZE,
  XS_SIZE,
] as const;

export type ButtonColor = (typeof BUTTON_COLORS)[number];
export type ButtonStyle = (typeof STYLES)[number];
export type ButtonShape = (typeof SHAPES)[number];
export type ButtonSize = (typeof BUTTON_SIZES)[number];
