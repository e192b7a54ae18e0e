import { layIntoPattern, maskPattern } from './patternMask';
import { asText } from './text';

/** The written patterns of the document numbers; each 0 is one digit. */
export const MASK_PATTERNS = {
  CPF: '000.000.000-00',
  CNPJ: '00.000.000/0000-00',
  CEP: '00000-000',
} as const;

/** A value in the CPF pattern "000.000.000-00". */
export function maskCpf(value: unknown): string {
  return maskPattern(value, MASK_PATTERNS.CPF);
}

/** The characters before a CNPJ's two check digits, which may be letters. */
const CNPJ_BASE_LENGTH = 12;
const CNPJ_LENGTH = 14;

/**
 * The characters of a CNPJ in a value: digits and letters, the letters as
 * capitals; the two check digits are digits only, so another character in
 * their place is dropped. At most fourteen.
 */
function cnpjCharacters(value: unknown): string[] {
  const chars: string[] = [];
  // Only a text or a number can hold one: `true` is no CNPJ.
  const text =
    typeof value === 'string' || typeof value === 'number' ? asText(value) : '';
  for (const char of text.toUpperCase()) {
    if (chars.length >= CNPJ_LENGTH) {
      break;
    }
    const allowed = chars.length < CNPJ_BASE_LENGTH ? /[0-9A-Z]/ : /[0-9]/;
    if (allowed.test(char)) {
      chars.push(char);
    }
  }
  return chars;
}

/**
 * A value in the CNPJ pattern "00.000.000/0000-00", where the first twelve
 * places take a digit or a capital letter (a small letter becomes one) and
 * the last two a digit. As with the other masks, the result stops after the
 * last character placed.
 */
export function maskCnpj(value: unknown): string {
  return layIntoPattern(cnpjCharacters(value), MASK_PATTERNS.CNPJ);
}

/** A CNPJ as a form keeps it: its digits and capital letters, at most fourteen. */
export function toCnpjCharacters(value: unknown): string {
  return cnpjCharacters(value).join('');
}

/** A value in the CEP pattern "00000-000". */
export function maskCep(value: unknown): string {
  return maskPattern(value, MASK_PATTERNS.CEP);
}
