import type { HostUserId, NotificationCounts } from './types';

/**
 * The host's answers cross the bridge untyped. These readers turn each answer
 * into the type its facade promises, so a missing or odd value never reaches
 * a screen as something it cannot use.
 */

/** The callback of a host method whose answer carries nothing. */
export function ignoreAnswer(): void {}

/** A non-empty text, else null (an absent key, an empty key). */
export function readKey(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A text; numbers become their text, anything else the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** A user id as the host sends it (number or text), else null. */
export function readUserId(value: unknown): HostUserId | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A count of 0 or more; anything that is not a count gives 0. */
export function readCount(value: unknown): number {
  const count =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0
    ? Math.floor(count)
    : 0;
}

/**
 * The counters of a counts record that are numbers; an absent record, or
 * one that is not a record, gives the empty record.
 */
export function readNotificationCounts(value: unknown): NotificationCounts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {};
  }
  const counts: Record<string, number> = {};
  for (const [counter, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isFinite(count)) {
      counts[counter] = count;
    }
  }
  return counts;
}

/** A screen name, or null when the payload is not a non-empty text. */
export function readScreenName(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
