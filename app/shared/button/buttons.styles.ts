/*
 * Assembles the rule table for all button classes and turns it into a style module with an extra
 * input variant. Fixed rules cover sizes, shapes and layout; the colour-and-style rules are
 * generated once, used as they are and also copied under further names; the remaining colour
 * classes are written out. Everything is evaluated when the module loads, so constants have to
 * stand above the tables that use them, while the helper functions may follow because function
 * declarations are hoisted.
 */
import {
  createStyleModule,
  type Declarations,
  type Length,
  type RuleTable,
} from '../style';
import {
  ALL_FORMS,
  TRANSPARENT_BACKGROUND,
  TRANSPARENT_BORDER,
  WHITE,
  colorStyleRules,
  paint,
  withAlpha,
} from './buttonColors';

/** The base class, sizes, shapes, inner pieces and the disabled classes. */
const BASE_RULES: RuleTable = {
  btn: {
    fontWeight: '600',
    textAlign: 'center',
    borderWidth: '0.1428u',
    borderStyle: 'solid',
    borderColor: TRANSPARENT_BORDER,
    padding: ['1.2u', '2.8u'],
    fontSize: '2u',
    transition: {
      property: 'all',
      duration: 125,
      timingFunction: 'linear',
      delay: 0,
    },
  },
  'btn-large': { padding: ['1.5u', '2.5u'], fontSize: '2.57142u' },
  'btn-lg': { padding: ['1.5u', '2.5u'], fontSize: '2.57142u' },
  'btn-small': { padding: ['0.5u', '1.5u'], fontSize: '1.71428u' },
  'btn-sm': { padding: ['0.5u', '1.5u'], fontSize: '1.71428u' },
  'btn-xs': { padding: ['0.5u', '1.5u'], fontSize: '1.71428u' },
  'btn-rounded': { borderRadius: '8u' },
  'btn-circle': circle('1.2u', '5.6856u'),
  'btn-circle-regular': circle('1.2u', '5.6856u'),
  'btn-circle-large': circle('1.5u', '7.14274u'),
  'btn-circle-lg': circle('1.5u', '7.14274u'),
  'btn-circle-small': circle('0.5u', '3.85702u'),
  'btn-circle-sm': circle('0.5u', '3.85702u'),
  'btn-block': {
    width: '100%',
    flexBasis: '100%',
    paddingLeft: 0,
    paddingRight: 0,
    marginTop: '0.71428u',
  },
  'btn-icon': { marginRight: 0.5 },
  'btn-spinner': { marginRight: 0.5 },
  'btn-disabled': paint(WHITE, undefined, '#c5d3e0'),
  'btn-disabled:hover': paint(WHITE, undefined, '#c5d3e0'),
  disabled: { opacity: 0.65 },
  'btn:disabled': { opacity: 0.65 },
};

/**
 * Equal width and height with no side padding keep the box square whatever its caption. The 8u
 * radius is more than half of even the largest side, 7.14274u, so the square is drawn as a circle.
 */
function circle(paddingVertical: Length, side: Length): Declarations {
  return {
    padding: [paddingVertical, 0],
    borderRadius: '8u',
    width: side,
    height: side,
  };
}

/**
 * The same value as the active base colour in the button palette, but written separately: changing
 * it there leaves the classes built from this constant as they are.
 */
const ACTIVE_BLUE = '#00baff';
/**
 * Equal to the palette's border colour for an active outline or light button under the finger, and
 * likewise not linked to it.
 */
const ACTIVE_BLUE_HOVER = '#66d6ff';
/**
 * Works out to 'rgba(255, 101, 98, 0.1)', the same tint that the danger link classes get.
 */
const DANGER_TINT = withAlpha('#ff6562', 0.1);
/**
 * Matches the dark tone of danger and must be kept in step with it by hand.
 */
const DANGER_DARK = '#d35755';

/** Colour classes outside the button vocabulary, written out. */
const EXTRA_COLOR_RULES: RuleTable = {
  ...sameForms(
    ['btn-primary-outline', 'btn-secondary-outline'],
    ['', ':hover', ':focus'],
    paint(WHITE, ACTIVE_BLUE, ACTIVE_BLUE_HOVER),
  ),
  ...sameForms(
    ['btn-primary-outline', 'btn-secondary-outline'],
    [':active'],
    paint(WHITE, ACTIVE_BLUE, ACTIVE_BLUE),
  ),
  ...sameForms(
    ['btn-primary-light', 'btn-secondary-light'],
    ['', ':hover', ':focus'],
    paint(ACTIVE_BLUE, WHITE, ACTIVE_BLUE_HOVER),
  ),
  ...sameForms(
    ['btn-primary-light', 'btn-secondary-light'],
    [':active'],
    paint(ACTIVE_BLUE, WHITE),
  ),
  'btn-link': {
    fontWeight: 'normal',
    ...paint(ACTIVE_BLUE, TRANSPARENT_BACKGROUND, TRANSPARENT_BORDER),
  },
  'btn-link:hover': paint(WHITE, TRANSPARENT_BACKGROUND, TRANSPARENT_BORDER),
  'btn-link:focus': paint(WHITE, TRANSPARENT_BACKGROUND, TRANSPARENT_BORDER),
  'btn-link:active': paint(
    undefined,
    TRANSPARENT_BACKGROUND,
    TRANSPARENT_BORDER,
  ),
  'btn-link:disabled': paint(undefined, TRANSPARENT_BACKGROUND),
  focus: paint(DANGER_DARK, DANGER_TINT, 'white'),
  active: paint(DANGER_DARK, DANGER_TINT, 255),
  'dropdown-toggle': paint(DANGER_DARK, DANGER_TINT, 255),
  ...sameForms(
    [
      'focus:active',
      'active:hover',
      'active:focus',
      'dropdown-toggle:hover',
      'dropdown-toggle:focus',
    ],
    [''],
    paint(DANGER_DARK, withAlpha('#ff100b', 0.1), '#bfbfbf'),
  ),
  ...sameForms(
    ['disabled:focus', 'focus:disabled', 'disabled:hover'],
    [''],
    paint(undefined, DANGER_TINT, 'white'),
  ),
};

/** `<name><form>` for each name and form, all with the same declarations. */
function sameForms(
  names: readonly string[],
  which: readonly string[],
  declarations: Declarations,
): Record<string, Declarations> {
  // Two names with three forms give six entries. An empty form yields the bare name, which is how
  // a list of complete class names is passed through with [''].
  const rules: Record<string, Declarations> = {};
  for (const name of names) {
    for (const form of which) {
      // Every entry refers to the same declarations object, so changing one in place would change
      // them all.
      rules[`${name}${form}`] = declarations;
    }
  }
  return rules;
}

/** Classes outside the button vocabulary that copy a colour-and-style class. */
const COPIED_CLASSES: ReadonlyArray<
  readonly [names: readonly string[], source: string, forms: readonly string[]]
> = [
  [
    ['btn-primary', 'btn-secondary', 'btn-active'],
    'btn-active-primary',
    ALL_FORMS,
  ],
  [['btn-info'], 'btn-info-primary', ALL_FORMS],
  [['btn-success'], 'btn-success-primary', ALL_FORMS],
  [['btn-warning'], 'btn-warning-primary', ALL_FORMS],
  [['btn-danger'], 'btn-danger-primary', ALL_FORMS],
  [
    ['btn-primary-link', 'btn-secondary-link'],
    'btn-active-link',
    [...ALL_FORMS, ':disabled'],
  ],
];

function copiedRules(from: RuleTable): RuleTable {
  // A rule may be one set of declarations or a list of them; the wider value type lets either kind
  // be copied as it is.
  const rules: Record<string, Declarations | readonly Declarations[]> = {};
  for (const [names, source, which] of COPIED_CLASSES) {
    for (const name of names) {
      for (const form of which) {
        // For example, btn-primary:focus takes the rule of btn-active-primary:focus. The source
        // must exist in the given table, since a missing one would store undefined under the new
        // name. That is why ':disabled' is asked for only with the link style, the one that
        // defines it.
        rules[`${name}${form}`] = from[`${source}${form}`];
      }
    }
  }
  return rules;
}

/** The two layout classes of the earnings statement's company filter. */
const COMPANY_FILTER_RULES: RuleTable = {
  container: { flex: 1, flexDirection: 'column', backgroundColor: WHITE },
  buttonsContainer: {
    flex: 1,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: WHITE,
  },
};

/**
 * Kept in a constant because the table below needs it twice, as rules of its own and as the source
 * of the copies.
 */
const COLOR_STYLE_RULES = colorStyleRules();

/**
 * In a spread, a later layer replaces an earlier rule of the same name completely instead of
 * merging with it. The five layers share no name at present, so all 297 rules survive; a new rule
 * that reuses a name would silently drop the earlier one.
 */
const BUTTONS_RULES: RuleTable = {
  ...BASE_RULES,
  ...COLOR_STYLE_RULES,
  ...copiedRules(COLOR_STYLE_RULES),
  ...EXTRA_COLOR_RULES,
  ...COMPANY_FILTER_RULES,
};

/** The buttons stylesheet; `input` gives `btn-block` its full width once more. */
export const buttonsStyles = createStyleModule(BUTTONS_RULES, {
  input: { 'btn-block': { width: '100%' } },
});
