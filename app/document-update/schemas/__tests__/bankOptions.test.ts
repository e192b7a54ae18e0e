/*
 * Checks how bank records become list options: grouping by priority, ordering by numeric code and
 * counting the main banks. The inputs are index-keyed records, and missing records must give an
 * empty list.
 */
import { bankOptionsOf, getBanks, orderByBankCode } from '../bankOptions';

const codes = (banks: ReadonlyArray<{ code?: string | null }>) =>
  banks.map(({ code }) => code);

describe('the bank groups', () => {
  test('237, 001 and 341, of which 001 and 341 are main banks', () => {
    const banksList = {
      0: { name: 'Bradesco', code: '237', priority: false },
      1: { name: 'Banco do Brasil', code: '001', priority: true },
      2: { name: 'Itaú', code: '341', priority: true },
    };
    expect(bankOptionsOf(banksList)).toEqual({
      options: [
        { name: 'Banco do Brasil', value: '001', priority: true },
        { name: 'Itaú', value: '341', priority: true },
        { name: 'Bradesco', value: '237', priority: false },
      ],
      numberOfMainBanks: 2,
    });
  });

  test('codes sort by their value; a priority that is no boolean counts among the others', () => {
    // Entry 5 is null and is dropped. "033" reads as 33 and "104" as 104, so Santander comes
    // before Caixa. "x" and the null code read as no number, so they go last, in listing order.
    const banksList = {
      0: { name: 'Caixa', code: '104', priority: null },
      1: { name: 'Santander', code: '033' },
      2: { name: 'Sem código', code: 'x', priority: false },
      3: { name: 'Banrisul', code: '041', priority: 'sim' },
      4: { name: 'Vazio', code: null, priority: false },
      5: null,
      6: { name: 'Banco do Brasil', code: '001', priority: false },
    };
    expect(codes(getBanks(banksList))).toEqual([
      '001',
      '033',
      '041',
      '104',
      'x',
      null,
    ]);
    // Only the boolean true makes a main bank, so "sim" does not.
    expect(getBanks(banksList, true)).toEqual([]);
  });

  test.each([
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives no banks', (banksList, count) => {
    expect(bankOptionsOf(banksList)).toEqual({
      options: [],
      numberOfMainBanks: count,
    });
  });

  // "001" and "1" both read as 1 and tie, whereas "abc" sorts after any number.
  test.each([
    ['001', '1', 0],
    ['001', '033', -1],
    ['104', '033', 1],
    ['abc', '033', 1],
    ['033', 'abc', -1],
    ['abc', 'xyz', 0],
  ])('%s against %s gives %p', (a, b, order) => {
    expect(orderByBankCode({ code: a }, { code: b })).toBe(order);
  });
});
