import { maskPattern } from '../../shared';

/** The expiry dates' pattern, DD/MM/YYYY: each "0" takes one digit. */
const DATE_PATTERN = '00/00/0000';

const DATE_MESSAGES = {
  DAY: 'Informe um dia válido!',
  MONTH: 'Informe um mês válido!',
  YEAR: 'Informe um ano válido!',
  DATE: 'Informe uma data valida!',
} as const;

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function hasDisplay(value: unknown): value is { display: unknown } {
  if (typeof value !== 'object' || value === null || !('display' in value)) {
    return false;
  }
  const { display } = value as { display: unknown };
  return display !== null && display !== undefined && display !== '';
}

/** An expiry date's stored value as shown: a record's `display`, trimmed, in DD/MM/YYYY. */
export function dateMask(value: unknown): string {
  const source = hasDisplay(value) ? value.display : value;
  return maskPattern(textOf(source).trim(), DATE_PATTERN);
}

/** A part of the date as a number; empty, not a number or 0 is missing (null). */
function readPart(text: string, start: number, end: number): number | null {
  const part = Number(text.slice(start, end));
  return text.slice(start, end) === '' || !Number.isFinite(part) || part === 0
    ? null
    : part;
}

const within = (value: number, low: number, high: number) =>
  value >= low && value <= high;

/**
 * Checks an expiry date typed as DD/MM/YYYY (slashes optional; what comes
 * after the eighth digit is ignored). Gives the first message that applies,
 * or null for an acceptable date; days are not checked against the month.
 */
export function isDate(value: unknown): string | null {
  const text = textOf(value).replace(/\//g, '');
  const day = readPart(text, 0, 2);
  const month = readPart(text, 2, 4);
  const year = readPart(text, 4, 8);
  if (day !== null && !within(day, 1, 31)) {
    return DATE_MESSAGES.DAY;
  }
  if (month === null || !within(month, 1, 12)) {
    return DATE_MESSAGES.MONTH;
  }
  if (year === null || !(year > 1000 && year < 3000)) {
    return DATE_MESSAGES.YEAR;
  }
  if (day === null) {
    return DATE_MESSAGES.DATE;
  }
  return null;
}
