import type {
  ReportedFailure,
  ReportExtra,
  ServerMessage,
} from './ReporterClient';

/**
 * Reduces what a caller hands to the error reporter to what may leave the
 * device. A failure keeps its name, its message, its HTTP status and the
 * server's {field, message} list; the request behind it (headers with the
 * API key, a mutation's variables with CPF and bank data, the operation) is
 * dropped, and so is everything else the caller put in.
 */

/** Longest message text a report carries. */
const MAX_MESSAGE_LENGTH = 1000;

/**
 * Texts that may echo a request's values: the server's message for a
 * variable it could not read quotes the value, and runs of digits may be a
 * CPF, a CNPJ or a bank account.
 */
const MESSAGE_SCRUBS: ReadonlyArray<readonly [RegExp, string]> = [
  [/(got invalid value)[^;\n]*/gi, '$1 [omitido]'],
  [/\d(?:[.\-/ ]?\d){5,}/g, '[número]'],
];

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function scrub(text: string): string {
  const scrubbed = MESSAGE_SCRUBS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return scrubbed.length > MAX_MESSAGE_LENGTH
    ? `${scrubbed.slice(0, MAX_MESSAGE_LENGTH)}…`
    : scrubbed;
}

function readText(value: unknown): string | null {
  return typeof value === 'string' ? scrub(value) : null;
}

function readStatus(failure: Fields): number | undefined {
  const candidates = [
    failure.status,
    failure.statusCode,
    isRecord(failure.response) ? failure.response.status : undefined,
    isRecord(failure.res) ? failure.res.status : undefined,
  ];
  return candidates.find(
    (status): status is number =>
      typeof status === 'number' && Number.isInteger(status),
  );
}

function readServerMessages(list: unknown): ServerMessage[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.map((entry) =>
    isRecord(entry)
      ? { field: readText(entry.field), message: readText(entry.message) }
      : { field: null, message: readText(entry) },
  );
}

/** What a report says of a failure, whatever form the failure came in. */
export function describeFailure(failure: unknown): ReportedFailure | null {
  if (failure === null || failure === undefined) {
    return null;
  }
  if (Array.isArray(failure)) {
    return { errors: readServerMessages(failure) };
  }
  if (!isRecord(failure)) {
    return { message: scrub(String(failure)) };
  }
  const name = readText(failure.name);
  const message = readText(failure.message);
  const status = readStatus(failure);
  // The server's list, on a payload or on the client's error for a response.
  const errors =
    readServerMessages(failure.errors) ??
    (isRecord(failure.source)
      ? readServerMessages(failure.source.errors)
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
  const flags = Object.entries(state).filter(
    (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
  );
  return flags.length > 0 ? Object.fromEntries(flags) : undefined;
}

/**
 * The extra data of a report: the component's name, the failure as
 * `describeFailure` gives it and the boolean flags of the component's state.
 */
export function toReportExtra(extra: unknown): ReportExtra {
  const fields: Fields = isRecord(extra) ? extra : {};
  const state = readFlags(fields.state);
  return {
    ...(typeof fields.onComponent === 'string'
      ? { onComponent: fields.onComponent }
      : {}),
    errors: describeFailure(fields.errors),
    ...(state !== undefined ? { state } : {}),
  };
}
