import {
  isJSON,
  isOnlyNumbers,
  isPhone,
  isValidCep,
  isValidCnpj,
  isValidCpf,
  isValidEmail,
  isValidInteger,
} from '..';

const PREDICATES = {
  isValidCpf,
  isValidCnpj,
  isValidCep,
  isValidEmail,
  isValidInteger,
  isPhone,
  isJSON,
  isOnlyNumbers,
};

describe('predicates on odd values', () => {
  const oddValues: unknown[] = [
    null,
    undefined,
    {},
    [],
    ['12345678909'],
    { toString: () => '12345678909' },
    NaN,
    Infinity,
    true,
    Symbol('x'),
    () => '1',
  ];

  test.each(Object.entries(PREDICATES))(
    '%s gives false without throwing',
    (_name, predicate) => {
      for (const value of oddValues) {
        expect(predicate(value)).toBe(false);
      }
    },
  );

  test.each(Object.entries(PREDICATES))(
    '%s takes a number without throwing',
    (_name, predicate) => {
      expect(typeof predicate(42)).toBe('boolean');
    },
  );
});

describe('isValidCpf', () => {
  test.each<[unknown, boolean]>([
    ['12345678909', true],
    ['123.456.789-09', true],
    ['52998224725', true],
    [52998224725, true],
    ['12345678900', false],
    ['12345678919', false],
    ['1234567890', false],
    ['123456789090', false],
    ['123.456.789.09', false],
    ['11111111111', false],
    ['00000000000', false],
    ['999.999.999-99', false],
    ['', false],
    [42, false],
  ])('%p is %p', (value, valid) => {
    expect(isValidCpf(value)).toBe(valid);
  });
});

describe('isValidCnpj', () => {
  test.each<[unknown, boolean]>([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['11222333000180', false],
    ['11222333000191', false],
    ['1122233300018', false],
    ['11111111111111', false],
    ['00000000000000', false],
    ['11.222.333.0001-81', false],
    [42, false],
  ])('%p is %p', (value, valid) => {
    expect(isValidCnpj(value)).toBe(valid);
  });
});

describe('isValidCep', () => {
  test.each<[unknown, boolean]>([
    ['01310100', true],
    ['01310-100', true],
    [13101000, true],
    ['0131010', false],
    ['013101000', false],
    ['01310 100', false],
    ['abcdefgh', false],
  ])('%p is %p', (value, valid) => {
    expect(isValidCep(value)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  test.each<[unknown, boolean]>([
    ['motorista@exemplo.com.br', true],
    ['nome.sobrenome+extrato@exemplo.com', true],
    ['motorista@exemplo', false],
    ['motorista@@exemplo.com', false],
    ['motorista exemplo@exemplo.com', false],
    ['.motorista@exemplo.com', false],
    ['motorista@exemplo.com ', false],
    ['@exemplo.com', false],
    ['', false],
  ])('%p is %p', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});

describe('isValidInteger', () => {
  test.each<[unknown, boolean]>([
    [42, true],
    [-3, true],
    ['42', true],
    ['-42', true],
    [4.2, false],
    ['4.2', false],
    ['4a', false],
    ['', false],
  ])('%p is %p', (value, valid) => {
    expect(isValidInteger(value)).toBe(valid);
  });
});

describe('isPhone', () => {
  test.each<[unknown, boolean]>([
    ['11987654321', true],
    ['(11) 98765-4321', true],
    ['(11) 3456-7890', true],
    ['+55 11 98765-4321', true],
    ['5511987654321', true],
    [11987654321, true],
    ['98765-4321', false],
    ['(11) 88765-4321', false],
    ['(01) 98765-4321', false],
    ['(11) 1456-7890', false],
    ['11 98765-4321 ramal 2', false],
    ['motorista@exemplo.com', false],
    ['', false],
  ])('%p is %p', (value, valid) => {
    expect(isPhone(value)).toBe(valid);
  });
});

describe('isJSON', () => {
  test.each<[unknown, boolean]>([
    ['{"street":"Rua A","number":"10"}', true],
    ['[]', true],
    ['{street: "Rua A"}', false],
    ['Rua A, 10', false],
    ['', false],
    [{ street: 'Rua A' }, false],
  ])('%p is %p', (value, valid) => {
    expect(isJSON(value)).toBe(valid);
  });
});

describe('isOnlyNumbers', () => {
  test.each<[unknown, boolean]>([
    ['0123', true],
    [42, true],
    ['12 3', false],
    ['-1', false],
    [4.2, false],
    ['', false],
  ])('%p is %p', (value, valid) => {
    expect(isOnlyNumbers(value)).toBe(valid);
  });
});
