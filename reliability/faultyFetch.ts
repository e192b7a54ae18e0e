/**
 * A stand-in for the global fetch that answers every request with one fault
 * of the network or the server, and counts the requests. A request that
 * never answers still ends when its signal aborts, as a real one does.
 */
export type NetworkFault =
  | 'HTTP 500'
  | 'an HTML error page'
  | 'malformed JSON'
  | 'a 200 with an errors list'
  | 'data null'
  | 'viewer null'
  | 'a network error'
  | 'no answer at all';

/**
 * The element type rejects an unknown name but not a missing one: a fault added to `NetworkFault`
 * must be added here by hand.
 */
export const NETWORK_FAULTS: ReadonlyArray<NetworkFault> = [
  'HTTP 500',
  'an HTML error page',
  'malformed JSON',
  'a 200 with an errors list',
  'data null',
  'viewer null',
  'a network error',
  'no answer at all',
];

export interface FaultyFetch {
  /** The bodies and headers of the requests sent, in order. */
  readonly requests: SentRequest[];
  restore(): void;
}

/**
 * Only `ok`, `status`, `headers.get`, `text` and `json` exist on the result; the cast hides that
 * any other `Response` member is undefined. The body is a plain string, so it can be read more
 * than once.
 */
export function textResponse(
  status: number,
  text: string,
  contentType: string,
): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-type' ? contentType : null,
    },
    text: async () => text,
    // Being async, a body that does not parse rejects the promise instead of throwing at the
    // caller.
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
}

/**
 * Null stands for the two faults that have no response to build; `installFaultyFetch` tells them
 * apart.
 */
function answerFor(fault: NetworkFault): Response | null {
  switch (fault) {
    case 'HTTP 500':
      return textResponse(
        500,
        JSON.stringify({ errors: [{ message: 'Erro interno' }] }),
        'application/json',
      );
    case 'an HTML error page':
      return textResponse(
        502,
        '<html><body><h1>502 Bad Gateway</h1></body></html>',
        'text/html',
      );
    case 'malformed JSON':
      // The text is cut off mid-object under status 200, so `ok` is true and the fault shows only
      // when the body is parsed.
      return textResponse(200, '{"data": {"viewer": ', 'application/json');
    case 'a 200 with an errors list':
      return textResponse(
        200,
        JSON.stringify({ errors: [{ message: 'Campo inválido' }], data: null }),
        'application/json',
      );
    case 'data null':
      return textResponse(
        200,
        JSON.stringify({ data: null }),
        'application/json',
      );
    case 'viewer null':
      return textResponse(
        200,
        JSON.stringify({ data: { viewer: null } }),
        'application/json',
      );
    case 'a network error':
    case 'no answer at all':
      return null;
  }
}

/** How the stand-in answers one request. */
export type FetchAnswer = Response | 'network error' | 'no answer';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Installs a fetch that answers each request as `respond` decides. */
export function installFetch(
  respond: (request: SentRequest) => FetchAnswer,
): FaultyFetch {
  const original = global.fetch;
  const requests: SentRequest[] = [];
  global.fetch = ((url: string, init: RequestInit = {}) => {
    const request = {
      url: String(url),
      headers: { ...(init.headers as Record<string, string>) },
      body: String(init.body ?? ''),
    };
    // Recorded before `respond` runs, so requests that fail or never get an answer are counted
    // too.
    requests.push(request);
    const answer = respond(request);
    if (answer === 'network error') {
      return Promise.reject(new TypeError('Network request failed'));
    }
    if (answer === 'no answer') {
      // Nothing resolves this promise: it rejects when the caller's signal aborts, and without a
      // signal it stays pending.
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => {
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
    }
    return Promise.resolve(answer);
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      global.fetch = original;
    },
  };
}

export function installFaultyFetch(fault: NetworkFault): FaultyFetch {
  // The answer is built anew for each request, so no two requests share a response object.
  return installFetch(
    () =>
      answerFor(fault) ??
      (fault === 'a network error' ? 'network error' : 'no answer'),
  );
}
