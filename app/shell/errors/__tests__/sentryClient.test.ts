import { parseDsn } from '../client/dsn';
import type { ReportEvent } from '../client/event';
import type { ErrorUtilsLike, GlobalScope } from '../client/globalHandlers';
import type { FetchLike } from '../client/transport';
import { ErrorReporter, setReporterClient } from '../ErrorReporter';
import { forgetSessionKeys } from '../secrets';
import { createSentryClient } from '../sentryClient';
import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { UserPref } from '../../host/UserPref';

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

  test('an error a screen threw while drawing goes out as an uncaught one, and the host is not told', async () => {
    const { network, globals } = setUp();
    ErrorReporter.installNative(DSN, { id: 3 });

    ErrorReporter.reportDrawingError(
      new TypeError("Cannot read property 'pk' of null"),
    );
    await flush();

    expect(globals.hostHandler).not.toHaveBeenCalled();
    const { event } = envelopeOf(network.sent[0]);
    expect(event).toMatchObject({ level: 'error', user: { id: 3 } });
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

describe('what leaves is scrubbed, on every path', () => {
  /** The key the host hands out for this driver. */
  const SESSION_KEY = 'k3y-da+sessao/73105';
  let host: FakeHost;

  beforeEach(() => {
    host = installFakeHost({
      answers: {
        'UserPref.getApiKey': ['https://api.example', SESSION_KEY, 'ua', 7],
      },
    });
    UserPref.getApiKey(() => {});
  });

  afterEach(() => {
    host.uninstall();
    forgetSessionKeys();
  });

  /** A secret as it shows up in a text, and the parts of it that must not leave. */
  const SECRETS: ReadonlyArray<readonly [string, string, readonly string[]]> = [
    ['a bank account of five digits with an X', 'conta 12345-X', ['12345']],
    ['a bank account of four digits', 'Conta: 1234-5', ['1234']],
    [
      'a branch and an account',
      'agência 0001, conta 98765-4',
      ['0001', '98765'],
    ],
    ['an account in JSON', '{"account": "54321"}', ['54321']],
    ['a CPF with commas', 'CPF 123,456,789-09', ['456,789']],
    ['a CPF with underscores', '123_456_789_09', ['456_789']],
    ['a CPF with ". "', '123. 456. 789-09', ['456. 789']],
    [
      'a CPF in full-width digits',
      '１２３．４５６．７８９－０９',
      ['４５６', '456'],
    ],
    ['a CNPJ', '11.222.333/0001-81', ['222.333']],
    ['a CNPJ with letters', '12.ABC.345/01DE-35', ['ABC.345', '01DE']],
    ['a bare CNPJ with letters', '12ABC34501DE35', ['12ABC34501DE35']],
    ['a phone', '(11) 98765-4321', ['98765']],
    [
      'an API key in a query',
      'https://api.example/graphql?apikey=abc123secret&x=1',
      ['abc123secret'],
    ],
    ['an x-api-key header', 'x-api-key: abc123secret', ['abc123secret']],
    ['an api_key field', 'api_key=abc123secret', ['abc123secret']],
    ['an ApiKey with a colon', 'ApiKey:abc123secret', ['abc123secret']],
    [
      'an ApiKey header',
      'Authorization: ApiKey abc123secret',
      ['abc123secret'],
    ],
    ['an apiKey in JSON', '{"apiKey":"abc123secret"}', ['abc123secret']],
    [
      'a bearer token',
      'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig',
      ['eyJhbGciOiJIUzI1NiJ9'],
    ],
    [
      'basic credentials',
      'Authorization: Basic dXNlcjpwYXNzd29yZA==',
      ['dXNlcjpwYXNzd29yZA'],
    ],
    ['the session key alone', `chave ${SESSION_KEY} recusada`, [SESSION_KEY]],
    [
      'the session key URL-encoded',
      `?token=${encodeURIComponent(SESSION_KEY)}`,
      [encodeURIComponent(SESSION_KEY), 'k3y-da'],
    ],
    ['the news password', 'senha senha-de-teste recusada', ['senha-de-teste']],
    [
      'the news credentials in an address',
      'https://motorista:senha-de-teste@novidades.example.com/p/',
      ['senha-de-teste', 'motorista:'],
    ],
    [
      'the news credentials in base64',
      'bW90b3Jpc3RhOnNlbmhhLWRlLXRlc3Rl',
      ['bW90b3Jpc3RhOnNlbmhhLWRlLXRlc3Rl'],
    ],
    [
      'the credentials of another address',
      'https://ana:segredo@exemplo.com/',
      ['segredo'],
    ],
    ['an e-mail address', 'maria.silva+zelto@example.com.br', ['maria.silva']],
    [
      'a URL-encoded e-mail address',
      'maria.silva%40example.com',
      ['maria.silva'],
    ],
    [
      'a URL-encoded e-mail address with a plus',
      'maria.silva%2Bzelto%40example.com.br',
      ['maria.silva', 'zelto'],
    ],
    [
      'a quoted variable value',
      'Variable "$input" got invalid value {"nome": "Ana Lins"}; x',
      ['Ana Lins'],
    ],
  ];

  type Globals = ReturnType<typeof setUp>['globals'];

  /** Each way a text reaches an event, with a word of the text that must still arrive. */
  const PATHS: ReadonlyArray<
    readonly [string, (text: string, globals: Globals) => void, string]
  > = [
    [
      'the component name',
      (text) =>
        ErrorReporter.logException('COMPONENT_ERROR', { onComponent: text }),
      'Falha',
    ],
    [
      'a failure message',
      (text) =>
        ErrorReporter.logException('COMPONENT_ERROR', {
          errors: new Error(text),
        }),
      'Falha',
    ],
    [
      'a failure name',
      (text) =>
        ErrorReporter.logException('COMPONENT_ERROR', {
          errors: Object.assign(new Error('x'), { name: text }),
        }),
      'Falha',
    ],
    [
      'a failure given as text',
      (text) => ErrorReporter.logException('COMPONENT_ERROR', { errors: text }),
      'Falha',
    ],
    [
      'a message of the server',
      (text) =>
        ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
          errors: [{ field: 'account', message: text }],
        }),
      'Falha',
    ],
    [
      'a field of the server',
      (text) =>
        ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
          errors: [{ field: text, message: 'Inválido' }],
        }),
      'Falha',
    ],
    [
      'the server’s list on the client’s error',
      (text) =>
        ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
          errors: Object.assign(new Error('Relay request failed'), {
            source: { errors: [{ message: text }] },
          }),
        }),
      'Falha',
    ],
    [
      'a flag of the state',
      (text) =>
        ErrorReporter.logException('COMPONENT_ERROR', {
          state: { [text]: true },
        }),
      'Falha',
    ],
    [
      'an uncaught error',
      (text, globals) => globals.throwUncaught(new Error(text)),
      'Falha',
    ],
    [
      'an error thrown while a screen drew',
      (text) => ErrorReporter.reportDrawingError(new Error(text)),
      'Falha',
    ],
    [
      'an uncaught error’s name',
      (text, globals) =>
        globals.throwUncaught(Object.assign(new Error('x'), { name: text })),
      'Falha',
    ],
    [
      'an uncaught error’s stack',
      (text, globals) =>
        globals.throwUncaught(
          Object.assign(new Error('x'), {
            stack: `Error: x\n    at render (https://cdn.example/app.js?q=${text}:10:5)`,
          }),
        ),
      'cdn.example',
    ],
    [
      'an uncaught text',
      (text, globals) => globals.throwUncaught(text),
      'Falha',
    ],
    [
      'an unhandled rejection',
      (text, globals) => globals.rejectUnhandled(new Error(text)),
      'Falha',
    ],
    [
      'a rejected text',
      (text, globals) => globals.rejectUnhandled(text),
      'Falha',
    ],
  ];

  const CASES = PATHS.flatMap(([path, report, kept]) =>
    SECRETS.map(
      ([secret, text, parts]) =>
        [path, secret, report, kept, text, parts] as const,
    ),
  );

  test.each(CASES)(
    '%s with %s',
    async (_path, _secret, report, kept, text, parts) => {
      const { network, globals } = setUp();
      ErrorReporter.installNative(DSN, { id: 7 });
      report(`Falha: ${text} (fim)`, globals);
      await flush();

      expect(network.sent).toHaveLength(1);
      const { event } = envelopeOf(network.sent[0]);
      const carried = JSON.stringify([event.exception, event.extra]);
      expect(carried).toContain(kept);
      for (const part of parts) {
        expect(carried).not.toContain(part);
      }
    },
  );
});
