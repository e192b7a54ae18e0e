/*
 * Runs the validity checks over tables of good and bad values. One map of all eight feeds the
 * shared suites, which demand a plain boolean and no exception for odd types; the suites after
 * them pin each rule. The CNPJ check is also held against a second implementation of the
 * check-digit rule, fed with repeatable generated numbers, so it does not rest on a short list of
 * examples.
 */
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
  // The array and the object with toString would both turn into a valid CPF if converted to text,
  // and null and true into valid JSON; a Symbol throws on implicit conversion. A check therefore
  // has to look at the type first.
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
      // 42 is good for some checks and bad for others, so only the type of the answer is compared.
      expect(typeof predicate(42)).toBe('boolean');
    },
  );
});

describe('isValidCpf', () => {
  // For 123456789 the weights 10 down to 2 sum to 210, remainder 1 by 11, digit 0; with that 0
  // appended and weights 11 down to 2 the sum is 255, remainder 2, digit 9: hence 09. Repeated
  // digits such as 11111111111 satisfy the arithmetic too and need a rejection of their own.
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

/**
 * The published rule, written out on its own: each character's value is its
 * code minus 48, weighted 2 to 9 from the right, again from 2 after 9; a
 * remainder below 2 gives 0, else 11 minus it.
 */
function withCheckDigits(base: string): string {
  // For 112223330001 the sum is 102, remainder 3, digit 8; with the 8 appended it is 120,
  // remainder 10, digit 1, giving 81. A letter goes through the same formula: A is 65 - 48 = 17.
  const digit = (chars: string) => {
    let sum = 0;
    [...chars].reverse().forEach((char, index) => {
      sum += (char.charCodeAt(0) - 48) * ((index % 8) + 2);
    });
    const remainder = sum % 11;
    return remainder < 2 ? 0 : 11 - remainder;
  };
  // The second digit is computed over the first as well, so this order is fixed.
  const first = `${base}${digit(base)}`;
  return `${first}${digit(first)}`;
}

/** Pseudo-random bases of twelve characters taken from `alphabet`, the same at every run. */
function bases(count: number, alphabet: string): string[] {
  // A fixed seed instead of Math.random makes a failing number come back at the next run.
  let seed = 20260701;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: 12 }, () => alphabet[next() % alphabet.length]).join(
      '',
    ),
  );
}

const written = (cnpj: string) =>
  `${cnpj.slice(0, 2)}.${cnpj.slice(2, 5)}.${cnpj.slice(5, 8)}/${cnpj.slice(8, 12)}-${cnpj.slice(12)}`;

/** The same CNPJ with its last check digit changed. */
const wrongLastDigit = (cnpj: string) =>
  `${cnpj.slice(0, 13)}${(Number(cnpj[13]) + 1) % 10}`;

describe('isValidCnpj', () => {
  // Lower-case letters are refused here although `maskCnpj` accepts and raises them; a letter in
  // the two check places is refused too.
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
    // The published example of a CNPJ with letters.
    ['12ABC34501DE35', true],
    ['12.ABC.345/01DE-35', true],
    ['12ABC34501DE36', false],
    ['12abc34501de35', false],
    ['12ABC34501DE3A', false],
    ['12.ABC.345.01DE-35', false],
    ['12ABC34501DE3', false],
  ])('%p is %p', (value, valid) => {
    expect(isValidCnpj(value)).toBe(valid);
  });

  test.each([
    ['with letters', '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['of digits', '0123456789'],
  ])(
    'CNPJs %s made by the published rule pass, bare and written, and fail with a wrong check digit',
    (_label, alphabet) => {
      // Twelve zeros get the check digits 00, and the table above expects the all-zero number to
      // be rejected, so bases of one repeated character are left out.
      const cnpjs = bases(1000, alphabet)
        .filter((base) => !/^(.)\1*$/.test(base))
        .map(withCheckDigits);
      expect(cnpjs.filter((cnpj) => !isValidCnpj(cnpj))).toEqual([]);
      expect(cnpjs.filter((cnpj) => !isValidCnpj(written(cnpj)))).toEqual([]);
      // The first thirteen characters fix the last digit, so any other digit there must fail;
      // adding 1 modulo 10 always gives another one.
      expect(cnpjs.filter((cnpj) => isValidCnpj(wrongLastDigit(cnpj)))).toEqual(
        [],
      );
    },
  );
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
  // An area code is required, so 98765-4321 fails although `formatPhone` lays it out. After the
  // area code, nine digits starting with 8 and eight starting with 1 are refused.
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
  // Only text is judged: an object that could be serialised still gives false.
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
  // No sign is allowed: '-1' fails here, while `isValidInteger` takes '-42'.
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
