// The local stand-in for the error-reporting service: its key, the reading
// of the app's envelopes and the short list of what came, which the
// preview's host panel shows (handlers/envelope.ts takes them,
// handlers/reportsList.ts lists them).

/** The one project and public key of the local service. */
export const REPORTS_PROJECT = '1';
export const REPORTS_PUBLIC_KEY = 'devserver-reports';
export const ENVELOPE_PATH = `/api/${REPORTS_PROJECT}/envelope/`;
export const REPORTS_LIST_PATH = `/api/${REPORTS_PROJECT}/reports/`;

/** Largest envelope taken. */
export const MAX_ENVELOPE_BYTES = 200 * 1024;
/** How many reports the list keeps, newest last. */
export const MAX_KEPT_REPORTS = 50;

/** The DSN that reports to the server at `url`. */
export function reportsDsn(url: string): string {
  const { protocol, host } = new URL(url);
  return `${protocol}//${REPORTS_PUBLIC_KEY}@${host}/${REPORTS_PROJECT}`;
}

/** What the list shows of one report: what the app named, nothing of its data. */
export interface ReceivedReport {
  readonly seq: number;
  /** Milliseconds since the epoch, on the server's clock. */
  readonly receivedAt: number;
  readonly eventId: string | null;
  /** The event's name (the exception's type). */
  readonly event: string | null;
  /** The component that reported it, when the report names one. */
  readonly component: string | null;
  readonly level: string | null;
}

/** One `name=value` field of an `X-Sentry-Auth` header. */
const AUTH_FIELD = /^([A-Za-z_][A-Za-z0-9_]*)=([^\s=,]+)$/;

/**
 * The value of `sentry_key` in an `X-Sentry-Auth` header, or null unless
 * the whole header reads as `Sentry name=value, name=value, ...` with each
 * name once.
 */
export function publicKeyOf(
  header: string | string[] | undefined,
): string | null {
  if (typeof header !== 'string') {
    return null;
  }
  const match = /^Sentry\s+(.*)$/i.exec(header.trim());
  if (match === null) {
    return null;
  }
  const fields = new Map<string, string>();
  for (const part of match[1].split(',')) {
    const field = AUTH_FIELD.exec(part.trim());
    if (field === null || fields.has(field[1])) {
      return null;
    }
    fields.set(field[1], field[2]);
  }
  return fields.get('sentry_key') ?? null;
}

export type Fields = Readonly<Record<string, unknown>>;

function parseLine(line: string | undefined): Fields | null {
  if (line === undefined) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(line);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Fields)
      : null;
  } catch {
    return null;
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value.slice(0, 200) : null;
}

/** The event items of an envelope, or null when it is not one. */
export function readEnvelope(body: string): Fields[] | null {
  const lines = body.split('\n');
  if (parseLine(lines[0]) === null) {
    return null;
  }
  const events: Fields[] = [];
  for (let i = 1; i < lines.length; i += 2) {
    if (lines[i] === '') {
      continue;
    }
    const header = parseLine(lines[i]);
    const payload = parseLine(lines[i + 1]);
    if (header === null || payload === null) {
      return null;
    }
    if (header.type === 'event') {
      events.push(payload);
    }
  }
  return events;
}

function summarize(
  event: Fields,
  seq: number,
  receivedAt: number,
): ReceivedReport {
  const exception = event.exception as { values?: unknown } | undefined;
  const first = Array.isArray(exception?.values)
    ? (exception.values[0] as Fields | undefined)
    : undefined;
  const extra = event.extra as Fields | undefined;
  return {
    seq,
    receivedAt,
    eventId: text(event.event_id),
    event: text(first?.type),
    component: text(extra?.onComponent),
    level: text(event.level),
  };
}

/** The reports kept in memory, newest last. */
export interface ReportsStore {
  /** Keeps the events' summaries and gives them. */
  add(events: readonly Fields[]): readonly ReceivedReport[];
  list(): readonly ReceivedReport[];
  reset(): void;
}

export function createReportsStore(now: () => Date): ReportsStore {
  let kept: ReceivedReport[] = [];
  let seq = 0;
  return {
    add(events) {
      const receivedAt = now().getTime();
      const received = events.map((event) => {
        seq += 1;
        return summarize(event, seq, receivedAt);
      });
      kept = [...kept, ...received].slice(-MAX_KEPT_REPORTS);
      return received;
    },
    list: () => kept,
    reset() {
      kept = [];
    },
  };
}
