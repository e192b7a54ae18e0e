/*
 * Runs the field validators over tables of a value and its expected result, where null means
 * accepted and a string is the exact message. The messages are written out again here, so a
 * changed text in the validators fails the tests. `ODD_VALUES` is added to the plate, RENAVAM,
 * chassis and CNH tables to show that such values are refused with a message and do not throw. The
 * CNH is also tested with numbers made by a second calculation of the check digits, kept apart
 * from the validator's own.
 */
import {
  hasCnhCorretSize,
  isAntt,
  isChassis,
  isCnh,
  isDateFormat,
  isLicensePlate,
  isTime,
  validateDriverTypeAhead,
  validateRenavam,
} from '../documentValidators';
import { normalizeLicensePlate } from '../normalizeLicensePlate';

const PLATE = 'Esse campo precisa ser uma placa válida';
const RENAVAM = 'Esse campo precisa ser um RENAVAM válido';
const CHASSIS = 'Esse campo precisa ser um Chassi válido com 17 caracteres.';
const CNH = 'Este número parece inválido. Verifique-o antes de salvar.';

// Every check takes whatever a field may hold.
const ODD_VALUES = [undefined, null, {}, [], true, Number.NaN];

describe('normalizeLicensePlate', () => {
  // Only a complete old plate gains a hyphen; a Mercosul plate just gets capitals, and an
  // unfinished one such as `AB12` passes through. Values that are not text become an empty string.
  test.each<[unknown, string | null]>([
    ['abc1234', 'ABC-1234'],
    ['abc1d23', 'ABC1D23'],
    ['ABC-1234', 'ABC-1234'],
    // Every plate goes out in capitals.
    ['abc-1234', 'ABC-1234'],
    ['AB12', 'AB12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p gives %p', (value, stored) => {
    expect(normalizeLicensePlate(value)).toBe(stored);
  });
});

describe('isLicensePlate', () => {
  // Capitals do not matter here, but the hyphen does: `ABC1234` is refused until
  // `normalizeLicensePlate` has made it `ABC-1234`. The rows with an extra character at either end
  // hold the pattern to the whole text.
  test.each<[unknown, string | null]>([
    ['ABC-1234', null],
    ['abc-1234', null],
    ['ABC1D23', null],
    ['abc1d23', null],
    ['ABC1234', PLATE],
    ['XABC1D23', PLATE],
    ['ABC1D23X', PLATE],
    ['ABC-1234X', PLATE],
    [' ABC-1234', PLATE],
    ['', PLATE],
    ...ODD_VALUES.map((value): [unknown, string] => [value, PLATE]),
  ])('%p', (value, message) => {
    expect(isLicensePlate(value)).toBe(message);
  });
});

describe('validateRenavam', () => {
  // Zero needs its own refusal: padded to eleven zeros it has the sum 0, so the check digit 11
  // becomes 0 and matches the last digit.
  test.each<[unknown, string | null]>([
    // S = 231, 231 mod 11 = 0: the check digit 11 becomes 0.
    ['12345678900', null],
    ['12345678901', RENAVAM],
    [12345678900, null],
    // Nine digits, padded: S = 284, 284 mod 11 = 9, check digit 2.
    [639884962, null],
    ['639884962', null],
    ['00639884962', null],
    [639884963, RENAVAM],
    // What the mended check refuses.
    [0, RENAVAM],
    ['00000000000', RENAVAM],
    ['', RENAVAM],
    [123456789001, RENAVAM],
    ['123456789001', RENAVAM],
    [-639884962, RENAVAM],
    [639884962.5, RENAVAM],
    ['639884962abc', RENAVAM],
    ['abc', RENAVAM],
    [' 639884962', RENAVAM],
    ['639.884.962', RENAVAM],
    ...ODD_VALUES.map((value): [unknown, string] => [value, RENAVAM]),
  ])('%p', (value, message) => {
    expect(validateRenavam(value)).toBe(message);
  });
});

describe('isChassis', () => {
  // Only the length counts, as the seventeen exclamation marks show; the next two rows are one
  // character short and one too long.
  test.each<[unknown, string | null]>([
    ['9BWZZZ377VT004251', null],
    ['!!!!!!!!!!!!!!!!!', null],
    ['9BWZZZ377VT00425', CHASSIS],
    ['9BWZZZ377VT0042511', CHASSIS],
    ['', CHASSIS],
    ...ODD_VALUES.map((value): [unknown, string] => [value, CHASSIS]),
  ])('%p', (value, message) => {
    expect(isChassis(value)).toBe(message);
  });
});

describe('dates and times', () => {
  const DATE = 'Esse campo precisa ser uma data válida';
  const TIME = 'Esse campo precisa ser uma hora válida';
  test.each<[unknown, string | null]>([
    ['31/12/2030', null],
    // Only the pattern is checked.
    ['99/99/9999', null],
    ['31/12/30', DATE],
    ['31122030', DATE],
    ['31/12/2030 ', DATE],
    ['', DATE],
    [undefined, DATE],
  ])('date %p', (value, message) => {
    expect(isDateFormat(value)).toBe(message);
  });

  // The hour needs both digits and a colon; as with dates, the ranges are not looked at.
  test.each<[unknown, string | null]>([
    ['08:30', null],
    ['8:30', TIME],
    ['08h30', TIME],
    ['', TIME],
    [null, TIME],
  ])('time %p', (value, message) => {
    expect(isTime(value)).toBe(message);
  });
});

describe('the CNH', () => {
  // For `10000004401` the first sum is 9 + 8 + 4 = 21, remainder 10, so d1 is 0. The second is 1 +
  // 32 + 36 = 69, remainder 3, less 2 gives d2 = 1. Repeated digits need a refusal of their own:
  // both weightings add up to 45, which leaves 1 by 11, so `11111111111` has matching check
  // digits.
  test.each<[unknown, string | null]>([
    // No discount: d1 = 9, d2 = 1.
    ['10000000091', null],
    [10000000091, null],
    ['10000000092', CNH],
    // d1 comes out 10: it becomes 0 and d2 loses the discount of 2 (3 - 2).
    ['10000004401', null],
    ['10000004403', CNH],
    // Below 0 after the discount, d2 goes round by 11: 0 - 2 gives 9 and
    // 1 - 2 gives 10, which becomes 0.
    ['66856955609', null],
    ['10000002800', null],
    ['10000002809', CNH],
    // 10 less the discount is 8, not 0.
    ['73872390708', null],
    ['73872390700', CNH],
    // One digit eleven times.
    ['00000000000', CNH],
    ['11111111111', CNH],
    // Eleven digits, but not side by side.
    ['100.000.000-91', CNH],
    ['1000000009', CNH],
    ['', CNH],
    ...ODD_VALUES.map((value): [unknown, string] => [value, CNH]),
  ])('%p', (value, message) => {
    expect(isCnh(value)).toBe(message);
  });

  /**
   * The published rule, written out on its own: the first nine digits
   * weighted 9 down to 1 give d1 (a remainder of 10 is 0, and takes 2 off
   * d2); weighted 1 up to 9 they give d2, less that 2, plus 11 when below
   * 0, and 0 when 10.
   */
  function withCheckDigits(base: string): string {
    // `base` must have exactly nine digits, because the weights are reckoned from the index.
    const digits = [...base].map(Number);
    const sum = (weight: (index: number) => number) =>
      digits.reduce((total, digit, index) => total + digit * weight(index), 0);
    const first = sum((index) => 9 - index) % 11;
    const discount = first === 10 ? 2 : 0;
    // The discount comes off before 10 is turned into 0; the other way round, a remainder of 10
    // would end as 9 instead of 8.
    let second = (sum((index) => index + 1) % 11) - discount;
    if (second < 0) {
      second += 11;
    }
    return `${base}${first === 10 ? 0 : first}${second >= 10 ? 0 : second}`;
  }

  test('numbers made by the published rule pass, and fail with another last digit', () => {
    // A fixed seed gives the same numbers on each run, so a failure can be repeated.
    let seed = 73105;
    const numbers = Array.from({ length: 2000 }, () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The remainder has at most nine digits, and shorter ones are filled with 1 on the left.
      // Numbers of one repeated digit are dropped, since `isCnh` refuses them even with the right
      // check digits.
      return withCheckDigits(String(seed % 1_000_000_000).padStart(9, '1'));
    }).filter((number) => !/^(\d)\1*$/.test(number));
    // Moves the last digit on by one, 9 going round to 0. Nine digits allow a single d2, so the
    // result must fail.
    const other = (number: string) =>
      `${number.slice(0, 10)}${(Number(number[10]) + 1) % 10}`;
    // Comparing the filtered list with an empty one prints the offending numbers on failure.
    expect(numbers.filter((number) => isCnh(number) !== null)).toEqual([]);
    expect(numbers.filter((number) => isCnh(other(number)) === null)).toEqual(
      [],
    );
  });

  // Size alone is checked: `12345678901` passes here though its check digits would have to be 00.
  test.each<[unknown, string | null]>([
    ['12345678901', null],
    ['1234567890', 'Esse campo precisa ser uma CNH com 11 caracteres.'],
    [undefined, 'Esse campo precisa ser uma CNH com 11 caracteres.'],
  ])('size of %p', (value, message) => {
    expect(hasCnhCorretSize(value)).toBe(message);
  });
});

describe('the ANTT and the typeahead choice', () => {
  const ANTT = 'Número precisa ter entre 8 e 14 dígitos.';
  // Unlike the other checks, an empty field is accepted; the remaining rows stand on both sides of
  // the limits 8 and 14.
  test.each<[unknown, string | null]>([
    ['', null],
    [undefined, null],
    ['12345678', null],
    ['12345678901234', null],
    ['1234567', ANTT],
    ['123456789012345', ANTT],
  ])('ANTT %p', (value, message) => {
    expect(isAntt(value)).toBe(message);
  });

  const CHOICE = 'Selecione um indicador válido';
  // A `pk` of 0 or an empty label counts as no choice, and so does typed text that was not picked
  // from the list.
  test.each<[unknown, string | null]>([
    [{ pk: 3, label: 'Instagram' }, null],
    [{ pk: 0, label: 'Instagram' }, CHOICE],
    [{ pk: 3, label: '' }, CHOICE],
    ['Instagram', CHOICE],
    [null, CHOICE],
    [undefined, CHOICE],
  ])('typeahead %p', (value, message) => {
    expect(validateDriverTypeAhead(value)).toBe(message);
  });
});
