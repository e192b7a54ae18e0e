import { parseDsn } from '../client/dsn';
import type { ReportEvent } from '../client/event';
import type { ErrorUtilsLike, GlobalScope } from '../client/globalHandlers';
import type { FetchLike } from '../client/transport';
import { ErrorReporter, setReporterClient } from '../ErrorReporter';
import { createSentryClient } from '../sentryClient';

const DSN = 'https://pub-key-1@reports.example.com/42';
const ENVELOPE_URL = 'https://reports.example.com/api/42/envelope/';
const START = Date.UTC(2026, 11, 1, 12, 0, 0);

interface Sent {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface Answer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A fetch that records what leaves and answers what the test says. */
function recordingFetch() {
  const sent: Sent[] = [];
  let answer: () => Promise<Answer> = async () => ({ status: 200 });
  const fetch: FetchLike = (url, init) => {
    sent.push({ url, headers: init.headers, body: init.body });
    return answer().then(({ status, headers = {} }) => ({
      status,
      headers: {
        get: (name: string) =>
          Object.entries(headers).find(
            ([key]) => key.toLowerCase() === name.toLowerCase(),
          )?.[1] ?? null,
      },
    }));
  };
  return {
    sent,
    fetch: () => fetch,
    answer(next: Answer) {
      answer = async () => next;
    },
    reject() {
      answer = async () => {
        throw new TypeError('Network request failed');
      };
    },
    hang() {
      answer = () => new Promise<Answer>(() => {});
    },
  };
}

/** The platform's ErrorUtils, with the host's own handler installed. */
function fakeScope() {
  const hostHandler = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = hostHandler;
  const setGlobalHandler = jest.fn((next: typeof handler) => {
    handler = next;
  });
  const errorUtils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler,
  };
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const scope: GlobalScope = {
    ErrorUtils: errorUtils,
    HermesInternal: {
      enablePromiseRejectionTracker: (options) => {
        onUnhandled = options.onUnhandled;
      },
    },
  };
  return {
    scope,
    hostHandler,
    setGlobalHandler,
    throwUncaught: (error: unknown, isFatal = false) => handler(error, isFatal),
    rejectUnhandled: (rejection: unknown) => onUnhandled?.(1, rejection),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const network = recordingFetch();
  const globals = fakeScope();
  let time = START;
  setReporterClient(
    createSentryClient({
      fetch: network.fetch,
      now: () => time,
      scope: globals.scope,
      askRelease: (callback) => callback('2.3.1'),
    }),
  );
  return {
    network,
    globals,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

function envelopeOf({ body }: Sent) {
  const [header, item, payload, rest] = body.split('\n');
  return {
    header: JSON.parse(header) as Record<string, unknown>,
    item: JSON.parse(item) as Record<string, unknown>,
    payload,
    event: JSON.parse(payload) as ReportEvent,
    rest,
  };
}

describe('the reporting client', () => {
  test('a logException goes out as one envelope: header line, item header and the event', async () => {
    const { network } = setUp();
    ErrorReporter.installNative(DSN, { id: 91022 });
    ErrorReporter.logException('COMPONENT_ERROR', {
      onComponent: 'DocumentMeiScreen',
      errors: Object.assign(new Error('Falha na requisição'), { status: 500 }),
      state: { trying: false },
    });
    await flush();

    expect(network.sent).toHaveLength(1);
    const [request] = network.sent;
    expect(request.url).toBe(ENVELOPE_URL);
    expect(request.headers).toEqual({
      'Content-Type': 'application/x-sentry-envelope',
      'X-Sentry-Auth':
        'Sentry sentry_version=7, sentry_client=driver-app-reporter/1.0, sentry_key=pub-key-1',
    });

    const { header, item, payload, event, rest } = envelopeOf(request);
    expect(rest).toBe('');
    expect(header).toEqual({
      event_id: event.event_id,
      sent_at: '2026-12-01T12:00:00.000Z',
    });
    expect(item).toEqual({
      type: 'event',
      length: Buffer.byteLength(payload, 'utf8'),
    });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(event).toMatchObject({
      timestamp: START / 1000,
      platform: 'javascript',
      level: 'error',
      user: { id: 91022 },
      release: '2.3.1',
      extra: {
        onComponent: 'DocumentMeiScreen',
        errors: { name: 'Error', message: 'Falha na requisição', status: 500 },
        state: { trying: false },
      },
    });
    const [exception] = event.exception.values;
    expect(exception).toMatchObject({
      type: 'COMPONENT_ERROR',
      value: 'COMPONENT_ERROR',
    });
    expect(exception.stacktrace?.frames.length).toBeGreaterThan(0);
    expect(exception.stacktrace?.frames.at(-1)).toMatchObject({
      filename: expect.stringContaining('sentryClient'),
      lineno: expect.any(Number),
    });
  });

  test('what leaves never holds the request, the API key, variables or raw values', async () => {
    const { network, globals } = setUp();
    ErrorReporter.installNative(DSN, { id: 7 });
    const failure = Object.assign(
      new Error(
        'Variable "$input" got invalid value {"email": "ana@example.com"}; CPF 123.456.789-09',
      ),
      {
        source: {
          errors: [{ field: 'cpf', message: 'CPF 12345678909 inválido' }],
          variables: { input: { agency: 'agency-0001', cpf: '12345678909' } },
          data: { raw: 'raw-server-value' },
        },
        request: { headers: { Authorization: 'ApiKey live-secret-key' } },
      },
    );
    ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
      errors: failure,
      document: { bank: 'bank-data' },
    });
    globals.throwUncaught(
      new Error('Authorization: ApiKey live-secret-key for ana@example.com'),
    );
    globals.rejectUnhandled(new Error('CPF 123.456.789-09 recusado'));
    await flush();

    expect(network.sent).toHaveLength(3);
    const bytes = network.sent.map(({ body }) => body).join('\n');
    for (const secret of [
      'live-secret-key',
      'ana@example.com',
      '123.456.789-09',
      '12345678909',
      'agency-0001',
      'variables',
      'raw-server-value',
      'bank-data',
    ]) {
      expect(bytes).not.toContain(secret);
    }
    expect(bytes).toContain('got invalid value [omitido]; CPF [número]');
    expect(bytes).toContain('ApiKey [omitido] for [e-mail]');
  });

  test.each([
    ['a message fragment', new Error('Script error.'), {}],
    [
      'a type fragment',
      Object.assign(new Error('x'), { name: 'QuotaError' }),
      { ignoreErrors: ['Quota'] },
    ],
    [
      'a pattern',
      new Error('ResizeObserver loop limit'),
      { ignoreErrors: [/^ResizeObserver/] },
    ],
    [
      '"type: message"',
      new TypeError('boom'),
      { ignoreErrors: ['TypeError: boom'] },
    ],
  ])(
    'an error matched by %s in ignoreErrors is not sent',
    async (_, error, options) => {
      const { network, globals } = setUp();
      ErrorReporter.installNative(
        DSN,
        null,
        Object.keys(options).length > 0 ? options : null,
      );
      globals.throwUncaught(error);
      globals.throwUncaught(new Error('Falha nossa'));
      await flush();
      expect(
        network.sent.map(
          (sent) => envelopeOf(sent).event.exception.values[0].value,
        ),
      ).toEqual(['Falha nossa']);
    },
  );

  test('an event named in the caller’s ignoreErrors is not sent', async () => {
    const { network } = setUp();
    ErrorReporter.installNative(DSN, null, {
      ignoreErrors: ['COMPONENT_ERROR'],
    });
    ErrorReporter.logException('COMPONENT_ERROR', {});
    ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {});
    await flush();
    expect(network.sent).toHaveLength(1);
  });

  test('an error raised from an ignored address (the default ignoreUrls) is not sent', async () => {
    const { network, globals } = setUp();
    ErrorReporter.installNative(DSN, null);
    const fromExtension = new Error('injected');
    fromExtension.stack =
      'Error: injected\n    at run (chrome://extension/content.js:1:20)\n    at go (index.android.bundle:1:300)';
    const ours = new Error('ours');
    ours.stack = 'Error: ours\n    at run (index.android.bundle:1:20)';
    globals.throwUncaught(fromExtension);
    globals.throwUncaught(ours);
    await flush();
    expect(network.sent).toHaveLength(1);
    expect(envelopeOf(network.sent[0]).event.exception.values[0]).toMatchObject(
      {
        type: 'Error',
        value: 'ours',
        stacktrace: {
          frames: [
            {
              function: 'run',
              filename: 'index.android.bundle',
              lineno: 1,
              colno: 20,
            },
          ],
        },
      },
    );
  });

  test.each([
    ['seconds', { 'Retry-After': '30' }, 30_000],
    [
      'an HTTP date',
      { 'Retry-After': new Date(START + 45_000).toUTCString() },
      45_000,
    ],
    ['nothing', {}, 60_000],
  ])(
    'a 429 with a Retry-After of %s stops sending until then',
    async (_, headers, wait) => {
      const { network, advance } = setUp();
      ErrorReporter.installNative(DSN, null);
      network.answer({ status: 429, headers });
      ErrorReporter.logException('COMPONENT_ERROR', {});
      await flush();
      network.answer({ status: 200 });

      advance(wait - 1000);
      ErrorReporter.logException('COMPONENT_ERROR', {});
      expect(network.sent).toHaveLength(1);

      advance(1000);
      ErrorReporter.logException('COMPONENT_ERROR', {});
      expect(network.sent).toHaveLength(2);
    },
  );

  test.each([
    ['every kind', '120::organization', 120_000],
    ['errors', '60:transaction;error:project, 10:transaction', 60_000],
  ])(
    'X-Sentry-Rate-Limits for %s stops sending for its time',
    async (_, limits, wait) => {
      const { network, advance } = setUp();
      ErrorReporter.installNative(DSN, null);
      network.answer({
        status: 200,
        headers: { 'X-Sentry-Rate-Limits': limits },
      });
      ErrorReporter.logException('COMPONENT_ERROR', {});
      await flush();
      advance(wait - 1);
      ErrorReporter.logException('COMPONENT_ERROR', {});
      advance(1);
      ErrorReporter.logException('COMPONENT_ERROR', {});
      expect(network.sent).toHaveLength(2);
    },
  );

  test('a limit for other kinds only does not stop error events', async () => {
    const { network } = setUp();
    ErrorReporter.installNative(DSN, null);
    network.answer({
      status: 200,
      headers: { 'X-Sentry-Rate-Limits': '60:transaction:key' },
    });
    ErrorReporter.logException('COMPONENT_ERROR', {});
    await flush();
    ErrorReporter.logException('COMPONENT_ERROR', {});
    expect(network.sent).toHaveLength(2);
  });

  test('a rejected fetch throws nothing and is not retried; the next report goes out', async () => {
    const { network } = setUp();
    ErrorReporter.installNative(DSN, null);
    network.reject();
    expect(() =>
      ErrorReporter.logException('COMPONENT_ERROR', {}),
    ).not.toThrow();
    await flush();
    await flush();
    expect(network.sent).toHaveLength(1);

    ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {});
    expect(network.sent).toHaveLength(2);
  });

  test('reports beyond ten unanswered sends are dropped', () => {
    const { network } = setUp();
    ErrorReporter.installNative(DSN, null);
    network.hang();
    for (let i = 0; i < 12; i += 1) {
      ErrorReporter.logException('COMPONENT_ERROR', {});
    }
    expect(network.sent).toHaveLength(10);
  });

  test.each([
    'not a dsn',
    'https://reports.example.com/42',
    'ftp://key@reports.example.com/42',
    'https://key@reports.example.com/',
    'https://key@/42',
    'https://key@reports.example.com/42?x=1',
  ])(
    'a malformed DSN (%p) installs nothing and throws nothing',
    async (key) => {
      const { network, globals } = setUp();
      expect(() => ErrorReporter.installNative(key, { id: 1 })).not.toThrow();
      ErrorReporter.logException('COMPONENT_ERROR', {});
      await flush();
      expect(network.sent).toEqual([]);
      expect(globals.setGlobalHandler).not.toHaveBeenCalled();
    },
  );

  test('a DSN with a path before the project id sends under that path', () => {
    expect(parseDsn('http://k@127.0.0.1:4000/reports/7')).toEqual({
      publicKey: 'k',
      projectId: '7',
      envelopeUrl: 'http://127.0.0.1:4000/reports/api/7/envelope/',
    });
  });
});

describe('the global handlers', () => {
  test('an uncaught error is reported, then the previous handler runs as before', async () => {
    const { network, globals } = setUp();
    ErrorReporter.installNative(DSN, { id: 3 });
    ErrorReporter.installNative('https://other@reports.example.com/43', {
      id: 3,
    });
    expect(globals.setGlobalHandler).toHaveBeenCalledTimes(1);

    const crash = new TypeError("Cannot read property 'pk' of null");
    globals.throwUncaught(crash, true);
    await flush();

    expect(globals.hostHandler).toHaveBeenCalledWith(crash, true);
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0].url).toBe(
      'https://reports.example.com/api/43/envelope/',
    );
    const { event } = envelopeOf(network.sent[0]);
    expect(event).toMatchObject({ level: 'fatal', user: { id: 3 } });
    expect(event.exception.values[0]).toMatchObject({
      type: 'TypeError',
      value: "Cannot read property 'pk' of null",
      mechanism: { type: 'onerror', handled: false },
    });
  });

  test('a thrown value that cannot be read still reaches the previous handler', () => {
    const { globals } = setUp();
    ErrorReporter.installNative(DSN, null);
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no');
        },
      },
    );
    expect(() => globals.throwUncaught(hostile, false)).not.toThrow();
    expect(globals.hostHandler).toHaveBeenCalledTimes(1);
    const [error, isFatal] = globals.hostHandler.mock.calls[0] as unknown[];
    expect(error).toBe(hostile);
    expect(isFatal).toBe(false);
  });

  test.each([
    [
      'an error',
      new RangeError('fora do limite'),
      'RangeError',
      'fora do limite',
    ],
    ['a text', 'recusado', 'Error', 'recusado'],
  ])(
    'an unhandled rejection with %s is reported',
    async (_, reason, type, value) => {
      const { network, globals } = setUp();
      ErrorReporter.installNative(DSN, null);
      globals.rejectUnhandled(reason);
      await flush();
      expect(envelopeOf(network.sent[0]).event).toMatchObject({
        level: 'error',
        exception: { values: [{ type, value }] },
      });
    },
  );
});
