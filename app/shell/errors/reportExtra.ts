import type {
  ReportedFailure,
  ReportExtra,
  ServerMessage,
} from './ReporterClient';
import { scrubText } from './scrub';

/**
 * Reduces what a caller hands to the error reporter to what may leave the
 * device. A failure keeps its name, its message, its HTTP status and the
 * server's {field, message} list; the request behind it (headers with the
 * API key, a mutation's variables with CPF and bank data, the operation) is
 * dropped, and so is everything else the caller put in.
 */

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/**
 * One field of a caller's record, or undefined when reading it fails: a
 * getter that throws or a Proxy that refuses must not stop the report.
 */
function field(record: Fields, key: string): unknown {
  try {
    return record[key];
  } catch {
    return undefined;
  }
}

function isList(value: unknown): value is readonly unknown[] {
  try {
    return Array.isArray(value);
  } catch {
    return false;
  }
}

function readText(value: unknown): string | null {
  return typeof value === 'string' ? scrubText(value) : null;
}

function readStatus(failure: Fields): number | undefined {
  const response = field(failure, 'response');
  const res = field(failure, 'res');
  const candidates = [
    field(failure, 'status'),
    field(failure, 'statusCode'),
    isRecord(response) ? field(response, 'status') : undefined,
    isRecord(res) ? field(res, 'status') : undefined,
  ];
  return candidates.find(
    (status): status is number =>
      typeof status === 'number' && Number.isInteger(status),
  );
}

/** The entries of a list, as far as they can be read. */
function entriesOf(list: readonly unknown[]): unknown[] {
  try {
    return Array.from(list);
  } catch {
    return [];
  }
}

function readServerMessages(list: unknown): ServerMessage[] | undefined {
  if (!isList(list)) {
    return undefined;
  }
  return entriesOf(list).map((entry) =>
    isRecord(entry)
      ? {
          field: readText(field(entry, 'field')),
          message: readText(field(entry, 'message')),
        }
      : { field: null, message: readText(entry) },
  );
}

/** Any other value as text; null when it has none that can be read. */
function asText(value: unknown): string | null {
  try {
    return scrubText(String(value));
  } catch {
    return null;
  }
}

/** What a report says of a failure, whatever form the failure came in. */
export function describeFailure(failure: unknown): ReportedFailure | null {
  if (failure === null || failure === undefined) {
    return null;
  }
  if (isList(failure)) {
    return { errors: readServerMessages(failure) };
  }
  if (!isRecord(failure)) {
    const message = asText(failure);
    return message === null ? {} : { message };
  }
  const name = readText(field(failure, 'name'));
  const message = readText(field(failure, 'message'));
  const status = readStatus(failure);
  // The server's list, on a payload or on the client's error for a response.
  const source = field(failure, 'source');
  const errors =
    readServerMessages(field(failure, 'errors')) ??
    (isRecord(source)
      ? readServerMessages(field(source, 'errors'))
      : undefined);
  return {
    ...(name !== null ? { name } : {}),
    ...(message !== null ? { message } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(errors !== undefined ? { errors } : {}),
  };
}

function readFlags(state: unknown): Record<string, boolean> | undefined {
  if (!isRecord(state)) {
    return undefined;
  }
  let keys: string[];
  try {
    keys = Object.keys(state);
  } catch {
    return undefined;
  }
  const flags = keys
    .map((key): [string, unknown] => [key, field(state, key)])
    .filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
    );
  return flags.length > 0
    ? Object.fromEntries(flags.map(([key, flag]) => [scrubText(key), flag]))
    : undefined;
}

/**
 * The extra data of a report: the component's name, the failure as
 * `describeFailure` gives it and the boolean flags of the component's state.
 * Reading never throws: a field that cannot be read is left out.
 */
export function toReportExtra(extra: unknown): ReportExtra {
  const fields: Fields = isRecord(extra) ? extra : {};
  const onComponent = field(fields, 'onComponent');
  const state = readFlags(field(fields, 'state'));
  return {
    ...(typeof onComponent === 'string'
      ? { onComponent: scrubText(onComponent) }
      : {}),
    errors: describeFailure(field(fields, 'errors')),
    ...(state !== undefined ? { state } : {}),
  };
}
