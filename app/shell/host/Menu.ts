import { readText } from './answers';
import { callHost } from './nativeHost';

/** The host's `Menu` module: sign-out, app version and host activities. */
export const Menu = {
  /** Signs the driver out; the host takes over from there. */
  logout(): void {
    callHost('Menu', 'logout');
  },

  /** Asks for the app's version text (empty when the host sends none). */
  getAppVersion(callback: (version: string) => void): void {
    callHost('Menu', 'getAppVersion', (version: unknown) => {
      callback(readText(version));
    });
  },

  /** Starts a host activity by name, e.g. "PairingActivity". */
  startActivity(activityName: string): void {
    callHost('Menu', 'startActivity', activityName);
  },
};
