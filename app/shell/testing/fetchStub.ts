/**
 * A stand-in for global fetch that records every request and answers each
 * with what the test gives (by default an empty `data` record).
 *
 *     const server = stubFetch();
 *     server.answerWith(200, { data: { viewer: null } });
 *     ...
 *     server.restore();
 */
export interface RecordedRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: {
    readonly query: string;
    readonly variables: Readonly<Record<string, unknown>>;
  };
  /** The request's abort signal, when it had one. */
  readonly signal: AbortSignal | null;
}

type Answer = () => Promise<Response>;

export interface FetchStub {
  readonly requests: RecordedRequest[];
  /** Every later request gets this status and JSON body. */
  answerWith(status: number, body: unknown): void;
  /** Every later request gets a body that is not JSON. */
  answerWithText(status: number): void;
  /** Every later request fails as if there were no connection. */
  failConnection(): void;
  /** Every later request never gets an answer. */
  neverAnswer(): void;
  /** Every later request gets a status whose body never ends. */
  answerWithEndlessBody(status: number): void;
  restore(): void;
}

function response(status: number, json: () => Promise<unknown>): Response {
  // Only what the client reads of a response.
  return { ok: status >= 200 && status < 300, status, json } as Response;
}

export function stubFetch(): FetchStub {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  let answer: Answer = async () =>
    response(200, async () => ({ data: { viewer: null } }));
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    requests.push({
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)) as RecordedRequest['body'],
      signal: init.signal ?? null,
    });
    return answer();
  }) as typeof fetch;
  return {
    requests,
    answerWith: (status, body) => {
      answer = async () => response(status, async () => body);
    },
    answerWithText: (status) => {
      answer = async () =>
        response(status, async () => {
          throw new SyntaxError('Unexpected token <');
        });
    },
    failConnection: () => {
      answer = async () => {
        throw new TypeError('Network request failed');
      };
    },
    neverAnswer: () => {
      answer = () => new Promise<Response>(() => undefined);
    },
    answerWithEndlessBody: (status) => {
      answer = async () =>
        response(status, () => new Promise<unknown>(() => undefined));
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
