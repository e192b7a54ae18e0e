/** @jest-environment node */
import {
  hasCnpjCheckDigits,
  hasCpfCheckDigits,
} from '../../app/shared/format/checkDigits';
import {
  generateCnh,
  generateCnpj,
  generateCpf,
  generateRenavam,
  isValidCnpj,
  isValidCpf,
  isValidRenavam,
} from '../seed/documentNumbers';
import { DRIVER_CNPJ, DRIVER_CPF, OWNER_COMPANY_CNPJ } from '../seed/driver';

/**
 * The last seed is 2^31 - 1, the largest signed 32-bit integer, so the generators are also tried
 * at that edge.
 */
const SEEDS = [1, 42, 730_105, 2_147_483_647];

/** The CNH check of the app's vehicle forms, written out independently. */
function cnhPasses(value: string): boolean {
  const d = [...value].map(Number);
  // The weights run from 9 down to 1 here and from 1 up to 9 for the second digit. For 123456789
  // the sums are 165 and 285, with remainders 0 and 10, so both check digits are 0.
  const s1 = d.slice(0, 9).reduce((sum, digit, i) => sum + digit * (9 - i), 0);
  let d1 = s1 % 11;
  // Must be read before d1 is reset to 0. For 010000002 the first sum is 10, so d1 becomes 0 and
  // the discount 2; the second remainder is 9, and 9 - 2 gives the ending 07.
  const discount = d1 >= 10 ? 2 : 0;
  if (d1 >= 10) d1 = 0;
  const x =
    d.slice(0, 9).reduce((sum, digit, i) => sum + digit * (i + 1), 0) % 11;
  const d2 = x >= 10 ? 0 : x - discount;
  return value.length === 11 && `${d1}${d2}` === value.slice(9);
}

describe('the synthetic document numbers', () => {
  it('gives the driver a CPF and CNPJ that the app accepts', () => {
    expect(hasCpfCheckDigits(DRIVER_CPF)).toBe(true);
    expect(hasCnpjCheckDigits(DRIVER_CNPJ)).toBe(true);
    expect(hasCnpjCheckDigits(OWNER_COMPANY_CNPJ)).toBe(true);
  });

  it.each(SEEDS)(
    'draws valid numbers from the seed %d, the same each time',
    (seed) => {
      expect(generateCpf(seed)).toBe(generateCpf(seed));
      expect(hasCpfCheckDigits(generateCpf(seed))).toBe(true);
      expect(hasCnpjCheckDigits(generateCnpj(seed))).toBe(true);
      expect(generateCnpj(seed).slice(8, 12)).toBe('0001');
      expect(cnhPasses(generateCnh(seed))).toBe(true);
      expect(isValidRenavam(generateRenavam(seed))).toBe(true);
    },
  );

  it('tells a changed digit from a valid number', () => {
    const cpf = generateCpf(7);
    const cnpj = generateCnpj(7);
    const renavam = generateRenavam(7);
    // Changes the last check digit and wraps 9 to 0, so the length stays the same and the refusal
    // can come from the digit alone.
    const bump = (value: string) =>
      value.slice(0, -1) + String((Number(value.slice(-1)) + 1) % 10);
    expect(isValidCpf(cpf)).toBe(true);
    expect(isValidCpf(bump(cpf))).toBe(false);
    expect(isValidCnpj(cnpj)).toBe(true);
    expect(isValidCnpj(bump(cnpj))).toBe(false);
    expect(isValidRenavam(bump(renavam))).toBe(false);
    // Eleven equal digits satisfy the CPF arithmetic, so they need a rejection of their own.
    expect(isValidCpf('11111111111')).toBe(false);
  });

  it('checks the RENAVAM as the vehicle form does', () => {
    expect(isValidRenavam('12345678900')).toBe(true);
    expect(isValidRenavam('12345678901')).toBe(false);
    // Nine digits are accepted too: padded with zeros to eleven, the weighted sum is 284, and 2840
    // % 11 gives the final 2.
    expect(isValidRenavam('639884962')).toBe(true);
  });
});
