/**
 * The check digit of a run of digits by the modulo-11 rule of the Brazilian
 * tax numbers: each digit times its weight, summed; a remainder below 2 gives
 * 0, else 11 minus the remainder.
 */
function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i += 1) {
    sum += Number(digits[i]) * weights[i];
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

const CPF_WEIGHTS_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_WEIGHTS_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function allEqual(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

function hasCheckDigits(
  digits: string,
  length: number,
  weights: readonly [readonly number[], readonly number[]],
): boolean {
  if (digits.length !== length || !/^\d+$/.test(digits) || allEqual(digits)) {
    return false;
  }
  return weights.every(
    (table) => checkDigit(digits, table) === Number(digits[table.length]),
  );
}

/** True for the 11 digits of a CPF whose two check digits hold. */
export function hasCpfCheckDigits(digits: string): boolean {
  return hasCheckDigits(digits, 11, [CPF_WEIGHTS_1, CPF_WEIGHTS_2]);
}

/** True for the 14 digits of a CNPJ whose two check digits hold. */
export function hasCnpjCheckDigits(digits: string): boolean {
  return hasCheckDigits(digits, 14, [CNPJ_WEIGHTS_1, CNPJ_WEIGHTS_2]);
}
