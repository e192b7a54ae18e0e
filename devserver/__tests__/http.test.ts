/** @jest-environment node */
import type { DevServer } from '../server';
import { at, graphql, send, startTestServer } from './client';

/**
 * Begins with a brace, so it works both as an anonymous query and, after `query Read`, as a named
 * one.
 */
const QUERY = '{ viewer { driver { pk } } }';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

describe('the transport of the development server', () => {
  let server: DevServer;
  // Shared by the cases of this block: the server's log callback keeps adding to this same array,
  // so the logging case has to empty it first.
  const lines: string[] = [];

  beforeAll(async () => {
    server = await startTestServer({
      maxBodyBytes: 4096,
      log: (line) => lines.push(line),
    });
  });

  afterAll(() => server.close());

  it('answers a query sent with a configured key', async () => {
    const reply = await graphql(server, 'dev', QUERY);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(at(reply.body, 'data', 'viewer', 'driver', 'pk')).toBe(73105);
  });

  // 'Bearer dev' carries a configured key under the wrong scheme, so the scheme must be checked as
  // well as the key.
  it.each([
    ['no Authorization header', {}],
    ['an unknown key', { Authorization: 'ApiKey someone-else' }],
    ['another scheme', { Authorization: 'Bearer dev' }],
    ['the scheme without key', { Authorization: 'ApiKey' }],
  ])('refuses %s with 401', async (_case, auth) => {
    const reply = await send(`${server.url}/graphql`, {
      headers: { ...JSON_HEADERS, ...auth },
      body: JSON.stringify({ query: QUERY }),
    });
    expect(reply.status).toBe(401);
    expect(reply.headers['www-authenticate']).toBe('ApiKey');
    expect(at(reply.body, 'data')).toBeUndefined();
  });

  it('answers 404 for other paths and 405 for other methods', async () => {
    const auth = { Authorization: 'ApiKey dev' };
    expect((await send(`${server.url}/`, { headers: auth })).status).toBe(404);
    // The path has to match as a whole; a mere prefix test would let this one through.
    expect(
      (await send(`${server.url}/graphql/extra`, { headers: auth })).status,
    ).toBe(404);
    const get = await send(`${server.url}/graphql`, {
      method: 'GET',
      headers: auth,
    });
    expect(get.status).toBe(405);
    expect(get.headers.allow).toBe('POST, OPTIONS');
  });

  it('refuses a body beyond the bound with 413, declared or streamed', async () => {
    // One byte over the bound of 4096, filled with spaces.
    const big = Buffer.alloc(4097, 0x20);
    const headers = { ...JSON_HEADERS, Authorization: 'ApiKey dev' };
    const declared = await send(`${server.url}/graphql`, {
      headers,
      body: big,
    });
    expect(declared.status).toBe(413);
    // Without a declared length the server has to count bytes as they arrive. The first 3000 fit,
    // the next 1097 bring the total to 4097, and a further 1 MiB follows after the bound is
    // already passed.
    const streamed = await send(`${server.url}/graphql`, {
      headers,
      chunks: [
        big.subarray(0, 3000),
        big.subarray(3000),
        Buffer.alloc(1 << 20),
      ],
    });
    expect(streamed.status).toBe(413);
    // The connection stays usable after the refused body was dropped.
    expect((await graphql(server, 'dev', QUERY)).status).toBe(200);
  });

  // The text/plain case carries a body that would be a valid request as JSON, so its 415 can come
  // from the media type alone.
  it.each([
    ['a body that is no JSON', JSON_HEADERS, '{"query":', 400],
    ['a body without query', JSON_HEADERS, '{"variables":{}}', 400],
    [
      'variables that are no object',
      JSON_HEADERS,
      '{"query":"{ viewer { driver { pk } } }","variables":[1]}',
      400,
    ],
    [
      'a query with a syntax error',
      JSON_HEADERS,
      '{"query":"{ viewer { "}',
      400,
    ],
    [
      'a field the schema lacks',
      JSON_HEADERS,
      '{"query":"{ viewer { password } }"}',
      400,
    ],
    [
      'another media type',
      { 'Content-Type': 'text/plain' },
      '{"query":"{ viewer { driver { pk } } }"}',
      415,
    ],
  ])('refuses %s', async (_case, headers, body, status) => {
    const reply = await send(`${server.url}/graphql`, {
      headers: { ...headers, Authorization: 'ApiKey dev' },
      body,
    });
    expect(reply.status).toBe(status);
    expect(at(reply.body, 'errors', 0, 'message')).toEqual(expect.any(String));
  });

  // A preflight carries no Authorization header, so OPTIONS has to be answered before the key is
  // checked; otherwise a browser would never send the real request.
  it('answers the preflight of a local page and allows only its own headers', async () => {
    const reply = await send(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    expect(reply.headers['access-control-allow-methods']).toBe('POST');
    // The app's network layer sends User-Agent too; browsers that do pass
    // it on must not be refused at the preflight.
    expect(reply.headers['access-control-allow-headers']).toBe(
      'Authorization, Content-Type, User-Agent',
    );
  });

  // The second origin starts with "localhost" but belongs to another domain, so comparing prefixes
  // would wrongly admit it. The string 'null' is what browsers send for an opaque origin, such as
  // a sandboxed frame.
  it.each(['https://example.com', 'http://localhost.example.com:8081', 'null'])(
    'gives the page of %s no CORS headers',
    async (origin) => {
      const preflight = await send(`${server.url}/graphql`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      const post = await send(`${server.url}/graphql`, {
        headers: {
          ...JSON_HEADERS,
          Authorization: 'ApiKey dev',
          Origin: origin,
        },
        body: JSON.stringify({ query: QUERY }),
      });
      // The status is left open here. What matters is the missing header, without which a browser
      // keeps the reply from the page.
      expect(post.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // No key is sent, yet the 401 must carry the CORS header: without it the page would see a bare
  // network failure instead of the status.
  it('lets a local page read its answers, refusals included', async () => {
    const denied = await send(`${server.url}/graphql`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(denied.status).toBe(401);
    expect(denied.headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:5173',
    );
  });

  it('logs one line per request without the key or the body', async () => {
    // Emptied in place, because the log callback holds on to this very array and earlier cases
    // have already added lines to it.
    lines.length = 0;
    await send(`${server.url}/graphql?debug=1`, {
      headers: { ...JSON_HEADERS, Authorization: 'ApiKey dev-complete' },
      body: JSON.stringify({ query: '{ viewer { user { pk } } }' }),
    });
    // The line may be written after the client has its reply, so this polls up to 100 times, 5 ms
    // apart, before the count is checked.
    for (let tries = 0; lines.length === 0 && tries < 100; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so the query string `?debug=1`, the key and the body cannot appear
    // anywhere in the line.
    expect(lines[0]).toMatch(/^POST \/graphql 200 \d+\.\dms$/);
  });
});

describe('a query nested thousands of levels deep', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  it('is refused with 400, and the server keeps answering', async () => {
    const levels = 5000;
    // Opens and closes 5000 nested selections, about 45 kB of text. This block keeps the server's
    // default body bound: with the 4096 bytes used above, the answer would be 413 and the depth
    // would never be looked at.
    const query = `{${'viewer {'.repeat(levels)} pk ${'}'.repeat(levels)}}`;
    const reply = await graphql(server, 'dev', query);
    expect(reply.status).toBe(400);
    expect(at(reply.body, 'errors', 0, 'message')).toEqual(expect.any(String));
    // A second, ordinary query proves that the server process survived the deep one.
    expect((await graphql(server, 'dev', QUERY)).status).toBe(200);
  });
});

/** A query whose `viewer` reaches `driver { pk }` through a chain of fragments. */
function fragmentChain(length: number): string {
  // Fragment i spreads fragment i + 1, and the last one holds the real selection. A length of 2
  // gives F0 spreading F1, and F1 selecting `driver { pk }`. The length must be at least 1, or the
  // query would spread an undefined F0.
  const fragments = Array.from({ length }, (_, i) =>
    i === length - 1
      ? `fragment F${i} on ZeltoQuery { driver { pk } }`
      : `fragment F${i} on ZeltoQuery { ...F${i + 1} }`,
  );
  return `query Chain { viewer { ...F0 } }\n${fragments.join('\n')}`;
}

describe('operations the endpoint does not run', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  // In the long chain the text of each fragment is shallow; the depth arises from following the
  // spreads, so counting nested braces would not find it.
  it.each([
    [
      'a chain of 10,000 fragments',
      fragmentChain(10_000),
      'A consulta tem níveis demais.',
    ],
    [
      'a subscription',
      'subscription Watch { viewer { driver { pk } } }',
      'A operação não é suportada.',
    ],
  ])('refuses %s with 400 and its reason', async (_case, query, message) => {
    const reply = await graphql(server, 'dev', query);
    expect(reply.status).toBe(400);
    // Compares the whole body, so a refusal that also carried `data` or further error fields would
    // fail.
    expect(reply.body).toEqual({ errors: [{ message }] });
    expect((await graphql(server, 'dev', QUERY)).status).toBe(200);
  });

  // The counterpart to the 10,000 case: the limit must leave room for a chain of 50.
  it('runs a chain of fragments as long as the app could nest', async () => {
    const reply = await graphql(server, 'dev', fragmentChain(50));
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 'viewer', 'driver', 'pk')).toBe(73105);
  });

  // A subscription in the document is no reason to refuse it; what counts is the operation that
  // operationName selects.
  it('runs the query a document names beside a subscription', async () => {
    const reply = await send(`${server.url}/graphql`, {
      headers: { ...JSON_HEADERS, Authorization: 'ApiKey dev' },
      body: JSON.stringify({
        query: `subscription Watch { viewer { driver { pk } } }\nquery Read ${QUERY}`,
        operationName: 'Read',
      }),
    });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 'viewer', 'driver', 'pk')).toBe(73105);
  });

  // A and B spread each other, so a depth count that followed spreads without remembering visited
  // fragments would never end. The expected message names both fragments, in either order, which
  // sets it apart from the refusal for too many levels.
  it('leaves a cycle of fragments to the validation', async () => {
    const query = `query Loop { viewer { ...A } }
      fragment A on ZeltoQuery { ...B }
      fragment B on ZeltoQuery { ...A }`;
    const reply = await graphql(server, 'dev', query);
    expect(reply.status).toBe(400);
    expect(at(reply.body, 'errors', 0, 'message')).toMatch(/A.*B|B.*A/);
  });
});
