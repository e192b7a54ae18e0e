import { setReporterClient } from '../../app/shell/errors/ErrorReporter';
import type { ReporterClient } from '../../app/shell/errors/ReporterClient';
import type * as RealClient from '../../app/shell/errors/sentryClient';
import { linkedHost } from './hostLink';

/**
 * The preview's error-reporting client, in place of the real one (which
 * needs the reporting library's native side): every call is written into
 * the host panel's log, and nothing leaves the browser.
 */
export const createSentryClient: typeof RealClient.createSentryClient =
  (): ReporterClient => {
    const record = (method: string, args: ReadonlyArray<unknown>) =>
      linkedHost()?.record('Reporter', method, args);
    return {
      init(key, config) {
        record('init', [key, config]);
      },
      setUser(user) {
        record('setUser', [user]);
      },
      captureException(eventName, extra) {
        record('captureException', [eventName, extra]);
      },
    };
  };

export const connectErrorReporting: typeof RealClient.connectErrorReporting =
  () => {
    setReporterClient(createSentryClient());
  };
