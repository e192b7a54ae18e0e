import dayjs from 'dayjs';

import { formatDistance } from './metricFormat';

/**
 * A date-time as "HH:mm" on the device's clock: a text with an offset is
 * converted, one without counts as local time. No time, or one that is no
 * date, gives "--".
 */
export function formatStopTime(dateTime: string | null | undefined): string {
  if (dateTime === null || dateTime === undefined || dateTime === '') {
    return '--';
  }
  const time = dayjs(dateTime);
  return time.isValid() ? time.format('HH:mm') : '--';
}

/** A leg in metres as kilometres, no rounding: 800 gives "0,8 km". */
export function formatLegDistance(metres: number): string {
  return `${formatDistance(metres)} km`;
}

/** Seconds waited as whole minutes, halves upward: 90 gives "2 min". */
export function formatWaitTime(seconds: number): string {
  return `${Math.round(seconds / 60)} min`;
}
