import * as Sentry from '@sentry/react-native';

import { setReporterClient } from './ErrorReporter';
import type { ReporterClient, ReporterUser } from './ReporterClient';

/**
 * The real error-reporting client. Only the app's start-up imports this
 * module (through `connectErrorReporting`); screens and tests reach the
 * client through `ErrorReporter`.
 */

/** An exception event named after what happened ("COMPONENT_ERROR", ...). */
class ReportedEvent extends Error {
  constructor(eventName: string) {
    super(eventName);
    this.name = eventName;
  }
}

function toSentryUser(user: ReporterUser | null): Sentry.User | null {
  return user === null ? null : { id: user.id };
}

/**
 * Console output may carry anything a developer printed (a request's
 * variables, say); it never goes out with a report.
 */
function dropConsoleBreadcrumbs(
  breadcrumb: Sentry.Breadcrumb,
): Sentry.Breadcrumb | null {
  return breadcrumb.category === 'console' ? null : breadcrumb;
}

export function createSentryClient(): ReporterClient {
  return {
    init(key, config) {
      Sentry.init({
        dsn: key,
        ignoreErrors: [...config.ignoreErrors],
        ...(config.ignoreUrls !== undefined
          ? { denyUrls: [...config.ignoreUrls] }
          : {}),
        beforeBreadcrumb: dropConsoleBreadcrumbs,
      });
      Sentry.setUser(toSentryUser(config.user));
    },
    setUser(user) {
      Sentry.setUser(toSentryUser(user));
    },
    captureException(eventName, extra) {
      Sentry.captureException(new ReportedEvent(eventName), {
        extra: { ...extra },
      });
    },
  };
}

/** Sends the error reporter's reports to the real client; called once at start-up. */
export function connectErrorReporting(): void {
  setReporterClient(createSentryClient());
}
