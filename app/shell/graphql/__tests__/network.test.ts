/*
 * Runs a real query through `createEnvironment` with `fetch` stubbed, to check what is sent and
 * how each kind of bad answer becomes a `GraphQLRequestError`. The injected layer is module state
 * that outlives a single query and a single test, so the tests inject the layer they need before
 * `runQuery`. `failureOf` turns an expected rejection into a value whose fields can be compared.
 */
import { fetchQuery } from 'relay-runtime';

import { describeFailure } from '../../errors/reportExtra';
import { stubFetch } from '../../testing/fetchStub';
import type { FetchStub } from '../../testing/fetchStub';
import { SampleViewer } from '../../testing/SampleViewer';
import {
  createEnvironment,
  injectNetworkLayer,
  REQUEST_TIMEOUT_MS,
} from '../environment';
import { GraphQLRequestError } from '../GraphQLRequestError';

const QUERY = SampleViewer.containerConfig.query;

/**
 * Each call gets its own environment with an empty store, so no data carry over from an earlier
 * query; the injected layer is shared by them all.
 */
function runQuery(pk: number | null = null): Promise<unknown> {
  return fetchQuery(createEnvironment(), QUERY, { pk }).toPromise();
}

/**
 * Gives back the request's failure. An error of another class is thrown on, so a programming
 * mistake shows up as itself and not as a mismatched field.
 */
async function failureOf(
  request: Promise<unknown>,
): Promise<GraphQLRequestError> {
  try {
    await request;
  } catch (error) {
    if (error instanceof GraphQLRequestError) {
      return error;
    }
    throw error;
  }
  // Reached only when the query succeeded, which must fail the test as well.
  throw new Error('the request did not fail');
}

let server: FetchStub;

beforeEach(() => {
  server = stubFetch();
});

afterEach(() => {
  server.restore();
});

it('sends each request through the layer injected at the moment it is sent', async () => {
  injectNetworkLayer({
    url: 'https://um.example/graphql',
    headers: { 'User-Agent': 'app/1', Authorization: 'ApiKey um' },
  });
  // No answer is set up here, so the test relies on the stub's default being one that `readAnswer`
  // accepts.
  await runQuery(1);
  injectNetworkLayer({
    url: 'https://dois.example/graphql',
    headers: { 'User-Agent': 'app/2', Authorization: 'ApiKey dois' },
  });
  await runQuery(2);

  // `toEqual` on the headers also proves that nothing is sent beyond the layer's own headers and
  // the `Content-Type` that `sendRequest` adds.
  expect(server.requests.map(({ url, headers }) => ({ url, headers }))).toEqual(
    [
      {
        url: 'https://um.example/graphql',
        headers: {
          'Content-Type': 'application/json',
          'User-Agent': 'app/1',
          Authorization: 'ApiKey um',
        },
      },
      {
        url: 'https://dois.example/graphql',
        headers: {
          'Content-Type': 'application/json',
          'User-Agent': 'app/2',
          Authorization: 'ApiKey dois',
        },
      },
    ],
  );
  expect(server.requests[1].body.variables).toEqual({ pk: 2 });
  expect(server.requests[1].body.query).toContain('query SampleViewerQuery');
});

it('copies the layer, so changing the record given does not change it', async () => {
  const headers: Record<string, string> = { Authorization: 'ApiKey um' };
  injectNetworkLayer({ url: 'https://um.example/graphql', headers });
  // `injectNetworkLayer` spreads the headers into a new record, so this later change stays outside
  // the layer.
  headers.Authorization = 'ApiKey outra';
  await runQuery();
  expect(server.requests[0].headers.Authorization).toBe('ApiKey um');
});

describe('failures', () => {
  beforeEach(() => {
    injectNetworkLayer({
      url: 'https://api.example/graphql',
      headers: { 'User-Agent': 'app/1', Authorization: 'ApiKey segredo' },
    });
  });

  // The rows follow the order of the checks in `readAnswer`: the status first, then the `errors`
  // list, then the data. A 500 with errors therefore keeps the status message and carries the
  // server's errors beside it.
  it.each([
    {
      answer: 'a non-2xx status with the server errors',
      // `setUp` is a function because the table is built before `beforeEach` has given `server` a
      // value.
      setUp: () =>
        server.answerWith(500, { errors: [{ message: 'Erro interno' }] }),
      expected: {
        message: 'O servidor respondeu com o status 500.',
        status: 500,
        errors: [{ field: null, message: 'Erro interno' }],
      },
    },
    {
      answer: 'a non-2xx status without a JSON body',
      setUp: () => server.answerWithText(502),
      expected: {
        message: 'O servidor respondeu com o status 502.',
        status: 502,
        errors: [],
      },
    },
    {
      answer: 'a GraphQL errors list beside the data',
      // Any data sent beside top-level errors are given up. The error's path becomes its field,
      // joined with dots: `['viewer', 'user']` gives `viewer.user`.
      setUp: () =>
        server.answerWith(200, {
          data: { viewer: null },
          errors: [{ message: 'Sem permissão', path: ['viewer', 'user'] }],
        }),
      expected: {
        message: 'O servidor não atendeu ao pedido.',
        status: 200,
        errors: [{ field: 'viewer.user', message: 'Sem permissão' }],
      },
    },
    {
      answer: 'a success without data',
      setUp: () => server.answerWith(200, { data: null }),
      expected: {
        message: 'O servidor enviou uma resposta inválida.',
        status: 200,
        errors: [],
      },
    },
    {
      answer: 'no connection',
      // There was no response, hence no status to report.
      setUp: () => server.failConnection(),
      expected: {
        message: 'Não foi possível conectar ao servidor.',
        status: undefined,
        errors: [],
      },
    },
  ])(
    '$answer becomes a failure with the status and the server messages',
    async ({ setUp, expected }) => {
      setUp();
      const failure = await failureOf(runQuery());
      expect(failure).toMatchObject({
        name: 'GraphQLRequestError',
        ...expected,
      });
    },
  );

  describe('a server that does not finish its answer', () => {
    beforeEach(() => {
      // The fake clock must be in place before the query runs, as the timeout is set at the moment
      // the request is sent.
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    // The second case matters because the timer is cleared only once the body has been read, not
    // when the status arrives.
    it.each([
      ['never answers', () => server.neverAnswer()],
      ['never ends the body', () => server.answerWithEndlessBody(200)],
    ])(
      'fails the request after the timeout when it %s, and aborts it',
      async (_label, setUp) => {
        setUp();
        // Not awaited yet: the promise settles only after the clock is moved below.
        const failure = failureOf(runQuery());
        // With a limit of 30,000 ms this stops at 29,999, where the request must still be alive;
        // the next millisecond ends it.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(server.requests[0].signal?.aborted).toBe(false);

        await jest.advanceTimersByTimeAsync(1);
        expect(await failure).toMatchObject({
          name: 'GraphQLRequestError',
          message: 'O servidor demorou demais para responder.',
          status: undefined,
        });
        expect(server.requests[0].signal?.aborted).toBe(true);
      },
    );

    it('leaves an answer that came in time alone', async () => {
      await expect(runQuery()).resolves.toBeDefined();
      // An answer clears its timer; a count of 1 here would mean a timeout still waiting after the
      // query had ended.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('tells the error reporter nothing of the request behind it', async () => {
    server.answerWith(401, { errors: [{ message: 'Chave inválida' }] });
    const failure = await failureOf(runQuery(7));
    const reported = JSON.stringify(describeFailure(failure));
    expect(reported).toContain('Chave inválida');
    // The layer's key and address are the ones injected in `beforeEach` above; the server's own
    // message may be reported, these may not.
    expect(reported).not.toMatch(/segredo|api\.example|ApiKey/);
  });
});
