/*
 * Checks the two text helpers behind the suggestion rows: one shortens street words, the other
 * finds a house number.
 */
import { abbreviateWords } from '../abbreviateWords';
import { addressHasNumber } from '../addressHasNumber';

describe('abbreviateWords', () => {
  // "rua" is replaced inside "Ruas" as well, giving "R.s". The country ending goes only on an
  // exact match, so a small "b" or a trailing blank keeps it.
  test.each([
    [
      'Avenida Paulista, Bela Vista, São Paulo - SP, Brasil',
      'Av. Paulista, Bela Vista, São Paulo - SP',
    ],
    ['RUA AUGUSTA', 'R. AUGUSTA'],
    ['Parque Ruas', 'Pq. R.s'],
    ['Viaduto do Chá', 'Viad. do Chá'],
    ['Alameda Santos, 200', 'Al. Santos, 200'],
    ['R. Augusta, brasil', 'R. Augusta, brasil'],
    ['R. Augusta, Brasil ', 'R. Augusta, Brasil '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(abbreviateWords(text)).toBe(expected);
  });

  test.each([[12], [null], [{ mainText: 'Rua' }]])(
    'gives %j back unchanged',
    (value) => {
      expect(abbreviateWords(value)).toBe(value);
    },
  );

  test('defaults to the empty text', () => {
    expect(abbreviateWords()).toBe('');
  });

  // An unescaped "r." would also match "rx", and "$&" in a plain replacement string would insert
  // the matched text.
  test('replaces a table key literally, special characters and all', () => {
    const table = { 'r.': 'Rua', '(sp)': '- SP', 'x*': '$&!' };
    expect(abbreviateWords('R. Augusta (SP) rx ax*', table)).toBe(
      'Rua Augusta - SP rx a$&!',
    );
  });

  // Later keys see the result of earlier ones: "avenida" becomes "rua", then "R.".
  test('applies the keys in the table order', () => {
    expect(abbreviateWords('avenida', { avenida: 'rua', rua: 'R.' })).toBe(
      'R.',
    );
  });
});

describe('addressHasNumber', () => {
  // A digit alone is not enough, as in "R. 25 de Março". In a record, "street_number" counts only
  // as a component's first type.
  test.each([
    ['R. Augusta, 1500', true],
    ['R. 25 de Março', false],
    ['R. Augusta,1500', false],
    ['', false],
    [null, false],
    [undefined, false],
    [
      {
        addressComponents: [{ types: ['route'] }, { types: ['street_number'] }],
      },
      true,
    ],
    [{ addressComponents: [{ types: ['route', 'street_number'] }] }, false],
    [{ addressComponents: [null, { types: null }, {}] }, false],
    [{}, false],
  ])('%j has a number: %s', (address, expected) => {
    expect(addressHasNumber(address)).toBe(expected);
  });
});
