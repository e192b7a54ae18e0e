import { asText, digitsOf } from './text';

/** The character of a pattern that stands for one digit. */
const DIGIT_SLOT = '0';

/**
 * Lays `chars` into `pattern`, one into each "0", in order, where every
 * other character of the pattern stands fixed. The result stops after the
 * last character placed (so a short run gives a partial pattern) and never
 * holds more characters than the pattern has slots.
 */
export function layIntoPattern(
  chars: ArrayLike<string>,
  pattern: string,
): string {
  let next = 0;
  let result = '';
  for (const slot of pattern) {
    if (next >= chars.length) {
      break;
    }
    if (slot === DIGIT_SLOT) {
      result += chars[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}

/**
 * Lays the digits of `value` into `pattern`, where each "0" takes one digit
 * and every other character stands fixed. Characters of the value that are
 * not digits are dropped; the result stops after the last digit placed (so a
 * partial value gives a partial pattern) and never holds more digits than
 * the pattern has slots.
 */
export function maskPattern(value: unknown, pattern: string): string {
  return layIntoPattern(digitsOf(asText(value)), pattern);
}
