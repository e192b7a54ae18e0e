import { useEffect, useRef, useState } from 'react';

import { UserPref } from '../host/UserPref';
import type { HostUserId } from '../host/types';
import { onDriverChange, startDriverSession } from './driverSession';

/** The host's settings, as `UserPref.getApiKey` hands them over with a key and an address. */
export interface HostSettings {
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly userAgent: string;
  readonly userId: HostUserId | null;
}

/**
 * What a mounted screen does when another driver's session starts while it
 * shows the data of the driver before: ask the host again and start over
 * for the new driver, or stop showing anything (a screen opened with the
 * driver before's launch data).
 */
export type OnOtherDriver = 'ask-again' | 'close';

interface Held<T> {
  readonly value: T;
}

/**
 * Asks the host for its settings when the screen mounts. When they come
 * with a key and an address, the data held become this driver's (another
 * driver's are forgotten first, see driverSession.ts), `start` runs with
 * the settings, and its result is given back; until then, and without a
 * key or an address, null. `isLive` tells `start` whether the screen is
 * still mounted, for answers it waits for itself.
 */
export function useDriverSession<T>(
  start: (settings: HostSettings, isLive: () => boolean) => T,
  onOtherDriver: OnOtherDriver,
): T | null {
  const [held, setHeld] = useState<Held<T> | null>(null);
  const [asked, setAsked] = useState(0);
  const holding = useRef(false);

  // A screen still waiting for its settings will get the new driver's.
  useEffect(
    () =>
      onDriverChange(() => {
        if (!holding.current) {
          return;
        }
        holding.current = false;
        setHeld(null);
        if (onOtherDriver === 'ask-again') {
          // Asked from the effect, once every store has forgotten.
          setAsked((count) => count + 1);
        }
      }),
    [onOtherDriver],
  );

  useEffect(() => {
    // A screen removed before the host answers leaves everything as the
    // live screens set it.
    let live = true;
    UserPref.getApiKey((baseUrl, apiKey, userAgent, userId) => {
      if (!live || apiKey === null || baseUrl === '') {
        return;
      }
      startDriverSession({ baseUrl, apiKey });
      const value = start({ baseUrl, apiKey, userAgent, userId }, () => live);
      holding.current = true;
      setHeld({ value });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `start` is read when the host answers; only a new ask asks again
  }, [asked]);

  return held === null ? null : held.value;
}
