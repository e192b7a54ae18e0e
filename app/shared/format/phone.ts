import { maskPattern } from './patternMask';
import { asText, digitsOf } from './text';

/** Display patterns of Brazilian phone numbers by their count of digits. */
const PHONE_PATTERNS: Readonly<Record<number, string>> = {
  8: '0000-0000',
  9: '00000-0000',
  10: '(00) 0000-0000',
  11: '(00) 00000-0000',
};

const COUNTRY_CODE = '55';

/**
 * A Brazilian phone number for display: "(11) 98765-4321" for a mobile and
 * "(11) 3456-7890" for a landline with their area code, "98765-4321" and
 * "3456-7890" without it, "+55 (11) 98765-4321" with the country code. A
 * leading trunk 0 before the area code is dropped. Any other text, which is
 * no phone number that we know how to write, comes back as given.
 */
export function formatPhone(value: unknown): string {
  const text = asText(value);
  let digits = digitsOf(text);
  let prefix = '';
  if (
    digits.length >= 12 &&
    digits.length <= 13 &&
    digits.startsWith(COUNTRY_CODE)
  ) {
    prefix = `+${COUNTRY_CODE} `;
    digits = digits.slice(COUNTRY_CODE.length);
  } else if (
    (digits.length === 11 || digits.length === 12) &&
    digits.startsWith('0')
  ) {
    digits = digits.slice(1);
  }
  const pattern = PHONE_PATTERNS[digits.length];
  if (!pattern) {
    return text;
  }
  return prefix + maskPattern(digits, pattern);
}
