/**
 * The app's colour palette. Components take palette names ("darkest",
 * "active", ...) as their colour properties and turn them into colour values
 * only at the last step, through `colors.hex`.
 */

/** Constant (UPPER_SNAKE) to palette name. */
const COLOR_TYPE = {
  DARKEST: 'darkest',
  DARK: 'dark',
  MEDIUM: 'medium',
  DISABLE: 'disable',
  CONTENT: 'content',
  LIGHT: 'light',
  LIGHTER: 'lighter',
  LIGHTEST: 'lightest',
  WHITE: 'white',
  PRIMARY: 'primary',
  ACTIVE: 'active',
  ACTIVE_LIGHTER: 'active-lighter',
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  WARNING_DARKER: 'warning-darker',
  DANGER: 'danger',
  BRAND_PRIMARY: 'brand-primary',
  BRAND_INFO: 'brand-info',
  BRAND_SUCCESS: 'brand-success',
  BRAND_DANGER: 'brand-danger',
  BRAND_WARNING: 'brand-warning',
  BLUE_DARK: 'blue-dark',
  BLUE_MEDIUM: 'blue-medium',
  BLUE_LIGHT: 'blue-light',
} as const;

export type ColorConstant = keyof typeof COLOR_TYPE;

/** A palette name, the value of every colour property of the kit. */
export type ColorName = (typeof COLOR_TYPE)[ColorConstant];

/** Palette name to colour value (# and six lower-case hexadecimal digits). */
const COLOR_HEX: Readonly<Record<ColorName, string>> = {
  darkest: '#2e3545',
  dark: '#465066',
  medium: '#757d8c',
  disable: '#b3becd',
  content: '#576482',
  light: '#c5d3e0',
  lighter: '#d8ddeb',
  lightest: '#f3fcff',
  white: '#ffffff',
  // Same blue as `active`: some form controls ask for "primary".
  primary: '#00baff',
  active: '#00baff',
  'active-lighter': '#66d6ff',
  info: '#8b9fb7',
  success: '#00d494',
  warning: '#ffd757',
  'warning-darker': '#ffa91f',
  danger: '#ff6562',
  'brand-primary': '#00baff',
  'brand-info': '#8b9fb7',
  'brand-success': '#00d494',
  'brand-danger': '#ff6562',
  'brand-warning': '#ffd757',
  'blue-dark': '#079bd3',
  'blue-medium': '#33c8ff',
  'blue-light': '#ccf1ff',
};

// No prototype, so that a lookup such as hex['constructor'] yields nothing
// instead of a function.
const hex: Readonly<Record<ColorName, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<ColorName, string>, COLOR_HEX),
);

const hexKeys: readonly ColorName[] = Object.freeze(
  (Object.keys(hex) as ColorName[]).filter(
    (name) => typeof hex[name] === 'string',
  ),
);

const typeOptions: readonly ColorName[] = Object.freeze(
  (Object.keys(COLOR_TYPE) as ColorConstant[]).map(
    (constant) => constant.toLowerCase().replace(/_/g, '-') as ColorName,
  ),
);

export const colors = Object.freeze({
  hex,
  hexKeys,
  type: Object.freeze({ ...COLOR_TYPE }),
  typeOptions,
});

/** True when `name` is a name of the palette. */
export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.hasOwn(hex, name);
}

/**
 * The colour value of a palette name, or undefined for a name that the
 * palette lacks (the caller then sets no colour).
 */
export function resolveColor(name: unknown): string | undefined {
  return isColorName(name) ? hex[name] : undefined;
}

export default colors;
