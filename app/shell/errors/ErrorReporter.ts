import type { HostUserId } from '../host/types';
import { onDriverChange } from '../session/driverSession';
import { logEvent } from './eventLog';
import { IGNORED_ERRORS, IGNORED_URLS } from './ignoreLists';
import type {
  IgnorePattern,
  ReporterClient,
  ReporterConfig,
  ReporterUser,
} from './ReporterClient';
import { toReportExtra } from './reportExtra';

/** Options of the error-reporting client; callers may add their own. */
export interface ConfigOptions {
  readonly ignoreErrors?: ReadonlyArray<IgnorePattern>;
  readonly ignoreUrls?: ReadonlyArray<IgnorePattern>;
  readonly [option: string]: unknown;
}

/** The user record a data-access root passes: `{id: <user id>}`. */
export interface UserRecord {
  readonly id?: HostUserId | null;
}

/** The options given to the client when the caller gives none. */
export const defaultConfigOptions: ConfigOptions = Object.freeze({
  ignoreErrors: IGNORED_ERRORS,
  ignoreUrls: IGNORED_URLS,
});

/** Stands in until the app's start-up wires the real client: reports go nowhere. */
const NO_CLIENT: ReporterClient = {
  init: () => {},
  setUser: () => {},
  captureException: () => {},
  captureError: () => {},
};

/** The shared log's name for an error thrown while a screen was drawing. */
const DRAWING_ERROR = 'DRAWING_ERROR';

let client: ReporterClient = NO_CLIENT;
let installedKey: string | null = null;

// Reports sent before the new driver's screen installs the reporter again
// are filed under nobody, not under the driver before.
onDriverChange(() => {
  client.setUser(null);
});

/**
 * The client that reports go to: the app's start-up hands in the real one,
 * a test a recording fake. A new client starts uninstalled.
 */
export function setReporterClient(next: ReporterClient): void {
  client = next;
  installedKey = null;
}

/**
 * Merges a caller's options with the defaults, always into a new record:
 * neither the caller's record nor the defaults change.
 * - options with `ignoreErrors`: their entries followed by the defaults';
 * - options without: the defaults' `ignoreErrors`;
 * in both cases the defaults' `ignoreUrls` are not added;
 * - no options: the defaults, with both lists.
 */
function getOptions(
  options: ConfigOptions | null = null,
  defaults: ConfigOptions = defaultConfigOptions,
): ConfigOptions {
  const defaultErrors = defaults.ignoreErrors ?? [];
  if (options === null) {
    return {
      ...defaults,
      ignoreErrors: [...defaultErrors],
      ignoreUrls: [...(defaults.ignoreUrls ?? [])],
    };
  }
  return {
    ...options,
    ignoreErrors: [...(options.ignoreErrors ?? []), ...defaultErrors],
  };
}

function toReporterUser(user: UserRecord | null): ReporterUser | null {
  const id = user?.id;
  return id === null || id === undefined ? null : { id };
}

/**
 * Configures the client with the service's key, the user and the merged
 * options, and starts it. The client starts once per key: installing again
 * with the same key only files later reports under the new user. Without a
 * key there is nothing to configure.
 */
function installNative(
  key: string | null,
  user: UserRecord | null = null,
  options: ConfigOptions | null = null,
): void {
  if (typeof key !== 'string' || key === '') {
    return;
  }
  const reporterUser = toReporterUser(user);
  if (key === installedKey) {
    client.setUser(reporterUser);
    return;
  }
  const merged = getOptions(options);
  const config: ReporterConfig = {
    user: reporterUser,
    ignoreErrors: merged.ignoreErrors ?? [],
    ...(merged.ignoreUrls !== undefined
      ? { ignoreUrls: merged.ignoreUrls }
      : {}),
  };
  client.init(key, config);
  installedKey = key;
}

/**
 * Reports an exception event of that name. Of the extra record only the
 * component's name, the failure's name, message, HTTP status and server
 * messages, and the state's flags are sent (see reportExtra.ts), every text
 * scrubbed. The name then goes to the shared log. A report is best effort:
 * whatever it is handed and whatever the client does, it never throws.
 */
function logException(name: string, extra: unknown = {}): void {
  try {
    client.captureException(name, toReportExtra(extra));
  } catch {
    // Reporting a failure must never become one.
  }
  try {
    logEvent(typeof name === 'string' ? name : String(name));
  } catch {
    // The name could not even be read as text: there is nothing to log.
  }
}

/**
 * Reports an error thrown while a screen was drawing, which the screen's
 * boundary caught: the client sends it as it sends the errors the global
 * handler catches, scrubbed the same way. Like every report it never throws.
 */
function reportDrawingError(error: unknown): void {
  try {
    client.captureError(error);
  } catch {
    // Reporting a failure must never become one.
  }
  logEvent(DRAWING_ERROR);
}

export const ErrorReporter = {
  installNative,
  logException,
  reportDrawingError,
  getOptions,
  defaultConfigOptions,
};
