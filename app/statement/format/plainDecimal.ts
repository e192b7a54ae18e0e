/**
 * A number as its shortest decimal text that reads back as the same double,
 * never with an exponent: 0.0000001 gives "0.0000001", 1e21 gives
 * "1000000000000000000000".
 */
export function plainDecimal(n: number): string {
  const text = String(n);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) {
    return text;
  }
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  // Where the decimal point falls among the digits.
  const point = whole.length + exponent;
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The shortest decimal text of a number with a decimal comma, never with an exponent. */
export const withComma = (n: number): string =>
  plainDecimal(n).replace('.', ',');
