import { rememberSessionKey } from '../errors/secrets';
import { readKey, readText, readUserId } from './answers';
import { callHost } from './nativeHost';
import type { HostUserId } from './types';

/**
 * The host's settings: the endpoint's base address, the API key, the user
 * agent and the user id. The API key is null when the host has none (the
 * driver is signed out); the other texts are empty when absent.
 */
export type HostSettingsCallback = (
  baseUrl: string,
  apiKey: string | null,
  userAgent: string,
  userId: HostUserId | null,
) => void;

/** The host's `UserPref` module. */
export const UserPref = {
  /** Asks the host for its settings; the callback runs once, when it answers. */
  getApiKey(callback: HostSettingsCallback): void {
    callHost('UserPref', 'getApiKey', (...answer: unknown[]) => {
      const [baseUrl, apiKey, userAgent, userId] = answer;
      const key = readKey(apiKey);
      // The key is the driver's secret: no error report carries it.
      rememberSessionKey(key);
      callback(readText(baseUrl), key, readText(userAgent), readUserId(userId));
    });
  },
};
