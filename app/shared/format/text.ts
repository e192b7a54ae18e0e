/**
 * A value as text for the formatters: texts stay as they are, finite numbers,
 * bigints and booleans become their decimal text, anything else (null,
 * undefined, NaN, records, arrays, symbols) the empty text.
 */
export function asText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : '';
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** The digits 0 to 9 of a text, every other character removed. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
