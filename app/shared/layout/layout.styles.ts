import { createStyleModule, type Declarations, type RuleTable } from '../style';

/** Column counts by name. */
export const SIZES = {
  COL_1: 1,
  COL_2: 2,
  COL_3: 3,
  COL_4: 4,
  COL_5: 5,
  COL_6: 6,
  COL_7: 7,
  COL_8: 8,
  COL_9: 9,
  COL_10: 10,
  COL_11: 11,
  COL_12: 12,
} as const;

/** Gutter words, as multiples of the base gutter. */
export const GUTTER_FACTORS = {
  quarter: 0.25,
  half: 0.5,
  normal: 1,
  onehalf: 1.5,
  double: 2,
  triple: 3,
} as const;

export type GutterName = keyof typeof GUTTER_FACTORS;

/** The base gutter, in kit units. */
export const BASE_GUTTER = 2;

export const GUTTER_SIDES = ['top', 'right', 'bottom', 'left'] as const;

export type GutterSide = (typeof GUTTER_SIDES)[number];

const PADDING_OF_SIDE = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/**
 * `col-<n>`: a column of n twelfths keeps its share, neither growing nor
 * shrinking. The share itself is a width taken of the row, which `Col` sets
 * (a percentage here would be taken of the window).
 */
function columnRules(): Record<string, Declarations> {
  const rules: Record<string, Declarations> = {};
  for (const size of Object.values(SIZES)) {
    rules[`col-${size}`] = { flexGrow: 0, flexShrink: 0 };
  }
  return rules;
}

/** `gutter-<side>-<word>`: the padding of one side of a column. */
function gutterRules(): Record<string, Declarations> {
  const rules: Record<string, Declarations> = {};
  for (const side of GUTTER_SIDES) {
    for (const [word, factor] of Object.entries(GUTTER_FACTORS)) {
      rules[`gutter-${side}-${word}`] = {
        [PADDING_OF_SIDE[side]]: `${BASE_GUTTER * factor}u`,
      };
    }
  }
  return rules;
}

const LAYOUT_RULES: RuleTable = {
  box: { flexDirection: 'column' },
  'box-inline': { flexDirection: 'row', alignItems: 'center' },
  'box-small': { alignSelf: 'center', paddingLeft: '4u', paddingRight: '4u' },
  grid: {},
  'grid-fluid': { alignSelf: 'stretch' },
  'grid-row': { flexDirection: 'row', flexWrap: 'wrap' },
  col: {},
  ...columnRules(),
  ...gutterRules(),
  // The gap after a label's spinner; a button's spinner takes its own from
  // the buttons sheet.
  'label-spinner': { marginRight: 5 },
};

export const layoutStyles = createStyleModule(LAYOUT_RULES);

export default layoutStyles;
