/*
 * Exercises `commitUpdate` on two levels with the same CNH record. On the mock environment the
 * test itself answers or rejects the waiting operation, so it controls when each callback runs.
 * Over the network layer a real environment runs against a stubbed `fetch`, which shows the
 * request as it leaves and the answer as it comes back.
 */
import { act } from '@testing-library/react-native';

import { stubFetch } from '../../testing/fetchStub';
import { installMockRelay, installRelayEnvironment } from '../../testing/relay';
import type { MockRelay } from '../../testing/relay';
import { createEnvironment } from '../environment';
import { commitUpdate, injectNetworkLayer } from '../GraphQLClient';
import { CnhUpdate } from './fixtures/cnhUpdate';

/**
 * The fixture's input renames two of these: `pk` 12 goes out as `ownerId` 12, and `file` as
 * `filePath`.
 */
const CNH = {
  pk: 12,
  number: '04512345678',
  validUntil: '31/12/2030',
  file: 'driver_docs/cnh.jpeg',
};

describe('on the mock environment', () => {
  let relay: MockRelay;

  beforeEach(() => {
    relay = installMockRelay();
  });

  afterEach(() => {
    relay.uninstall();
  });

  it('sends the input with a fresh clientMutationId on every commit', () => {
    commitUpdate(new CnhUpdate(CNH));
    commitUpdate(new CnhUpdate(CNH));
    // Nothing answers the two commits, so both are still pending and their inputs can be compared.
    const [first, second] = relay
      .pendingOperations()
      .map((operation) => operation.request.variables.input);

    expect(first).toEqual({
      ownerId: 12,
      number: '04512345678',
      validUntil: '31/12/2030',
      filePath: 'driver_docs/cnh.jpeg',
      action: 'update',
      clientMutationId: expect.any(String),
    });
    expect(first.clientMutationId).not.toBe('');
    // The id joins the time with a running count, so two commits within one millisecond still
    // differ in the number after the dash.
    expect(second.clientMutationId).not.toBe(first.clientMutationId);
  });

  it('hands onSuccess the whole response, the payload under the mutation field', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    commitUpdate(new CnhUpdate(CNH), { onSuccess, onFailure });
    relay.resolveMostRecent({
      CnhMutation: () => ({ success: false, clientMutationId: 'x' }),
      ErrorNode: () => ({ field: 'number', message: 'Número inválido' }),
    });

    // A payload with `success: false` is still a response, so it goes to `onSuccess`; callers must
    // read `success` and `errors` themselves.
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      documentsCnh: {
        success: false,
        clientMutationId: 'x',
        errors: [{ field: 'number', message: 'Número inválido' }],
      },
    });
  });

  it('calls onFailure with the failure when no response came', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    commitUpdate(new CnhUpdate(CNH), { onSuccess, onFailure });
    const failure = new Error('sem rede');
    relay.rejectMostRecent(failure);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(failure);
  });
});

describe('over the network layer', () => {
  it('posts the mutation, selecting clientMutationId, through the layer injected last', async () => {
    const server = stubFetch();
    const restore = installRelayEnvironment(createEnvironment());
    try {
      // Injecting after the environment was made is fine, because the layer is read only when a
      // request is sent.
      injectNetworkLayer({
        url: 'https://api.example/graphql',
        headers: { 'User-Agent': 'app/1', Authorization: 'ApiKey k' },
      });
      server.answerWith(200, {
        data: {
          documentsCnh: {
            clientMutationId: 'echo',
            success: true,
            errors: [],
            driver: null,
          },
        },
      });
      const onSuccess = jest.fn();
      // The answer passes through several promises before `onSuccess` runs; the async `act` lets
      // them settle before the checks below.
      await act(async () => {
        commitUpdate(new CnhUpdate(CNH), { onSuccess });
      });

      const [request] = server.requests;
      expect(request.url).toBe('https://api.example/graphql');
      expect(request.body.query).toMatch(/documentsCnh\(input: \$input\)/);
      expect(request.body.query).toContain('clientMutationId');
      expect(request.body.variables.input).toMatchObject({
        clientMutationId: expect.any(String),
        action: 'update',
      });
      expect(onSuccess).toHaveBeenCalledWith({
        documentsCnh: {
          clientMutationId: 'echo',
          success: true,
          errors: [],
          driver: null,
        },
      });
    } finally {
      // In `finally`, so a failed check does not leave this environment or the stubbed `fetch` to
      // later tests.
      restore();
      server.restore();
    }
  });
});
