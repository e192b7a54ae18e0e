import { formatMoney } from '../../shared';
import { withComma } from '../format/plainDecimal';

/** The whole number at the start of a text (blanks skipped, a sign allowed); 0 when there is none. */
function leadingWhole(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A metric's quantity: "1234.7" with the unit "km" (a counter in metres)
 * gives "1,234 km", the fraction of the metres dropped first; "12.5" with
 * "u" gives "12,5 u". No counter gives "--"; no unit, the number alone.
 */
export function formatCounter(
  counter: string | null | undefined,
  unit: string | null | undefined,
): string {
  if (counter === null || counter === undefined) {
    return '--';
  }
  let text = counter.replace('.', ',');
  if (unit === 'km') {
    text = withComma(leadingWhole(text) / 1000);
  }
  return typeof unit === 'string' && unit !== '' ? `${text} ${unit}` : text;
}

/** The money per unit; no value gives "--". */
export function formatUnitValue(value: string | null | undefined): string {
  return value === null || value === undefined ? '--' : formatMoney(value);
}

/** Metres as kilometres to one decimal, halves upward: "250" gives "0,3km". */
export function formatKm(metres: string | null | undefined): string {
  const km = leadingWhole(metres ?? '') / 1000;
  return `${withComma(Math.round(km * 10) / 10)}km`;
}

/**
 * The header's distance: the number the whole text denotes, in metres, as
 * kilometres with no rounding ("1234.5" gives "1,2345"); zero, no text or a
 * text that is no number gives "0".
 */
export function formatDistance(
  metres: string | number | null | undefined,
): string {
  if (metres === null || metres === undefined || metres === '') {
    return '0';
  }
  const km = Number(metres) / 1000;
  return Number.isFinite(km) && km !== 0 ? withComma(km) : '0';
}
