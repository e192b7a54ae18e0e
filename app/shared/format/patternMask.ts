import { asText, digitsOf } from './text';

/** The character of a pattern that stands for one digit. */
export const DIGIT_SLOT = '0';

/**
 * Lays the digits of `value` into `pattern`, where each "0" takes one digit
 * and every other character stands fixed. Characters of the value that are
 * not digits are dropped; the result stops after the last digit placed (so a
 * partial value gives a partial pattern) and never holds more digits than
 * the pattern has slots.
 */
export function maskPattern(value: unknown, pattern: string): string {
  const digits = digitsOf(asText(value));
  let next = 0;
  let result = '';
  for (const char of pattern) {
    if (next >= digits.length) {
      break;
    }
    if (char === DIGIT_SLOT) {
      result += digits[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result;
}
