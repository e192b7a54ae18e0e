/**
 * The value of a character in the sums: its code minus 48, so the digits
 * count as themselves and the capital letters of the CNPJs that have them
 * from A = 17 to Z = 42.
 */
function valueOf(char: string): number {
  return char.charCodeAt(0) - 48;
}

/**
 * The check digit of a run of characters by the modulo-11 rule of the
 * Brazilian tax numbers: each character's value times its weight, summed; a
 * remainder below 2 gives 0, else 11 minus the remainder.
 */
function checkDigit(chars: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i += 1) {
    sum += valueOf(chars[i]) * weights[i];
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

const CPF_WEIGHTS_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_WEIGHTS_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function allEqual(chars: string): boolean {
  return /^(.)\1*$/.test(chars);
}

function hasCheckDigits(
  chars: string,
  shape: RegExp,
  weights: readonly [readonly number[], readonly number[]],
): boolean {
  if (!shape.test(chars) || allEqual(chars)) {
    return false;
  }
  return weights.every(
    (table) => checkDigit(chars, table) === Number(chars[table.length]),
  );
}

/** True for the 11 digits of a CPF whose two check digits hold. */
export function hasCpfCheckDigits(digits: string): boolean {
  return hasCheckDigits(digits, /^\d{11}$/, [CPF_WEIGHTS_1, CPF_WEIGHTS_2]);
}

/**
 * True for the 14 characters of a CNPJ whose two check digits hold: twelve
 * digits or capital letters, then the two digits.
 */
export function hasCnpjCheckDigits(chars: string): boolean {
  return hasCheckDigits(chars, /^[0-9A-Z]{12}\d{2}$/, [
    CNPJ_WEIGHTS_1,
    CNPJ_WEIGHTS_2,
  ]);
}
