import { styleClasses } from '../styleClasses';

const SHEET = {
  btn: { padding: 1, color: 'black' },
  'btn-primary': { color: 'white' },
  'btn-large': { padding: 3 },
};

describe('styleClasses', () => {
  it('takes names, flag records and nested lists, skipping what is off or absent', () => {
    const composed = styleClasses(
      'btn',
      null,
      undefined,
      { 'btn-primary': 'yes', 'btn-off': '', zero: 0, one: 1, no: false },
      [['btn-large'], [undefined]],
    );
    expect(composed.classes).toEqual([
      'btn',
      'btn-primary',
      'one',
      'btn-large',
    ]);
  });

  it('merges in the order given, a later class winning, unknown classes adding nothing', () => {
    expect(
      styleClasses('btn', 'missing', 'btn-primary', 'btn-large').flatten(SHEET),
    ).toEqual({
      padding: 3,
      color: 'white',
    });
    expect(styleClasses('btn-primary', 'btn').flatten(SHEET).color).toBe(
      'black',
    );
  });
});
