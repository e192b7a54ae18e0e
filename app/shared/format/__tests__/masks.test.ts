/*
 * Pins two families of text helpers: the masks, which shape what has been entered so far and cut
 * what does not fit, and the `format` functions, which leave a value of unexpected length as it
 * came. `toDigits` is the way back from masked text, and one table runs it on mask output to check
 * that no digit is lost.
 */
import {
  formatCpf,
  formatPhone,
  maskCep,
  maskCnpj,
  maskCpf,
  maskPattern,
  toDigits,
} from '..';

describe('document masks', () => {
  // A CNPJ keeps letters and raises them to capitals, but its last two places take digits only: in
  // 12ABC34501DEX35 the X arrives at the thirteenth place and is skipped, and 35 fills the end.
  // CPF and CEP drop letters.
  test.each<[string, (value: unknown) => string, unknown, string]>([
    ['cpf', maskCpf, '12345678909', '123.456.789-09'],
    ['cpf', maskCpf, '123', '123'],
    ['cpf', maskCpf, '1234', '123.4'],
    ['cpf', maskCpf, '123.456.7', '123.456.7'],
    ['cpf', maskCpf, '1234567890999', '123.456.789-09'],
    ['cpf', maskCpf, '123.456.789-09', '123.456.789-09'],
    ['cpf', maskCpf, 'a1b2c3', '123'],
    ['cpf', maskCpf, 12345678909, '123.456.789-09'],
    ['cnpj', maskCnpj, '11222333000181', '11.222.333/0001-81'],
    ['cnpj', maskCnpj, '112223330', '11.222.333/0'],
    ['cnpj', maskCnpj, '112223330001819999', '11.222.333/0001-81'],
    ['cnpj', maskCnpj, '12ABC34501DE35', '12.ABC.345/01DE-35'],
    ['cnpj', maskCnpj, '12.abc.345/01de-35', '12.ABC.345/01DE-35'],
    ['cnpj', maskCnpj, '12ABC34501DEX35', '12.ABC.345/01DE-35'],
    ['cnpj', maskCnpj, '12ABC', '12.ABC'],
    ['cep', maskCep, '01310100', '01310-100'],
    ['cep', maskCep, '01310', '01310'],
    ['cep', maskCep, '013101', '01310-1'],
    ['cep', maskCep, '0131010099', '01310-100'],
    ['cep', maskCep, 'CEP: 01310-100', '01310-100'],
  ])('%s of %p is %p', (_name, mask, value, masked) => {
    expect(mask(value)).toBe(masked);
  });

  test.each([maskCpf, maskCnpj, maskCep])(
    '%p gives "" for values without digits or letters',
    (mask) => {
      for (const value of [null, undefined, '', '-./ ', {}, [], NaN, true]) {
        expect(mask(value)).toBe('');
      }
    },
  );

  test.each([maskCpf, maskCep])('%p leaves letters out', (mask) => {
    expect(mask('abc')).toBe('');
  });

  // The round trip holds for digits that fit the pattern: 013101 becomes 01310-1 and comes back as
  // 013101.
  test.each<[(value: unknown) => string, string]>([
    [maskCpf, '123456789'],
    [maskCpf, '12345678909'],
    [maskCnpj, '1122233300018'],
    [maskCep, '013101'],
  ])('toDigits gives back the digits that %p placed', (mask, digits) => {
    expect(toDigits(mask(digits))).toBe(digits);
  });

  it('keeps no more digits than the pattern holds', () => {
    expect(toDigits(maskCpf('123456789012345'))).toBe('12345678901');
  });
});

describe('maskPattern', () => {
  // With two digits in, the closing bracket and blank are still held back; the third digit brings
  // them out, from '(12' to '(12) 3'.
  it('writes fixed characters only when a digit follows them', () => {
    expect(maskPattern('1', '(00) 0000')).toBe('(1');
    expect(maskPattern('12', '(00) 0000')).toBe('(12');
    expect(maskPattern('123', '(00) 0000')).toBe('(12) 3');
    expect(maskPattern('31122020', '00/00/0000')).toBe('31/12/2020');
  });
});

describe('toDigits', () => {
  // Text is stripped to its digits, but a finite number comes back as its own decimal text, so
  // 12.5 keeps its point and -3 its sign. An array gives '' and is not joined.
  test.each<[unknown, string]>([
    ['123.456.789-09', '12345678909'],
    ['(11) 98765-4321', '11987654321'],
    ['abc', ''],
    [42, '42'],
    [12.5, '12.5'],
    [-3, '-3'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [['1', '2'], ''],
  ])('%p gives %p', (value, digits) => {
    expect(toDigits(value)).toBe(digits);
  });
});

describe('formatCpf', () => {
  // Twelve digits stay untouched here, where `maskCpf` would cut them to eleven.
  test.each<[unknown, string]>([
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234', '123.4'],
    ['123456789012', '123456789012'],
    [null, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatCpf(value)).toBe(text);
  });
});

describe('formatPhone', () => {
  // The digit count decides the layout: 13 or 12 with 55 in front carry the country code, 11 and
  // 10 an area code, 9 and 8 neither. The 0 in front of 011987654321 is dropped; five digits match
  // no layout and return unchanged.
  test.each<[unknown, string]>([
    ['11987654321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['11 3456 7890', '(11) 3456-7890'],
    ['5511987654321', '+55 (11) 98765-4321'],
    ['+55 11 3456-7890', '+55 (11) 3456-7890'],
    ['011987654321', '(11) 98765-4321'],
    ['987654321', '98765-4321'],
    ['34567890', '3456-7890'],
    [11987654321, '(11) 98765-4321'],
    ['12345', '12345'],
    ['ramal 12', 'ramal 12'],
    [null, ''],
    [{}, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatPhone(value)).toBe(text);
  });
});
