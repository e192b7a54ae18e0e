import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

let loaded = false;

/**
 * Makes Brazilian Portuguese the locale of the whole program: relative times,
 * weekday names and short dates all rely on it. Safe to call more than once.
 */
export function loadAppLocale(): void {
  if (loaded) {
    return;
  }
  dayjs.extend(utc);
  dayjs.extend(relativeTime);
  dayjs.locale('pt-br');
  loaded = true;
}
