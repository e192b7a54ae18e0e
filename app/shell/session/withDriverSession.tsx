import type { ComponentType, ReactNode } from 'react';

import { useDriverSession } from './useDriverSession';

const started = () => true;

/**
 * A screen that is no data root but draws what the stores hold: it waits
 * for the host's settings, so a new driver's stores are empty before it is
 * first drawn. Without a key or an address it stays empty, like a data
 * screen. When another driver's session starts while it is shown, it shows
 * nothing more: it was opened with the driver before's launch data.
 */
export function withDriverSession<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function DriverSessionScreen(props: P): ReactNode {
    const ready = useDriverSession(started, 'close');
    return ready === null ? null : <Screen {...props} />;
  }
  DriverSessionScreen.displayName = `DriverSession(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DriverSessionScreen;
}
