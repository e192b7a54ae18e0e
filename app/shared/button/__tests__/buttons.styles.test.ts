/*
 * Checks the buttons stylesheet as data, without rendering anything. The raw rule table is built
 * into sheets for chosen window widths to show which lengths scale and which stay fixed, while
 * names and colours are read mainly from the default sheet. Expected values are written out as
 * literals instead of being derived from the rules, so a changed colour or length in the rules
 * shows up here. The list of class names comes from a fixture that must be kept in step with the
 * table.
 */
import { Dimensions } from 'react-native';

import {
  buildStyleSheet,
  type Sheet,
  type WindowDimensions,
} from '../../style';
import { buttonsStyles } from '../buttons.styles';
import { BUTTON_CLASS_NAMES } from './buttonClassNames.fixture';

function windowOf(width: number, extra?: Partial<WindowDimensions>) {
  // Extra fields are spread last, so a test can add clientWidth or replace one of the fixed
  // values.
  return { width, height: 640, scale: 2, vendor: 'android', ...extra };
}

function sheetAt(width: number, extra?: Partial<WindowDimensions>): Sheet {
  // Builds a new sheet from the rules on each call, so widths can be compared side by side
  // whatever window the default sheet was made for.
  return buildStyleSheet(buttonsStyles.internals(), windowOf(width, extra));
}

describe('buttons stylesheet: class names', () => {
  it('holds exactly the class names of the sheet, each once', () => {
    const keys = Object.keys(buttonsStyles.internals());
    // The total is 20 base rules, 205 colour-and-style rules (41 forms for each of 5 colours), 38
    // copies, 32 extra colour rules and 2 layout rules.
    expect(keys).toHaveLength(297);
    expect(new Set(keys)).toEqual(new Set(BUTTON_CLASS_NAMES));
    // Comparing sorted arrays also catches a name listed twice in the fixture, which the set
    // comparison above would hide. It shows too that building a sheet neither drops nor adds a
    // class.
    expect(Object.keys(buttonsStyles.default).sort()).toEqual(
      [...BUTTON_CLASS_NAMES].sort(),
    );
  });

  it('has no size rule for "regular", no circle rule for "xs", no type rule', () => {
    // The class list can still contain btn-circle-xs and btn-submit, so a lookup in the sheet by
    // class name may give undefined.
    for (const name of ['btn-regular', 'btn-circle-xs', 'btn-submit']) {
      expect(buttonsStyles.default[name]).toBeUndefined();
    }
  });
});

describe('buttons stylesheet: lengths by window width', () => {
  // Values on a 360 dp window; at 720 dp every one of them doubles.
  const AT_360: ReadonlyArray<[string, string, number]> = [
    ['btn', 'paddingTop', 8.7353],
    ['btn', 'paddingBottom', 8.7353],
    ['btn', 'paddingLeft', 20.3824],
    ['btn', 'paddingRight', 20.3824],
    ['btn', 'fontSize', 14.5588],
    ['btn', 'borderWidth', 1.0395],
    ['btn-large', 'paddingTop', 10.9191],
    ['btn-large', 'fontSize', 18.7185],
    ['btn-small', 'paddingLeft', 10.9191],
    ['btn-small', 'fontSize', 12.479],
    ['btn-circle-regular', 'width', 41.3878],
    ['btn-circle-regular', 'height', 41.3878],
    ['btn-circle-regular', 'borderTopLeftRadius', 58.2353],
    ['btn-circle-regular', 'borderBottomRightRadius', 58.2353],
    ['btn-circle-large', 'width', 51.9952],
    ['btn-circle-small', 'height', 28.0767],
    ['btn-block', 'width', 360],
    ['btn-block', 'marginTop', 5.1995],
  ];

  it.each(AT_360)(
    '%s %s is %d at 360 dp and doubles at 720 dp',
    (name, property, value) => {
      // Lengths in u are shares of the window width. A fontSize of 2u is 14.5588 at 360 dp, so 1u
      // is 7.2794 and the 1.2u padding gives 8.7353. Shorthands are split up in the built sheet:
      // padding into four sides and borderRadius into corners.
      const at360 = sheetAt(360)[name] as Record<string, number>;
      const at720 = sheetAt(720)[name] as Record<string, number>;
      // Three digits means a difference below 0.0005, which absorbs the rounding of the expected
      // values.
      expect(at360[property]).toBeCloseTo(value, 3);
      expect(at720[property] / 2).toBeCloseTo(value, 3);
    },
  );

  it('keeps dp values at every width', () => {
    for (const width of [360, 720]) {
      const sheet = sheetAt(width);
      // A plain number in a rule is already in dp and passes through unchanged, unlike a string
      // such as '2u'.
      expect(sheet['btn-icon'].marginRight).toBe(0.5);
      expect(sheet['btn-spinner'].marginRight).toBe(0.5);
      expect(sheet['btn-circle'].paddingLeft).toBe(0);
      expect(sheet['btn-block'].paddingLeft).toBe(0);
      // The percentage stays a string in flexBasis, although the same '100%' in width is turned
      // into a number.
      expect(sheet['btn-block'].flexBasis).toBe('100%');
      expect(sheet.buttonsContainer.height).toBe(120);
    }
  });

  it('takes btn-block from clientWidth when the record has one, kit units still from width', () => {
    // The two widths differ so that each result shows its source: '100%' becomes 200 from
    // clientWidth, while 2u is still 14.5588 from the width of 360.
    const sheet = sheetAt(360, { clientWidth: 200 });
    expect(sheet['btn-block'].width).toBe(200);
    expect(sheet.btn.fontSize).toBeCloseTo(14.5588, 4);
  });

  it('builds the default sheet and the input sheet for the window at load', () => {
    // The expected sheet is built from the window the test runs in, so no particular screen size
    // is assumed.
    const { width, height, scale } = Dimensions.get('window');
    const atLoad = buildStyleSheet(buttonsStyles.internals(), {
      width,
      height,
      scale,
      vendor: 'android',
    });
    expect(buttonsStyles.default).toEqual(atLoad);
    // The input sheet repeats the btn-block rule with only the width set again, so the paddings,
    // flexBasis and margin must survive the merge.
    expect(buttonsStyles.input['btn-block']).toEqual({
      ...atLoad['btn-block'],
      width,
    });
  });
});

describe('buttons stylesheet: colours', () => {
  // Shared by every test in this group, which is fine as long as they only read it.
  const sheet = buttonsStyles.default;

  it('gives btn its base look, with a transparent border written as the number 0', () => {
    expect(sheet.btn).toMatchObject({
      fontWeight: '600',
      textAlign: 'center',
      borderStyle: 'solid',
      borderColor: 0,
    });
  });

  // An undefined cell means that the class must not set that property, leaving it to the classes
  // before. Numbers are packed colours and must stay numbers. The tints show the conversion:
  // #8b9fb7 splits into 139, 159 and 183 and becomes rgba(139, 159, 183, 0.1).
  const COLOURS: ReadonlyArray<
    [
      string,
      string | undefined,
      string | undefined,
      string | number | undefined,
    ]
  > = [
    // class, caption, background, border
    ['btn-active-primary', '#ffffff', '#00baff', '#00baff'],
    ['btn-active-primary-activated', '#ffffff', '#079bd3', '#079bd3'],
    ['btn-warning-primary', '#2e3545', '#ffd757', '#ffd757'],
    ['btn-warning-primary-activated', '#2e3545', '#ffa91f', '#ffa91f'],
    ['btn-active-outline', '#757d8c', 'rgba(0, 0, 0, 0)', '#00baff'],
    ['btn-warning-outline', '#ffa91f', 'rgba(0, 0, 0, 0)', '#ffa91f'],
    ['btn-info-outline', '#8b9fb7', 'rgba(0, 0, 0, 0)', '#8b9fb7'],
    ['btn-warning-outline:hover', '#ffffff', '#ffa91f', '#ffd085'],
    ['btn-active-outline-activated', '#ffffff', '#00baff', '#00baff'],
    ['btn-info-outline-activated:active', '#ffffff', '#8b9fb7', '#8b9fb7'],
    ['btn-danger-outline-activated:active', '#ffffff', '#d35755', '#d35755'],
    ['btn-success-light', '#ffffff', 'rgba(0, 0, 0, 0)', '#ffffff'],
    ['btn-warning-light:hover', '#ffd757', '#ffffff', '#ffefbd'],
    ['btn-success-light:active', '#00d494', '#ffffff', undefined],
    ['btn-success-light-activated', '#00d494', '#ffffff', '#ffffff'],
    ['btn-danger-inverse', '#2e3545', 'rgba(0, 0, 0, 0)', '#2e3545'],
    ['btn-danger-inverse:focus', '#ff6562', '#2e3545', '#576482'],
    ['btn-info-link', '#8b9fb7', 'rgba(0, 0, 0, 0)', 0],
    ['btn-info-link:hover', '#ffffff', 'rgba(139, 159, 183, 0.1)', undefined],
    ['btn-info-link:disabled', undefined, 'rgba(0, 0, 0, 0)', undefined],
    ['btn-active-link-activated', '#079bd3', 'rgba(0, 186, 255, 0.1)', 'white'],
    [
      'btn-active-link-activated:active',
      '#079bd3',
      'rgba(0, 186, 255, 0.1)',
      0,
    ],
    [
      'btn-info-link-activated:active',
      '#768699',
      'rgba(139, 159, 183, 0.1)',
      139,
    ],
    [
      'btn-warning-link-activated:active',
      '#ffa91f',
      'rgba(255, 215, 87, 0.1)',
      255,
    ],
    ['btn-disabled', '#ffffff', undefined, '#c5d3e0'],
    ['btn-secondary:active', '#ffffff', '#079bd3', '#079bd3'],
    ['btn-danger:hover', '#ffffff', '#ff6562', '#ff6562'],
    ['btn-primary-outline', '#ffffff', '#00baff', '#66d6ff'],
    ['btn-secondary-light:active', '#00baff', '#ffffff', undefined],
    ['btn-primary-link:disabled', undefined, 'rgba(0, 0, 0, 0)', undefined],
    ['btn-link', '#00baff', 'rgba(0, 0, 0, 0)', 0],
    ['focus', '#d35755', 'rgba(255, 101, 98, 0.1)', 'white'],
    ['dropdown-toggle', '#d35755', 'rgba(255, 101, 98, 0.1)', 255],
    ['active:hover', '#d35755', 'rgba(255, 16, 11, 0.1)', '#bfbfbf'],
    ['disabled:hover', undefined, 'rgba(255, 101, 98, 0.1)', 'white'],
  ];

  it.each(COLOURS)(
    '%s: caption %s, background %s, border %s',
    (name, color, background, border) => {
      const style = sheet[name] as Record<string, unknown>;
      // toBe tells the number 0 from undefined, and so a transparent border from one that is not
      // set at all.
      expect(style.color).toBe(color);
      expect(style.backgroundColor).toBe(background);
      expect(style.borderColor).toBe(border);
    },
  );

  it('copies the colour-and-style classes into the classes outside the vocabulary', () => {
    // The two sides are built from separate names, so this fails if a copy is taken from the wrong
    // colour or the wrong pressed form.
    expect(sheet['btn-primary:focus']).toEqual(
      sheet['btn-active-primary:focus'],
    );
    expect(sheet['btn-warning:active']).toEqual(
      sheet['btn-warning-primary:active'],
    );
    expect(sheet['btn-secondary-link:hover']).toEqual(
      sheet['btn-active-link:hover'],
    );
  });

  it('sets the disabled opacity and the link weight', () => {
    expect(sheet.disabled.opacity).toBe(0.65);
    expect(sheet['btn:disabled'].opacity).toBe(0.65);
    // btn sets a weight of '600', so btn-link has to name 'normal' itself to undo it when both
    // classes apply.
    expect(sheet['btn-link'].fontWeight).toBe('normal');
  });
});
