import { HostEvents } from '../host/hostEvents';
import type { Remover } from '../host/types';
import { Navigator } from '../navigation/Navigator';

let followers = 0;
let stopListening: Remover | null = null;

/**
 * Pushes every screen that the host names in a `navigation` event, for as
 * long as at least one frame follows it. However many frames are mounted,
 * one event pushes its screen once.
 */
export function followHostNavigation(): Remover {
  followers += 1;
  if (stopListening === null) {
    stopListening = HostEvents.onNavigation((screenName) =>
      Navigator.pushNamedByHost(screenName),
    );
  }
  let followed = true;
  return () => {
    if (!followed) {
      return;
    }
    followed = false;
    followers -= 1;
    if (followers === 0 && stopListening !== null) {
      stopListening();
      stopListening = null;
    }
  };
}
