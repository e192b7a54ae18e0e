import { THROTTLED_NAVIGATION_INTERVAL } from '../constants';

/**
 * Wraps a handler that opens another screen: the first call runs at once,
 * every call within `THROTTLED_NAVIGATION_INTERVAL` ms after a run is
 * dropped, and nothing runs when the interval ends. Time is `Date.now()`.
 */
export function createNavigationThrottle<A extends unknown[]>(
  handler: (...args: A) => void,
  interval: number = THROTTLED_NAVIGATION_INTERVAL,
): (...args: A) => void {
  let lastRun: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== null && now - lastRun < interval) {
      return;
    }
    lastRun = now;
    handler(...args);
  };
}
