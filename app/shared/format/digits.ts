import { digitsOf } from './text';

/**
 * A value reduced for storage: a number gives its shortest decimal text
 * (12 gives "12", 12.5 gives "12.5", -3 gives "-3"); a text keeps only its
 * digits 0 to 9; anything else, NaN and infinities included, gives "".
 */
export function toDigits(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  if (typeof value === 'string') {
    return digitsOf(value);
  }
  return '';
}
