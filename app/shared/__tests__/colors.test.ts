/*
 * Checks the palette from both sides: known names resolve to their hex values, and unknown input
 * resolves to undefined. The constants in colors.type, the list in typeOptions and the keys of
 * colors.hex are compared with one another, so a name added to one alone can fail here.
 */
import { colors, isColorName, resolveColor } from '../colors';

describe('colors', () => {
  test.each([
    ['darkest', '#2e3545'],
    ['active', '#00baff'],
    ['info', '#8b9fb7'],
    ['success', '#00d494'],
    ['warning', '#ffd757'],
    ['danger', '#ff6562'],
    ['white', '#ffffff'],
    ['lightest', '#f3fcff'],
  ])('%s is %s', (name, value) => {
    expect(resolveColor(name)).toBe(value);
  });

  it('looks constants up as palette names', () => {
    expect(colors.hex[colors.type.ACTIVE]).toBe('#00baff');
    expect(colors.type.WARNING_DARKER).toBe('warning-darker');
    expect(colors.type.DARK).toBe('dark');
  });

  it('gives every allowed name a colour value', () => {
    for (const name of colors.typeOptions) {
      expect(colors.hex[name]).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(colors.hexKeys).toEqual(Object.keys(colors.hex));
  });

  it('lists the names of the constants, lower case with hyphens', () => {
    expect(colors.typeOptions).toEqual(
      expect.arrayContaining(['warning-darker', 'active', 'brand-primary']),
    );
    // Equal lengths catch a constant left out of the list, or one listed twice, which
    // arrayContaining would let through.
    expect(colors.typeOptions).toHaveLength(Object.keys(colors.type).length);
    for (const name of colors.typeOptions) {
      expect(name).not.toMatch(/[A-Z_]/);
    }
  });

  it('knows "primary", which form controls pass', () => {
    expect(isColorName('primary')).toBe(true);
    expect(resolveColor('primary')).toBe('#00baff');
  });

  // "toString" and "constructor" are members that plain objects inherit, so a bare lookup in an
  // ordinary object literal would find a function for them. The table itself must answer
  // undefined, not just the two helpers.
  test.each([['purple'], ['toString'], ['constructor'], [''], [null], [42]])(
    'gives no colour for %p, which the palette lacks',
    (name) => {
      expect(isColorName(name)).toBe(false);
      expect(resolveColor(name)).toBeUndefined();
      expect((colors.hex as Record<string, unknown>)[String(name)]).toBe(
        undefined,
      );
    },
  );

  it('cannot be changed', () => {
    // Object.isFrozen looks at the object's own level only, so each table is checked by itself.
    expect(Object.isFrozen(colors.hex)).toBe(true);
    expect(Object.isFrozen(colors.type)).toBe(true);
  });
});
