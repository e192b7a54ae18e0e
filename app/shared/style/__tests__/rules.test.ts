import type { WindowDimensions } from '../dimensions';
import { createInternals, type RuleTable } from '../rules';
import { buildStyleSheet } from '../sheet';

const PHONE: WindowDimensions = {
  width: 360,
  height: 640,
  scale: 2,
  vendor: 'android',
};

function styleOf(
  table: RuleTable,
  key: string,
  dims: WindowDimensions = PHONE,
) {
  return buildStyleSheet(createInternals(table)(), dims)[key];
}

describe('lengths', () => {
  it.each([
    ['2u', PHONE, 14.5588],
    ['1u', PHONE, 7.2794],
    ['100%', PHONE, 360],
    ['100vh', PHONE, 640],
    ['100vw', PHONE, 360],
    ['50%', { ...PHONE, clientWidth: 200 }, 100],
    ['1u', { ...PHONE, clientWidth: 200 }, 7.2794],
    ['50%', { ...PHONE, width: 0 }, 0],
    [14, PHONE, 14],
  ] as const)('%s on %j', (value, dims, expected) => {
    expect(styleOf({ box: { width: value } }, 'box', dims).width).toBeCloseTo(
      expected,
      4,
    );
  });

  it('takes heights in per cent of the width, not of the height', () => {
    expect(styleOf({ box: { height: '100%' } }, 'box').height).toBe(360);
  });

  it('hands a percentage flex basis on as text', () => {
    expect(styleOf({ col: { flexBasis: '70%' } }, 'col').flexBasis).toBe('70%');
  });
});

describe('declarations', () => {
  it('expands shorthands in CSS order', () => {
    const style = styleOf(
      {
        box: {
          padding: ['1u', 2],
          margin: 3,
          borderRadius: [1, 2, 3, 4],
          border: [1, 'solid', 'rgba(46, 53, 69, 1)'],
        },
      },
      'box',
    );
    expect(style).toEqual({
      paddingTop: expect.closeTo(7.2794, 4),
      paddingRight: 2,
      paddingBottom: expect.closeTo(7.2794, 4),
      paddingLeft: 2,
      marginTop: 3,
      marginRight: 3,
      marginBottom: 3,
      marginLeft: 3,
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomRightRadius: 3,
      borderBottomLeftRadius: 4,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: 'rgba(46, 53, 69, 1)',
    });
  });

  it('keeps the last value of a property set twice, across rules of one key', () => {
    const table: RuleTable = {
      ico: [
        { fontSize: '2u' },
        { fontSize: '2.57142u' },
        { fontSize: '2.85714u' },
      ],
    };
    expect(styleOf(table, 'ico').fontSize).toBeCloseTo(2.85714 * 7.2794, 3);
  });

  it('appends transforms in order and hands rotations to the platform without the blank', () => {
    const table: RuleTable = {
      arrow: [
        { transform: [{ rotate: '270 deg' }] },
        { transform: [{ translateX: '1u' }] },
      ],
    };
    const rule = createInternals(table)().arrow;
    expect(rule(PHONE).__style.transform).toEqual([
      { rotate: '270 deg' },
      { translateX: expect.closeTo(7.2794, 4) },
    ]);
    expect(styleOf(table, 'arrow').transform).toEqual([
      { rotate: '270deg' },
      { translateX: expect.closeTo(7.2794, 4) },
    ]);
  });

  it('keeps transitions and contents in the rule record only', () => {
    const table: RuleTable = {
      'toolTip:after': { content: "''", width: 0 },
      fade: {
        opacity: 0.65,
        transition: {
          property: 'opacity',
          duration: 500,
          timingFunction: 'linear',
        },
      },
    };
    const map = createInternals(table)();
    expect(map['toolTip:after'](PHONE).__content).toEqual({ content: "''" });
    expect(map.fade(PHONE).__transition).toEqual({
      opacity: {
        property: 'opacity',
        duration: 500,
        delay: 0,
        timingFunction: 'linear',
      },
    });
    expect(styleOf(table, 'fade')).toEqual({ opacity: 0.65 });
  });

  it('makes a new record on every call', () => {
    const rule = createInternals({ box: { width: 1 } })().box;
    expect(rule(PHONE)).not.toBe(rule(PHONE));
  });
});

describe('internals', () => {
  const internals = createInternals({ box: { width: '10%', color: 'white' } });

  it('gives a separate map on every call without a map', () => {
    const a = internals();
    const b = internals();
    expect(a).not.toBe(b);
    expect(Object.keys(a)).toEqual(Object.keys(b));
  });

  it('layers its rules over the rules a given map holds', () => {
    const base = createInternals({ box: { height: 5, color: 'black' } })();
    const layered = internals(base);
    expect(layered).toBe(base);
    expect(layered.box(PHONE).__style).toEqual({
      height: 5,
      color: 'white',
      width: 36,
    });
  });
});
