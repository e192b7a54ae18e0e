import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readNumber } from './number';

dayjs.extend(utc);

export const INVALID_DATE = 'Invalid date';

// The short numeric date of Brazilian Portuguese: 14/07/2017.
const SHORT_DATE = 'DD/MM/YYYY';

/**
 * An ISO 8601 date, or date and time with an optional offset: 2017-07-14,
 * 2017-07-14T10:30, 2017-07-14T10:30:00.000Z, 2017-07-14 10:30:00-03:00.
 */
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** True when the fields name a real day and time (no 31/02, no 25:00). */
function isRealDateTime(fields: readonly (string | undefined)[]): boolean {
  const [year, month, day] = fields.slice(0, 3).map(Number);
  const [hour, minute, second] = fields
    .slice(3)
    .map((field) => Number(field ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}

/** Reads an ISO 8601 text as an instant; a date or time alone is in UTC. */
function readIsoDate(text: string): dayjs.Dayjs | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) {
    return undefined;
  }
  if (!isRealDateTime(match.slice(1, 7))) {
    return undefined;
  }
  // The form that every engine's Date reads: "T" between date and time,
  // upper case, a colon in the offset.
  const normalized = text
    .toUpperCase()
    .replace(' ', 'T')
    .replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  return dayjs.utc(normalized);
}

function readInstant(value: unknown): dayjs.Dayjs | undefined {
  const milliseconds = readNumber(value);
  if (milliseconds !== undefined) {
    return dayjs.utc(milliseconds);
  }
  if (typeof value === 'string') {
    return readIsoDate(value.trim());
  }
  if (value instanceof Date) {
    return dayjs.utc(value);
  }
  return undefined;
}

/**
 * The date of an instant in UTC as day/month/year (14/07/2017), whatever the
 * time zone of the device. `value` is a count of milliseconds since
 * 1970-01-01 UTC (a number or a text of one), an ISO 8601 text or a Date.
 * Anything else gives "Invalid date".
 */
export function formatDate(value: unknown): string {
  const instant = readInstant(value);
  if (!instant || !instant.isValid()) {
    return INVALID_DATE;
  }
  return instant.format(SHORT_DATE);
}
