/*
 * Checks that the tables derived from the icon selection agree: the glyph map holds characters,
 * the codes module quoted hexadecimal endings, and the constants map back to glyph names. The
 * names come from the codes module, so a glyph missing there shows up in the count of 116.
 */
import { GLYPH_MAP } from '../glyphMap';
import { iconCodes } from '../iconCodes.styles';
import { icons } from '../icons';
import { iconTypes } from '../iconTypes';
import type { IconName } from '../selection';

/** A variable of the icon codes module as its code point: "931" is U+E931. */
function codeOfVariable(value: string): number {
  // With the quotes removed, "931" becomes "E931", which base 16 reads as 0xE931.
  return parseInt(`E${value.replace(/"/g, '')}`, 16);
}

describe('glyph names and codes', () => {
  it('holds 116 names with one code each, U+E900 to U+E973 without gaps', () => {
    expect(icons.names).toHaveLength(116);
    const codes = icons.names
      .map((name) => GLYPH_MAP[name].codePointAt(0))
      .sort((a = 0, b = 0) => a - b);
    expect(codes[0]).toBe(0xe900);
    expect(codes[115]).toBe(0xe973);
    // 0xE973 minus 0xE900 is 115, so 116 distinct codes between those ends leave no gap.
    expect(new Set(codes).size).toBe(116);
  });

  test.each(icons.names.map((name) => [name]))(
    'the glyph map and the icon codes module agree on %s',
    (name) => {
      const variable = (iconCodes as unknown as Record<IconName, string>)[name];
      expect(variable).toMatch(/^"9[0-7][0-9a-f]"$/);
      // One UTF-16 unit, so the character is not a surrogate pair.
      expect(GLYPH_MAP[name]).toHaveLength(1);
      expect(GLYPH_MAP[name].codePointAt(0)).toBe(codeOfVariable(variable));
    },
  );

  test.each([
    ['youtube', 0xe900],
    ['full-circle', 0xe90a],
    ['zelto', 0xe931],
    ['back', 0xe93f],
    ['info', 0xe957],
    ['tag-plus', 0xe973],
  ] as const)('%s is U+%s', (name, code) => {
    expect(GLYPH_MAP[name]).toBe(String.fromCodePoint(code));
  });

  it('keeps the codes module a variables module with an empty sheet', () => {
    expect(iconCodes.zelto).toBe('"931"');
    expect(iconCodes.default).toEqual({});
    // The sheet under `default` is an object, and `names` keeps just the members with text values.
    expect(icons.names).not.toContain('default');
  });

  it('names the constants in upper case with underscores', () => {
    expect(iconTypes.ARROW_DOWN_UNDERLINE).toBe('arrow-down-underline');
    expect(iconTypes.ZELTO).toBe('zelto');
    expect(iconTypes.TREE_STRIPES).toBe('tree-stripes');
    expect(icons.type).toBe(iconTypes);
    // `icons.names` is frozen and sort works in place, so a copy is sorted.
    expect(Object.values(iconTypes).sort()).toEqual([...icons.names].sort());
  });
});
