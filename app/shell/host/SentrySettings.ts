import { readKey } from './answers';
import { callHost } from './nativeHost';

/** The host's `SentrySettings` module: the key of the error-reporting service. */
export const SentrySettings = {
  /** Asks for the key; the callback receives null when the host has none. */
  getKey(callback: (key: string | null) => void): void {
    callHost('SentrySettings', 'getKey', (key: unknown) => {
      callback(readKey(key));
    });
  },
};
