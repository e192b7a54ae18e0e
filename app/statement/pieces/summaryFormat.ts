import dayjs from 'dayjs';

import { withComma } from '../format/plainDecimal';

/** The whole number at the start of a text, read as decimal; NaN when there is none. */
function leadingInteger(text: string | null | undefined): number {
  return parseInt(text ?? '', 10);
}

/** Seconds on route as "1h30min"; nothing positive gives "0h0min". */
export function formatHoursInRoute(
  hoursInRoute: string | null | undefined,
): string {
  const seconds = leadingInteger(hoursInRoute);
  if (!(seconds > 0)) {
    return '0h0min';
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}h${String(minutes).padStart(2, '0')}min`;
}

/**
 * Metres as kilometres: the whole number at the start of the text over 1000,
 * in its shortest decimal form with a decimal comma ("12345,6" gives
 * "12,345"), never with an exponent; an empty text, or one with no number,
 * gives "0".
 */
export function formatSummaryKm(km: string | null | undefined): string {
  const metres = leadingInteger(km);
  if (!Number.isFinite(metres)) {
    return '0';
  }
  return withComma(metres / 1000);
}

const TRANSFER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The transfer date ("YYYY-MM-DD") as "DD/MM, <weekday>", read on the local
 * calendar; the weekday is the locale's full name cut before its first "-"
 * (segunda-feira gives segunda). A text that is no such date gives null.
 */
export function formatTransferDay(
  transferDate: string | null | undefined,
): string | null {
  const match = TRANSFER_DATE.exec(transferDate ?? '');
  if (match === null) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  if (
    !date.isValid() ||
    date.year() !== year ||
    date.month() !== month - 1 ||
    date.date() !== day
  ) {
    return null;
  }
  const weekday = date.format('dddd').split('-')[0];
  return `${date.format('DD/MM')}, ${weekday}`;
}
