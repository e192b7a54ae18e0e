import { Menu } from '../host/Menu';
import { parseDsn, type Dsn } from './client/dsn';
import {
  authHeader,
  ENVELOPE_CONTENT_TYPE,
  serializeEnvelope,
} from './client/envelope';
import {
  buildEvent,
  exceptionOf,
  isIgnored,
  parseStack,
  scrubEvent,
  type IgnoreLists,
  type ReportedException,
  type ReportEvent,
} from './client/event';
import {
  installGlobalHandlers,
  type GlobalScope,
} from './client/globalHandlers';
import { createTransport, type FetchLike } from './client/transport';
import { setReporterClient } from './ErrorReporter';
import type { ReporterClient, ReporterUser } from './ReporterClient';

/**
 * The app's error-reporting client: it speaks the reporting service's
 * envelope protocol over fetch, one POST per event, and reports the errors
 * the app does not catch. Only the app's start-up wires it in (through
 * `connectErrorReporting`); screens and tests reach it through
 * `ErrorReporter`.
 */

export interface ClientOptions {
  /** The fetch to send with, looked up at each send (the runtime's by default). */
  readonly fetch?: () => FetchLike | undefined;
  /** The clock, in ms. */
  readonly now?: () => number;
  /** Where the global handlers go (the runtime's globals by default). */
  readonly scope?: GlobalScope;
  /** Asks for the app's version, which events carry as their release. */
  readonly askRelease?: (callback: (version: string) => void) => void;
}

const runtimeFetch = (): FetchLike | undefined =>
  typeof globalThis.fetch === 'function'
    ? (globalThis.fetch as unknown as FetchLike)
    : undefined;

export function createSentryClient(
  options: ClientOptions = {},
): ReporterClient {
  const now = options.now ?? Date.now;
  const askRelease =
    options.askRelease ?? ((callback) => Menu.getAppVersion(callback));
  const transport = createTransport(options.fetch ?? runtimeFetch, now);

  let dsn: Dsn | null = null;
  let user: ReporterUser | null = null;
  let lists: IgnoreLists = { ignoreErrors: [] };
  let release: string | null = null;
  let started = false;

  /** Builds, filters, scrubs and sends one event; never throws. */
  const send = (
    exception: ReportedException,
    extra: Readonly<Record<string, unknown>> | undefined,
    level: ReportEvent['level'],
  ): void => {
    try {
      if (dsn === null) {
        return;
      }
      const event = buildEvent(exception, extra, level, { user, release, now });
      if (isIgnored(event, lists)) {
        return;
      }
      transport.send(
        dsn.envelopeUrl,
        {
          'Content-Type': ENVELOPE_CONTENT_TYPE,
          'X-Sentry-Auth': authHeader(dsn),
        },
        serializeEnvelope(scrubEvent(event), new Date(now())),
      );
    } catch {
      // A report is best effort.
    }
  };

  /** An error nobody handled, as the global handlers and the screens' boundaries catch it. */
  const sendUncaught = (error: unknown, fatal: boolean): void =>
    send(exceptionOf(error, false), undefined, fatal ? 'fatal' : 'error');

  const start = (): void => {
    started = true;
    installGlobalHandlers(sendUncaught, options.scope);
    askRelease((version) => {
      release = version === '' ? null : version;
    });
  };

  return {
    init(key, config) {
      const parsed = parseDsn(key);
      if (parsed === null) {
        return;
      }
      dsn = parsed;
      user = config.user;
      lists = {
        ignoreErrors: config.ignoreErrors,
        ...(config.ignoreUrls !== undefined
          ? { ignoreUrls: config.ignoreUrls }
          : {}),
      };
      if (!started) {
        start();
      }
    },
    setUser(next) {
      user = next;
    },
    captureException(eventName, extra) {
      const frames = parseStack(new Error(eventName).stack);
      send(
        {
          type: eventName,
          value: eventName,
          ...(frames.length > 0 ? { stacktrace: { frames } } : {}),
          mechanism: { type: 'generic', handled: true },
        },
        { ...extra },
        'error',
      );
    },
    captureError(error) {
      sendUncaught(error, false);
    },
  };
}

/** Sends the error reporter's reports to the real client; called once at start-up. */
export function connectErrorReporting(): void {
  setReporterClient(createSentryClient());
}
