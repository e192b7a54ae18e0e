// Calendar helpers. The platform works on the São Paulo calendar (UTC-3 all
// year round since 2019), so dates are plain YYYY-MM-DD texts of that
// calendar and date-times carry the fixed offset -03:00.

const SAO_PAULO_DATE = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const DAY_MS = 24 * 60 * 60 * 1000;

/** A calendar date as YYYY-MM-DD. */
export type Ymd = string;

/** The São Paulo calendar date of an instant. */
export function saoPauloDate(instant: Date): Ymd {
  return SAO_PAULO_DATE.format(instant);
}

function toUtcMs(date: Ymd): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

function fromUtcMs(ms: number): Ymd {
  return new Date(ms).toISOString().slice(0, 10);
}

export function addDays(date: Ymd, days: number): Ymd {
  return fromUtcMs(toUtcMs(date) + days * DAY_MS);
}

/** Whole days from `from` to `to`; negative when `to` is earlier. */
export function daysBetween(from: Ymd, to: Ymd): number {
  return Math.round((toUtcMs(to) - toUtcMs(from)) / DAY_MS);
}

/** Monday 0 … Sunday 6. */
export function weekdayFromMonday(date: Ymd): number {
  return (new Date(toUtcMs(date)).getUTCDay() + 6) % 7;
}

/** A date-time of the São Paulo calendar as ISO 8601 text; noon by default. */
export function isoDateTime(date: Ymd, time = '12:00:00'): string {
  return `${date}T${time}-03:00`;
}

/** An instant as the São Paulo wall clock, ISO 8601 with the offset. */
export function saoPauloDateTime(instant: Date): string {
  const local = new Date(instant.getTime() - 3 * 60 * 60 * 1000).toISOString();
  return isoDateTime(local.slice(0, 10), local.slice(11, 19));
}

/** DD/MM, the short form of the statement lines and periods. */
export function dayMonth(date: Ymd): string {
  const [, month, day] = date.split('-');
  return `${day}/${month}`;
}

/** DD/MM/YYYY. */
export function brDate(date: Ymd): string {
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

/**
 * Reads a date typed as DD/MM/YYYY (or its eight digits without slashes);
 * null when the text is no such date or no date of the calendar (31/02).
 */
export function parseBrDate(text: string): Ymd | null {
  const match = /^(\d{2})\/?(\d{2})\/?(\d{4})$/.exec(text.trim());
  if (match === null) {
    return null;
  }
  const [, day, month, year] = match;
  const date = `${year}-${month}-${day}`;
  const ms = toUtcMs(date);
  return Number.isNaN(ms) || fromUtcMs(ms) !== date ? null : date;
}
