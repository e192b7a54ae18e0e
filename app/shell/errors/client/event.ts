import type { IgnorePattern, ReporterUser } from '../ReporterClient';
import { scrubValue } from '../scrub';

/** One frame of a stack, oldest call first, as the reporting service reads it. */
export interface StackFrame {
  readonly function?: string;
  readonly filename?: string;
  readonly lineno?: number;
  readonly colno?: number;
  readonly in_app?: boolean;
}

export interface ReportedException {
  readonly type: string;
  readonly value: string;
  readonly stacktrace?: { readonly frames: readonly StackFrame[] };
  readonly mechanism?: { readonly type: string; readonly handled: boolean };
}

/** An event of the reporting service's protocol, as far as this client fills it. */
export interface ReportEvent {
  readonly event_id: string;
  /** Seconds since the epoch. */
  readonly timestamp: number;
  readonly platform: 'javascript';
  readonly level: 'error' | 'fatal';
  readonly exception: { readonly values: readonly ReportedException[] };
  readonly user?: { readonly id: string | number };
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly release?: string;
}

/** Most frames an event carries: the innermost ones. */
const MAX_FRAMES = 50;

/**
 * One line of a stack as the engines write it: V8 and Hermes
 * ("at fn (file:1:2)", "at file:1:2", Hermes' "address at file:1:2") and
 * JavaScriptCore and Gecko ("fn@file:1:2").
 */
const FRAME_PATTERNS: readonly RegExp[] = [
  /^\s*at\s+(?:(.*?)\s+\()?(?:address at\s+)?(.+?):(\d+):(\d+)\)?\s*$/,
  /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/,
];

/** The frames of a JS stack text, oldest call first; none when it cannot be read. */
export function parseStack(stack: unknown): StackFrame[] {
  if (typeof stack !== 'string') {
    return [];
  }
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    for (const pattern of FRAME_PATTERNS) {
      const match = pattern.exec(line);
      if (match !== null) {
        const [, fn, filename, lineno, colno] = match;
        frames.push({
          ...(fn ? { function: fn } : {}),
          filename,
          lineno: Number(lineno),
          colno: Number(colno),
          in_app: !filename.includes('node_modules'),
        });
        break;
      }
    }
  }
  return frames.slice(0, MAX_FRAMES).reverse();
}

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) {
    text += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return text.slice(0, length);
}

/** A new event id: 32 hexadecimal digits. */
function newEventId(): string {
  return randomHex(32);
}

/** What an event needs beside its exception. */
export interface EventContext {
  readonly user: ReporterUser | null;
  readonly release: string | null;
  readonly now: () => number;
}

export function buildEvent(
  exception: ReportedException,
  extra: Readonly<Record<string, unknown>> | undefined,
  level: ReportEvent['level'],
  { user, release, now }: EventContext,
): ReportEvent {
  return {
    event_id: newEventId(),
    timestamp: now() / 1000,
    platform: 'javascript',
    level,
    exception: { values: [exception] },
    ...(user !== null ? { user: { id: user.id } } : {}),
    ...(extra !== undefined ? { extra } : {}),
    ...(release !== null && release !== '' ? { release } : {}),
  };
}

function readField(value: unknown, key: string): unknown {
  try {
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[key]
      : undefined;
  } catch {
    return undefined;
  }
}

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** The exception of a thrown value, whatever was thrown. */
export function exceptionOf(
  thrown: unknown,
  handled: boolean,
): ReportedException {
  const name = readField(thrown, 'name');
  const message = readField(thrown, 'message');
  const frames = parseStack(readField(thrown, 'stack'));
  return {
    type: typeof name === 'string' && name !== '' ? name : 'Error',
    value: typeof message === 'string' ? message : asText(thrown),
    ...(frames.length > 0 ? { stacktrace: { frames } } : {}),
    mechanism: { type: handled ? 'generic' : 'onerror', handled },
  };
}

function matches(text: string, pattern: IgnorePattern): boolean {
  // `search` ignores a pattern's `g` flag and its lastIndex.
  return typeof pattern === 'string'
    ? text.includes(pattern)
    : text.search(pattern) !== -1;
}

export interface IgnoreLists {
  readonly ignoreErrors: ReadonlyArray<IgnorePattern>;
  readonly ignoreUrls?: ReadonlyArray<IgnorePattern>;
}

/**
 * True when the event is noise: its type or message (alone or as
 * "type: message") matches an entry of `ignoreErrors`, or the file name of
 * one of its frames an entry of `ignoreUrls`.
 */
export function isIgnored(event: ReportEvent, lists: IgnoreLists): boolean {
  return event.exception.values.some(({ type, value, stacktrace }) => {
    const texts = [type, value, `${type}: ${value}`];
    if (
      lists.ignoreErrors.some((pattern) =>
        texts.some((text) => matches(text, pattern)),
      )
    ) {
      return true;
    }
    const files = (stacktrace?.frames ?? [])
      .map((frame) => frame.filename)
      .filter((file): file is string => file !== undefined);
    return (lists.ignoreUrls ?? []).some((pattern) =>
      files.some((file) => matches(file, pattern)),
    );
  });
}

/**
 * The event as it may leave the device: every text of its exception and its
 * extra data scrubbed. The id, the time, the level, the user and the
 * release are the client's own and stay as they are.
 */
export function scrubEvent(event: ReportEvent): ReportEvent {
  return {
    ...event,
    exception: scrubValue(event.exception) as ReportEvent['exception'],
    ...(event.extra !== undefined
      ? { extra: scrubValue(event.extra) as Record<string, unknown> }
      : {}),
  };
}
