import type { HostUserId } from '../host/types';

/**
 * The error-reporting client as the error reporter sees it. The real one
 * (sentryClient.ts) is wired in by the app's start-up; tests use the
 * recording fake in ./testing.
 */

/** The user that reports are filed under. */
export interface ReporterUser {
  readonly id: HostUserId;
}

export type IgnorePattern = string | RegExp;

export interface ReporterConfig {
  readonly user: ReporterUser | null;
  readonly ignoreErrors: ReadonlyArray<IgnorePattern>;
  readonly ignoreUrls?: ReadonlyArray<IgnorePattern>;
}

/** One message of the server's error list. */
export interface ServerMessage {
  readonly field: string | null;
  readonly message: string | null;
}

/** What a report says of a failure: never headers, keys or request variables. */
export interface ReportedFailure {
  readonly name?: string;
  readonly message?: string;
  readonly status?: number;
  readonly errors?: ReadonlyArray<ServerMessage>;
}

/** The extra data of a report. */
export interface ReportExtra {
  /** The component that showed the failure. */
  readonly onComponent?: string;
  readonly errors: ReportedFailure | null;
  /** The flags of the reporting component's state. */
  readonly state?: Readonly<Record<string, boolean>>;
}

export interface ReporterClient {
  /** Configures and starts the client with the service's key. */
  init(key: string, config: ReporterConfig): void;
  /** Files later reports under this user. */
  setUser(user: ReporterUser | null): void;
  /** Reports an exception event of that name. */
  captureException(eventName: string, extra: ReportExtra): void;
  /**
   * Reports an error the app did not handle, which was thrown while a
   * screen was drawing: as the global handler reports uncaught errors.
   */
  captureError(error: unknown): void;
}
