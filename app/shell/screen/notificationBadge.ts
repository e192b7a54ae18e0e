import type { NotificationCounts } from '../host/types';

/** The top bar's badge: every count of the record added up (0 for none). */
export function badgeNumber(
  counts: NotificationCounts | null | undefined,
): number {
  let sum = 0;
  for (const count of Object.values(counts ?? {})) {
    if (typeof count === 'number' && Number.isFinite(count)) {
      sum += count;
    }
  }
  return sum;
}
