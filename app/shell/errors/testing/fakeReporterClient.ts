import { setReporterClient } from '../ErrorReporter';
import type {
  ReportExtra,
  ReporterClient,
  ReporterConfig,
  ReporterUser,
} from '../ReporterClient';

export type ReporterCall =
  | {
      readonly kind: 'init';
      readonly key: string;
      readonly config: ReporterConfig;
    }
  | { readonly kind: 'setUser'; readonly user: ReporterUser | null }
  | {
      readonly kind: 'captureException';
      readonly eventName: string;
      readonly extra: ReportExtra;
    }
  | { readonly kind: 'captureError'; readonly error: unknown };

/** A reporter client that records every call, for tests. */
export class FakeReporterClient implements ReporterClient {
  readonly calls: ReporterCall[] = [];

  init(key: string, config: ReporterConfig): void {
    this.calls.push({ kind: 'init', key, config });
  }

  setUser(user: ReporterUser | null): void {
    this.calls.push({ kind: 'setUser', user });
  }

  captureException(eventName: string, extra: ReportExtra): void {
    this.calls.push({ kind: 'captureException', eventName, extra });
  }

  captureError(error: unknown): void {
    this.calls.push({ kind: 'captureError', error });
  }

  /** The errors reported as uncaught, in order. */
  get errors(): unknown[] {
    return this.callsOf('captureError').map(({ error }) => error);
  }

  /** The calls of one kind, in order. */
  callsOf<K extends ReporterCall['kind']>(
    kind: K,
  ): Array<Extract<ReporterCall, { kind: K }>> {
    return this.calls.filter(
      (call): call is Extract<ReporterCall, { kind: K }> => call.kind === kind,
    );
  }

  /** The reports sent, as event name and extra data. */
  get reports(): Array<{ eventName: string; extra: ReportExtra }> {
    return this.callsOf('captureException').map(({ eventName, extra }) => ({
      eventName,
      extra,
    }));
  }
}

/** Routes the error reporter to a new recording client (uninstalled) and returns it. */
export function installFakeReporterClient(): FakeReporterClient {
  const client = new FakeReporterClient();
  setReporterClient(client);
  return client;
}
