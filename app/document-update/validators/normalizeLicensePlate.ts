import { valueText } from './valueText';

const OLD_PLATE_WITHOUT_HYPHEN = /^([A-Za-z]{3})(\d{4})$/;

/**
 * The plate as the plate field stores it, upper-cased: three letters and
 * four digits get their hyphen (abc1234 gives ABC-1234); anything else is
 * kept as typed, in capitals.
 */
export function normalizeLicensePlate(value: unknown): string {
  const text = valueText(value);
  const old = OLD_PLATE_WITHOUT_HYPHEN.exec(text);
  return old !== null
    ? `${old[1]}-${old[2]}`.toUpperCase()
    : text.toUpperCase();
}
