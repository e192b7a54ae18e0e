/**
 * Names the values a `Text` can take for type, size, weight, alignment and format, and maps them
 * to typography classes and to boolean shorthands. Each union type is derived from its `as const`
 * list, so a value added to a list widens the type, and `TEXT_CLASS_MAPPER` then fails to compile
 * until a new type or size has its classes.
 */
export const TEXT_TYPE_REGULAR = 'text';
export const TEXT_TYPE_DISPLAY = 'display';
export const TEXT_TYPE_TITLE = 'title';
export const TEXT_TYPE_OUTDOOR = 'outdoor';
export const TEXT_TYPE_OPTIONS = [
  TEXT_TYPE_REGULAR,
  TEXT_TYPE_DISPLAY,
  TEXT_TYPE_TITLE,
  TEXT_TYPE_OUTDOOR,
] as const;
export type TextType = (typeof TEXT_TYPE_OPTIONS)[number];

export const TEXT_SIZE_REGULAR = 'regular';
export const TEXT_SIZE_SMALL = 'small';
export const TEXT_SIZE_LARGE = 'large';
export const TEXT_SIZE_OPTIONS = [
  TEXT_SIZE_REGULAR,
  TEXT_SIZE_SMALL,
  TEXT_SIZE_LARGE,
] as const;
export type TextSize = (typeof TEXT_SIZE_OPTIONS)[number];

/**
 * Also the name of a size, and not a shorthand. `Text` leaves an absent weight undefined and takes
 * this one's font when building the look.
 */
export const TEXT_WEIGHT_REGULAR = 'regular';
export const TEXT_WEIGHT_BOLD = 'bold';
export const TEXT_WEIGHT_BOLDER = 'bolder';
/**
 * Each weight must be a key of both the typography rules and the weight rules: `bolder` finds its
 * font in the first and '900' in the second.
 */
export const TEXT_WEIGHT_OPTIONS = [
  TEXT_WEIGHT_REGULAR,
  TEXT_WEIGHT_BOLD,
  TEXT_WEIGHT_BOLDER,
] as const;
export type TextWeight = (typeof TEXT_WEIGHT_OPTIONS)[number];

export const TEXT_ALIGN_CENTER = 'center';
export const TEXT_ALIGN_LEFT = 'left';
export const TEXT_ALIGN_RIGHT = 'right';
export const TEXT_ALIGN_OPTIONS = [
  TEXT_ALIGN_CENTER,
  TEXT_ALIGN_LEFT,
  TEXT_ALIGN_RIGHT,
] as const;
export type TextAlign = (typeof TEXT_ALIGN_OPTIONS)[number];

export const TEXT_FORMAT_DATE = 'date';
export const TEXT_FORMAT_CPF = 'cpf';
export const TEXT_FORMAT_CNPJ = 'cnpj';
export const TEXT_FORMAT_PHONE = 'phone';
export const TEXT_FORMAT_CEP = 'cep';
export const TEXT_FORMAT_OPTIONS = [
  TEXT_FORMAT_DATE,
  TEXT_FORMAT_CPF,
  TEXT_FORMAT_CNPJ,
  TEXT_FORMAT_PHONE,
  TEXT_FORMAT_CEP,
] as const;
export type TextFormatName = (typeof TEXT_FORMAT_OPTIONS)[number];

/** Type and size to the class of the typography sheet. */
export const TEXT_CLASS_MAPPER: Readonly<
  Record<TextType, Readonly<Record<TextSize, string>>>
> = {
  text: { regular: 'text-base', large: 'text-lg', small: 'text-sm' },
  title: {
    regular: 'title-regular',
    large: 'title-large',
    small: 'title-small',
  },
  display: {
    regular: 'display-regular',
    large: 'display-large',
    small: 'display-small',
  },
  outdoor: {
    regular: 'outdoor-regular',
    large: 'outdoor-large',
    small: 'outdoor-small',
  },
};

/** Texts keep their size whatever font size the user picked for the system. */
export const ALLOW_FONT_SCALING = false;

/** Boolean shorthands: a property named after a value chooses it for its group. */
export const TEXT_SHORTHANDS = {
  display: 'type',
  title: 'type',
  outdoor: 'type',
  bold: 'weight',
  bolder: 'weight',
  large: 'size',
  small: 'size',
  center: 'align',
  left: 'align',
  right: 'align',
  date: 'format',
  cpf: 'format',
  cnpj: 'format',
  phone: 'format',
  cep: 'format',
} as const;

/**
 * `Text` accepts each of these keys as an optional boolean. When one is true, its own name is
 * written to the property its table entry gives, so `bold` sets `weight` to 'bold'; key and value
 * name must therefore match.
 */
export type TextShorthand = keyof typeof TEXT_SHORTHANDS;
