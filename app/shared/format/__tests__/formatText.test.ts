/*
 * Pins what the two formatters return, as tables of input and expected text. `formatText` picks a
 * format by name and hands the value back when the name is unknown or the value does not fit;
 * `formatDate` is checked alone for the UTC day it chooses and for its text on bad input.
 */
import { formatDate, formatText } from '..';

describe('formatText', () => {
  // 1500000000000 is 02:40 UTC on 14 July but still the 13th in São Paulo. The number 1310100 has
  // seven digits, grouped from the left as 13101-00; no leading zero is put back.
  test.each<[string | undefined | null, unknown, unknown]>([
    ['date', 1500000000000, '14/07/2017'],
    ['date', '1500000000000', '14/07/2017'],
    ['date', '2017-07-14', '14/07/2017'],
    ['date', 'hoje', 'hoje'],
    ['date', '2017-02-31', '2017-02-31'],
    ['date', '2017-07-14T25:00', '2017-07-14T25:00'],
    ['date', 'July 14, 2017', 'July 14, 2017'],
    ['date', {}, {}],
    ['cpf', null, null],
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', 0, 0],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['phone', '11987654321', '(11) 98765-4321'],
    ['cep', '01310100', '01310-100'],
    ['cep', 1310100, '13101-00'],
    [undefined, 'x', 'x'],
    [null, 'x', 'x'],
    ['', 'x', 'x'],
    ['upper', 'x', 'x'],
    ['toString', 'x', 'x'],
    ['date', '', ''],
    ['date', false, false],
    ['date', undefined, undefined],
  ])('%p of %p gives %p', (format, value, text) => {
    expect(formatText(format, value)).toEqual(text);
  });
});

describe('formatDate', () => {
  // The tests run in America/Sao_Paulo (UTC-3): these instants fall on
  // another day there than in UTC.
  test.each<[unknown, string]>([
    ['2017-07-14T00:30:00Z', '14/07/2017'],
    ['2017-07-14T23:30:00-03:00', '15/07/2017'],
    [Date.UTC(2017, 6, 14, 1, 0), '14/07/2017'],
    [new Date(Date.UTC(2017, 6, 14, 0, 0)), '14/07/2017'],
    ['2017-07-14 02:00', '14/07/2017'],
    ['2017-07-14 23:30:00-0300', '15/07/2017'],
    ['2017-07-14t00:30:00z', '14/07/2017'],
  ])('%p is %p in UTC', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // Here the caller gets a fixed text, whereas `formatText` returns 'hoje' itself. 1e20 lies
  // beyond the 8.64e15 ms that a Date can hold.
  it('gives "Invalid date" for what is no date', () => {
    expect(formatDate('hoje')).toBe('Invalid date');
    expect(formatDate(new Date(NaN))).toBe('Invalid date');
    expect(formatDate(1e20)).toBe('Invalid date');
  });
});
