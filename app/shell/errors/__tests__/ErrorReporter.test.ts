import { recentEvents } from '../eventLog';
import { defaultConfigOptions, ErrorReporter } from '../ErrorReporter';
import type { FakeReporterClient } from '../testing/fakeReporterClient';
import { installFakeReporterClient } from '../testing/fakeReporterClient';

describe('installNative', () => {
  let client: FakeReporterClient;

  beforeEach(() => {
    client = installFakeReporterClient();
  });

  test('configures the client with the key, the user and both default lists', () => {
    ErrorReporter.installNative('dsn-1', { id: 42 });

    const [init] = client.callsOf('init');
    expect(client.callsOf('init')).toHaveLength(1);
    expect(init.key).toBe('dsn-1');
    expect(init.config.user).toEqual({ id: 42 });
    expect(init.config.ignoreErrors).toHaveLength(20);
    expect(init.config.ignoreUrls).toHaveLength(11);
    expect(init.config.ignoreErrors).toContain('Script error.');
  });

  test('the same key again only updates the user; another key starts the client again', () => {
    ErrorReporter.installNative('dsn-1', { id: 42 });
    ErrorReporter.installNative('dsn-1', { id: 43 });
    ErrorReporter.installNative('dsn-1', null);

    expect(client.callsOf('init')).toHaveLength(1);
    expect(client.callsOf('setUser').map((call) => call.user)).toEqual([
      { id: 43 },
      null,
    ]);

    ErrorReporter.installNative('dsn-2', { id: 43 });
    expect(client.callsOf('init').map((call) => call.key)).toEqual([
      'dsn-1',
      'dsn-2',
    ]);
  });

  test.each([null, ''])('without a key (%p) nothing is configured', (key) => {
    ErrorReporter.installNative(key, { id: 42 });
    expect(client.calls).toEqual([]);
  });

  test('caller options keep their ignoreErrors first and add no ignoreUrls', () => {
    ErrorReporter.installNative('dsn-1', { id: 1 }, { ignoreErrors: ['Mine'] });
    const [init] = client.callsOf('init');
    expect(init.config.ignoreErrors).toHaveLength(21);
    expect(init.config.ignoreErrors[0]).toBe('Mine');
    expect(init.config).not.toHaveProperty('ignoreUrls');
  });
});

describe('getOptions', () => {
  test('options with ignoreErrors: a new record with their entries first, no ignoreUrls', () => {
    const options = {
      ignoreErrors: ['Network request failed'],
      release: '1.0',
    };
    const merged = ErrorReporter.getOptions(options);

    expect(merged.ignoreErrors).toHaveLength(21);
    expect(merged.ignoreErrors?.[0]).toBe('Network request failed');
    expect(merged).toMatchObject({ release: '1.0' });
    expect(merged).not.toHaveProperty('ignoreUrls');
    // The caller's record is left as it was.
    expect(merged).not.toBe(options);
    expect(options.ignoreErrors).toEqual(['Network request failed']);
  });

  test('options without ignoreErrors: a copy with the default ignoreErrors only', () => {
    const options = { release: '1.0' };
    const merged = ErrorReporter.getOptions(options);
    expect(merged).toEqual({
      release: '1.0',
      ignoreErrors: [...(defaultConfigOptions.ignoreErrors ?? [])],
    });
    expect(options).toEqual({ release: '1.0' });
  });

  test('no options: a fresh copy of the defaults, with both lists', () => {
    const first = ErrorReporter.getOptions();
    expect(first).toEqual(defaultConfigOptions);
    expect(first.ignoreErrors).not.toBe(defaultConfigOptions.ignoreErrors);

    // Changing what came back changes neither the defaults nor the next answer.
    (first.ignoreErrors as string[]).push('changed');
    expect(defaultConfigOptions.ignoreErrors).toHaveLength(20);
    expect(ErrorReporter.getOptions().ignoreErrors).toHaveLength(20);
  });

  test('merging twice with the same record gives the same lists', () => {
    const options = { ignoreErrors: ['Mine'] };
    ErrorReporter.getOptions(options);
    expect(ErrorReporter.getOptions(options).ignoreErrors).toHaveLength(21);
  });

  test('given defaults of its own, merges with those', () => {
    expect(
      ErrorReporter.getOptions(
        { ignoreErrors: ['a'] },
        { ignoreErrors: ['b'] },
      ),
    ).toEqual({ ignoreErrors: ['a', 'b'] });
  });
});

describe('logException', () => {
  let client: FakeReporterClient;

  beforeEach(() => {
    client = installFakeReporterClient();
  });

  test('a failed mutation goes out without its variables, headers or key', () => {
    // The client's failure value for a mutation answered with errors: it
    // carries the request behind it.
    const failure = Object.assign(
      new Error('Relay request for `UpdateBankAccountMutation` failed'),
      {
        status: 400,
        source: {
          errors: [{ message: 'Conta inválida', field: 'account' }],
          operation: { name: 'UpdateBankAccountMutation' },
          variables: {
            input: {
              cpf: '123.456.789-09',
              account: '12345-6',
              agency: '0001',
            },
          },
        },
        request: { headers: { Authorization: 'ApiKey secret-api-key' } },
      },
    );

    ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
      errors: failure,
      state: {
        sending: false,
        success: false,
        hasMutationError: false,
        errorMessage: 'Houve um problema ao enviar seus dados.',
      },
      document: { cpf: '123.456.789-09' },
    });

    expect(client.reports).toEqual([
      {
        eventName: 'UPDATE_DOCUMENT_FAILED',
        extra: {
          errors: {
            name: 'Error',
            message: 'Relay request for `UpdateBankAccountMutation` failed',
            status: 400,
            errors: [{ field: 'account', message: 'Conta inválida' }],
          },
          state: { sending: false, success: false, hasMutationError: false },
        },
      },
    ]);
    const sent = JSON.stringify(client.calls);
    for (const secret of [
      '123.456.789-09',
      '12345-6',
      'secret-api-key',
      'variables',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  test('the server’s error list is reported as {field, message}', () => {
    ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
      errors: [
        { field: 'plate', message: 'Placa inválida', extra: 'x' },
        { field: null, message: 'Tente de novo' },
      ],
    });
    expect(client.reports[0].extra.errors).toEqual({
      errors: [
        { field: 'plate', message: 'Placa inválida' },
        { field: null, message: 'Tente de novo' },
      ],
    });
  });

  test('a page error names its component', () => {
    ErrorReporter.logException('COMPONENT_ERROR', {
      onComponent: 'DocumentListScreen',
      errors: new TypeError('Network request failed'),
      state: { trying: false, success: false },
    });
    expect(client.reports).toEqual([
      {
        eventName: 'COMPONENT_ERROR',
        extra: {
          onComponent: 'DocumentListScreen',
          errors: { name: 'TypeError', message: 'Network request failed' },
          state: { trying: false, success: false },
        },
      },
    ]);
  });

  test.each([
    [
      'a quoted variable value',
      'Variable "$input" got invalid value {"cpf": "12345678909"}; Field "x" is not defined.',
      'Variable "$input" got invalid value [omitido]; Field "x" is not defined.',
    ],
    ['a CPF', 'CPF 123.456.789-09 já cadastrado', 'CPF [número] já cadastrado'],
    ['nothing to hide', 'Erro 500 no servidor', 'Erro 500 no servidor'],
    [
      'an API key',
      'Authorization: ApiKey 9f8e7d-secret rejeitada',
      'Authorization: ApiKey [omitido] rejeitada',
    ],
    [
      'an e-mail address',
      'E-mail maria.silva+zelto@example.com.br já cadastrado',
      'E-mail [e-mail] já cadastrado',
    ],
    [
      'a quoted value holding a ";"',
      'Variable "$input" got invalid value {"note": "a; maria@example.com ApiKey abc123 CPF 12345678909"}; Field "x" is not defined.',
      'Variable "$input" got invalid value [omitido]; [e-mail] ApiKey [omitido] CPF [número]"}; Field "x" is not defined.',
    ],
    [
      'a short bank account with its X',
      'Conta 12345-X não encontrada',
      'Conta [número] não encontrada',
    ],
    [
      'a CPF in full-width digits',
      'CPF １２３．４５６．７８９－０９ inválido',
      'CPF [número] inválido',
    ],
    [
      'a bearer token',
      'Authorization: Bearer eyJ.e30.sig recusado',
      'Authorization: Bearer [omitido] recusado',
    ],
    [
      'numbers that are no document',
      'Tente de novo em 5 minutos: código 12345, placa ABC1D23',
      'Tente de novo em 5 minutos: código 12345, placa ABC1D23',
    ],
  ])('a message with %s is scrubbed', (_, message, expected) => {
    ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {
      errors: [{ field: 'cpf', message }],
    });
    expect(client.reports[0].extra.errors?.errors?.[0].message).toBe(expected);
  });

  test('a report before any install still reaches the client, and the name is logged', () => {
    ErrorReporter.logException('COMPONENT_ERROR', {});
    expect(client.calls).toEqual([
      {
        kind: 'captureException',
        eventName: 'COMPONENT_ERROR',
        extra: { errors: null },
      },
    ]);
    expect(recentEvents().at(-1)?.name).toBe('COMPONENT_ERROR');
  });

  test('the component name and a failure that is a bare text are scrubbed too', () => {
    ErrorReporter.logException('COMPONENT_ERROR', {
      onComponent: 'Screen of maria@example.com',
      errors: 'ApiKey abc123 recusada',
    });
    expect(client.reports[0].extra).toEqual({
      onComponent: 'Screen of [e-mail]',
      errors: { message: 'ApiKey [omitido] recusada' },
    });
  });

  const throwing = () => {
    throw new Error('no reading');
  };
  const refusingProxy = new Proxy(
    {},
    { get: throwing, ownKeys: throwing, getPrototypeOf: throwing },
  );
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();

  test.each([
    [
      'a getter that throws',
      Object.defineProperty({}, 'errors', { get: throwing, enumerable: true }),
    ],
    [
      'a failure whose getters throw',
      {
        errors: Object.defineProperty(new Error('x'), 'message', {
          get: throwing,
        }),
      },
    ],
    ['a Proxy that refuses every read', refusingProxy],
    ['a Proxy as the failure', { errors: refusingProxy, state: refusingProxy }],
    ['a revoked Proxy as the failure', { errors: revoked.proxy }],
    [
      'a failure that cannot become text',
      { errors: Object.create(null) as object },
    ],
    ['a symbol', { errors: Symbol('x') }],
    ['an error list that throws', { errors: new Proxy([], { get: throwing }) }],
  ])('never throws when handed %s, and still reports the name', (_, extra) => {
    expect(() =>
      ErrorReporter.logException('COMPONENT_ERROR', extra),
    ).not.toThrow();
    expect(client.reports.map((report) => report.eventName)).toEqual([
      'COMPONENT_ERROR',
    ]);
  });

  test('a client that throws does not reach the caller', () => {
    client.captureException = throwing;
    expect(() =>
      ErrorReporter.logException('UPDATE_DOCUMENT_FAILED', {}),
    ).not.toThrow();
    expect(recentEvents().at(-1)?.name).toBe('UPDATE_DOCUMENT_FAILED');
  });
});
