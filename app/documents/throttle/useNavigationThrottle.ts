import { useInsertionEffect, useRef, useState } from 'react';

import { createNavigationThrottle } from './navigationThrottle';

/**
 * A throttled handler for a screen's button that opens another screen. Its
 * interval lasts as long as the component is mounted, across redraws (a
 * redraw between two taps must not open the next screen twice), and a run
 * calls the handler of the latest drawing.
 */
export function useNavigationThrottle<A extends unknown[]>(
  handler: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(handler);
  // Written before any layout effect or tap of the new drawing can run.
  useInsertionEffect(() => {
    latest.current = handler;
  });
  // eslint-disable-next-line react-hooks/refs -- the throttled function reads the latest handler when pressed, not while drawing
  const [throttled] = useState(() =>
    createNavigationThrottle((...args: A) => latest.current(...args)),
  );
  return throttled;
}
