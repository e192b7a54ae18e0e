/** One message of the server's error list. */
export interface ServerError {
  readonly field: string | null;
  readonly message: string | null;
}

/**
 * Why a query or a mutation failed: no connection set up, no answer, an
 * answer that is not a success, or a GraphQL answer with errors.
 *
 * It carries only what may be reported: its name, its message, the HTTP
 * status (absent when no answer came) and the server's messages. The
 * request behind it (address, headers with the API key, variables) is never
 * kept here.
 */
export class GraphQLRequestError extends Error {
  readonly status: number | undefined;
  readonly errors: ReadonlyArray<ServerError>;

  constructor(
    message: string,
    status?: number,
    errors: ReadonlyArray<ServerError> = [],
  ) {
    super(message);
    this.name = 'GraphQLRequestError';
    this.status = status;
    this.errors = errors;
  }
}

export const REQUEST_ERROR_MESSAGES = {
  noNetworkLayer: 'A conexão com o servidor ainda não foi configurada.',
  noConnection: 'Não foi possível conectar ao servidor.',
  timeout: 'O servidor demorou demais para responder.',
  badStatus: (status: number) => `O servidor respondeu com o status ${status}.`,
  invalidAnswer: 'O servidor enviou uma resposta inválida.',
  serverErrors: 'O servidor não atendeu ao pedido.',
  noViewer: 'O servidor não enviou os dados da tela.',
} as const;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function readField(entry: Readonly<Record<string, unknown>>): string | null {
  if (typeof entry.field === 'string') {
    return entry.field;
  }
  const path = entry.path;
  return Array.isArray(path) && path.length > 0 ? path.join('.') : null;
}

/** The server's `errors` list as {field, message} records; null when there is none. */
export function readServerErrors(list: unknown): ServerError[] | null {
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return list.map((entry) =>
    isRecord(entry)
      ? {
          field: readField(entry),
          message: typeof entry.message === 'string' ? entry.message : null,
        }
      : { field: null, message: typeof entry === 'string' ? entry : null },
  );
}
