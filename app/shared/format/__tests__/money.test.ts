/*
 * Pins the Brazilian money text: which values count as a number, how cents are rounded, where the
 * sign goes and how the parts differ from the full text.
 */
import { formatMoney, formatMoneyParts } from '..';

describe('formatMoney', () => {
  // 0.125 is exact in binary and its half cent rounds away from zero; 1.005 is stored a little
  // below and gives 1,00. The minus survives rounding for -0.001, but -0 has none. 1e21 is already
  // too large and gives ''.
  test.each<[unknown, string]>([
    [1234.5, 'R$ 1.234,50'],
    [-1234.5, '-R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [-0, 'R$ 0,00'],
    [0.5, 'R$ 0,50'],
    [0.125, 'R$ 0,13'],
    [1.005, 'R$ 1,00'],
    [-0.125, '-R$ 0,13'],
    [1234567.891, 'R$ 1.234.567,89'],
    [999.999, 'R$ 1.000,00'],
    [-0.001, '-R$ 0,00'],
    [123456789012345680000, 'R$ 123.456.789.012.345.683.968,00'],
    ['12.3', 'R$ 12,30'],
    [' 7 ', 'R$ 7,00'],
    ['-5', '-R$ 5,00'],
    ['1.234,56', ''],
    ['12abc', ''],
    ['abc', ''],
    ['', ''],
    ['0x10', ''],
    [null, ''],
    [undefined, ''],
    [1e21, ''],
    [-1e21, ''],
    ['1e21', ''],
    [NaN, ''],
    [Infinity, ''],
    [true, ''],
    [{}, ''],
    [[5], ''],
  ])('%p gives %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('writes a plain blank after the currency sign', () => {
    expect(formatMoney(1)).toBe('R$\u00201,00');
    expect(formatMoney(1)).not.toContain('\u00a0');
  });
});

describe('formatMoneyParts', () => {
  it('gives the amount without sign beside the signed text', () => {
    expect(formatMoneyParts(-1234.5)).toEqual({
      text: '-R$ 1.234,50',
      raw: '1.234,50',
      withCurrency: 'R$ 1.234,50',
      abs: 'R$ 1.234,50',
    });
  });

  it('leaves raw absent and the other forms empty for no number', () => {
    const parts = formatMoneyParts('abc');
    // toEqual ignores undefined properties, so `raw` may be missing or undefined.
    expect(parts).toEqual({ text: '', withCurrency: '', abs: '' });
    expect(parts.raw).toBeUndefined();
  });
});
