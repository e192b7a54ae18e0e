import type { ProcessedColorValue } from 'react-native';

import type { Declarations, RuleTable } from '../style';
import { BUTTON_COLORS, type ButtonColor } from './constants';

/**
 * A colour packed into 32 bits, red, green, blue and alpha from the highest
 * byte down (0 is transparent, 255 opaque black). The toolkit takes such a
 * number as an already processed colour; a few button borders are written so.
 */
export type PackedColor = Extract<ProcessedColorValue, number>;

export const TRANSPARENT_BORDER: PackedColor = 0;
export const TRANSPARENT_BACKGROUND = 'rgba(0, 0, 0, 0)';
export const WHITE = '#ffffff';
const DARKEST = '#2e3545';

/** The values of one button colour. */
export interface ButtonColorValues {
  /** The palette colour of the same name. */
  base: string;
  /** Fill of a held button. */
  dark: string;
  /** Border of an outline button under the finger. */
  outlineHover: string;
  /** Border of a light button under the finger. */
  lightHover: string;
  /** Caption on a filled button. */
  onFill: string;
}

const BUTTON_COLOR_VALUES: Readonly<Record<ButtonColor, ButtonColorValues>> = {
  active: {
    base: '#00baff',
    dark: '#079bd3',
    outlineHover: '#66d6ff',
    lightHover: '#66d6ff',
    onFill: WHITE,
  },
  info: {
    base: '#8b9fb7',
    dark: '#768699',
    outlineHover: '#cad3de',
    lightHover: '#cad3de',
    onFill: WHITE,
  },
  success: {
    base: '#00d494',
    dark: '#07b07d',
    outlineHover: '#3bffc4',
    lightHover: '#3bffc4',
    onFill: WHITE,
  },
  warning: {
    base: '#ffd757',
    dark: '#ffa91f',
    outlineHover: '#ffd085',
    lightHover: '#ffefbd',
    onFill: DARKEST,
  },
  danger: {
    base: '#ff6562',
    dark: '#d35755',
    outlineHover: '#ffc9c8',
    lightHover: '#ffc9c8',
    onFill: WHITE,
  },
};

type Tone = keyof ButtonColorValues;

/** Where a colour leaves the common pattern of the colour-and-style classes. */
interface ColorExceptions {
  /** Caption of an outline button at rest; base unless given. */
  outlineCaption?: Tone | `#${string}`;
  /** Border of an outline button at rest and its fill while held; base unless given. */
  outlineFill?: Tone;
  /** Fill and border of a held, activated outline button. */
  outlineActivatedHeld: Tone;
  /** Border of a held, activated link button. */
  linkActivatedHeldBorder: PackedColor;
}

const COLOR_EXCEPTIONS: Readonly<Record<ButtonColor, ColorExceptions>> = {
  active: {
    outlineCaption: '#757d8c',
    outlineActivatedHeld: 'dark',
    linkActivatedHeldBorder: 0,
  },
  info: { outlineActivatedHeld: 'base', linkActivatedHeldBorder: 139 },
  success: { outlineActivatedHeld: 'base', linkActivatedHeldBorder: 0 },
  warning: {
    outlineCaption: 'dark',
    outlineFill: 'dark',
    outlineActivatedHeld: 'dark',
    linkActivatedHeldBorder: 255,
  },
  danger: { outlineActivatedHeld: 'dark', linkActivatedHeldBorder: 255 },
};

/** Every value a colour's classes are painted with. */
interface Swatch extends ButtonColorValues {
  /** The base colour at 10 %. */
  tint: string;
  outlineCaption: string;
  outlineFill: string;
  outlineActivatedHeld: string;
  linkActivatedHeldBorder: PackedColor;
}

/** A #rrggbb colour with the given alpha, as rgba(r, g, b, a). */
export function withAlpha(hex: string, alpha: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

function swatchOf(color: ButtonColor): Swatch {
  const values = BUTTON_COLOR_VALUES[color];
  const exceptions = COLOR_EXCEPTIONS[color];
  const tone = (value: Tone | `#${string}` | undefined, fallback: Tone) =>
    value === undefined
      ? values[fallback]
      : value.startsWith('#')
        ? value
        : values[value as Tone];
  return {
    ...values,
    tint: withAlpha(values.base, 0.1),
    outlineCaption: tone(exceptions.outlineCaption, 'base'),
    outlineFill: tone(exceptions.outlineFill, 'base'),
    outlineActivatedHeld: values[exceptions.outlineActivatedHeld],
    linkActivatedHeldBorder: exceptions.linkActivatedHeldBorder,
  };
}

/**
 * Caption, background and border colours; an absent value leaves that
 * property to the classes before.
 */
export function paint(
  color?: string,
  backgroundColor?: string,
  borderColor?: string | PackedColor,
): Declarations {
  const declarations: Declarations = {};
  if (color !== undefined) {
    declarations.color = color;
  }
  if (backgroundColor !== undefined) {
    declarations.backgroundColor = backgroundColor;
  }
  if (borderColor !== undefined) {
    declarations.borderColor = borderColor;
  }
  return declarations;
}

/** A class and its pressed-state entries. */
export const ALL_FORMS = ['', ':hover', ':focus', ':active'] as const;

function forms(suffix: string, which: readonly string[] = ALL_FORMS) {
  return which.map((form) => `${suffix}${form}`);
}

type Template = (s: Swatch) => Declarations;

/** The colour-and-style classes, by the class name after `btn-<color>-`. */
const COLOR_STYLE_TEMPLATES: ReadonlyArray<
  readonly [suffixes: readonly string[], template: Template]
> = [
  [
    forms('primary', ['', ':hover', ':focus']),
    (s) => paint(s.onFill, s.base, s.base),
  ],
  [['primary:active'], (s) => paint(s.onFill, s.dark, s.dark)],
  [forms('primary-activated'), (s) => paint(s.onFill, s.dark, s.dark)],

  [
    ['outline'],
    (s) => paint(s.outlineCaption, TRANSPARENT_BACKGROUND, s.outlineFill),
  ],
  [
    forms('outline', [':hover', ':focus']),
    (s) => paint(WHITE, s.outlineFill, s.outlineHover),
  ],
  [['outline:active'], (s) => paint(WHITE, s.outlineFill, s.outlineFill)],
  [
    forms('outline-activated', ['', ':hover', ':focus']),
    (s) => paint(s.onFill, s.base, s.base),
  ],
  [
    ['outline-activated:active'],
    (s) => paint(s.onFill, s.outlineActivatedHeld, s.outlineActivatedHeld),
  ],

  [['light'], () => paint(WHITE, TRANSPARENT_BACKGROUND, WHITE)],
  [
    forms('light', [':hover', ':focus']),
    (s) => paint(s.base, WHITE, s.lightHover),
  ],
  [['light:active'], (s) => paint(s.base, WHITE)],
  [forms('light-activated'), (s) => paint(s.base, WHITE, WHITE)],

  [['inverse'], () => paint(DARKEST, TRANSPARENT_BACKGROUND, DARKEST)],
  [
    forms('inverse', [':hover', ':focus']),
    (s) => paint(s.base, DARKEST, '#576482'),
  ],
  [['inverse:active'], (s) => paint(s.base, DARKEST, DARKEST)],
  [forms('inverse-activated'), (s) => paint(s.base, DARKEST, DARKEST)],

  [['link'], (s) => paint(s.base, TRANSPARENT_BACKGROUND, TRANSPARENT_BORDER)],
  [['link:hover'], (s) => paint(WHITE, s.tint)],
  [['link:focus'], () => paint(WHITE, undefined, TRANSPARENT_BORDER)],
  [
    ['link:active'],
    () => paint(undefined, TRANSPARENT_BACKGROUND, TRANSPARENT_BORDER),
  ],
  [['link:disabled'], () => paint(undefined, TRANSPARENT_BACKGROUND)],
  [
    forms('link-activated', ['', ':hover', ':focus']),
    (s) => paint(s.dark, s.tint, 'white'),
  ],
  [
    ['link-activated:active'],
    (s) => paint(s.dark, s.tint, s.linkActivatedHeldBorder),
  ],
];

/** `btn-<color>-<style>` and their forms, for every button colour. */
export function colorStyleRules(): RuleTable {
  const rules: Record<string, Declarations> = {};
  for (const color of BUTTON_COLORS) {
    const swatch = swatchOf(color);
    for (const [suffixes, template] of COLOR_STYLE_TEMPLATES) {
      for (const suffix of suffixes) {
        rules[`btn-${color}-${suffix}`] = template(swatch);
      }
    }
  }
  return rules;
}
