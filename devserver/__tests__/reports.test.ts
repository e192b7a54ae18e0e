/** @jest-environment node */
import { MAX_ENVELOPE_BYTES, REPORTS_PUBLIC_KEY } from '../reports';
import type { DevServer } from '../server';
import { at, send, startTestServer, TEST_NOW } from './client';

/**
 * The accepted form of the header: scheme, then comma-separated name=value pairs. The refusal rows
 * below each break one part of it.
 */
const AUTH = `Sentry sentry_version=7, sentry_client=driver-app-reporter/1.0, sentry_key=${REPORTS_PUBLIC_KEY}`;

/**
 * Builds the newline-separated Sentry envelope: envelope header, item header, payload. The empty
 * last entry makes join() end the text with a newline.
 */
function envelope(event: Record<string, unknown>): string {
  // Serialised once, so the declared length and the body describe the same text. The length is in
  // bytes: 'requisição' has 10 characters but takes 12 bytes in UTF-8.
  const payload = JSON.stringify(event);
  return [
    JSON.stringify({
      event_id: event.event_id,
      sent_at: TEST_NOW.toISOString(),
    }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(payload) }),
    payload,
    '',
  ].join('\n');
}

/**
 * extra.errors carries a message that the list must leave out; the exact comparison in the first
 * test would fail if it leaked through.
 */
const EVENT = {
  event_id: 'a'.repeat(32),
  level: 'error',
  exception: {
    values: [{ type: 'COMPONENT_ERROR', value: 'COMPONENT_ERROR' }],
  },
  extra: {
    onComponent: 'DocumentMeiScreen',
    errors: { message: 'Falha na requisição' },
  },
};

describe('the local error-reporting service', () => {
  let server: DevServer;
  let envelopeUrl: string;
  let listUrl: string;

  beforeAll(async () => {
    server = await startTestServer();
    // Splits the DSN into public key, host and project number. Both URLs use that number, so the
    // tests follow whatever project the server announces.
    const dsn = /^http:\/\/([^@]+)@([^/]+)\/(\d+)$/.exec(server.reportsDsn);
    expect(dsn?.[1]).toBe(REPORTS_PUBLIC_KEY);
    envelopeUrl = `${server.url}/api/${dsn?.[3]}/envelope/`;
    listUrl = `${server.url}/api/${dsn?.[3]}/reports/`;
  });

  // Empties the list between tests; otherwise seq wouldn't start at 1 and the refusals couldn't
  // expect an empty list.
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  const list = async () =>
    at((await send(listUrl, { method: 'GET' })).body, 'reports');

  test('takes an envelope with its public key and lists the event name and component only', async () => {
    const reply = await send(envelopeUrl, {
      headers: {
        'X-Sentry-Auth': AUTH,
        'Content-Type': 'application/x-sentry-envelope',
      },
      body: envelope(EVENT),
    });
    expect(reply.status).toBe(200);
    expect(await list()).toEqual([
      {
        seq: 1,
        receivedAt: TEST_NOW.getTime(),
        eventId: EVENT.event_id,
        event: 'COMPONENT_ERROR',
        component: 'DocumentMeiScreen',
        level: 'error',
      },
    ]);
  });

  // Rows with a bad header send a good envelope, and rows with a bad body send the good header, so
  // each status has one cause. The last body is ASCII, so its character count is its byte count,
  // one over the bound.
  test.each([
    ['no auth header', {}, envelope(EVENT), 401],
    [
      'another public key',
      { 'X-Sentry-Auth': 'Sentry sentry_version=7, sentry_key=someone' },
      envelope(EVENT),
      401,
    ],
    [
      'a public key with more after it',
      { 'X-Sentry-Auth': `Sentry sentry_key=${REPORTS_PUBLIC_KEY}=x` },
      envelope(EVENT),
      401,
    ],
    [
      'two public keys',
      {
        'X-Sentry-Auth': `Sentry sentry_key=${REPORTS_PUBLIC_KEY}, sentry_key=someone`,
      },
      envelope(EVENT),
      401,
    ],
    [
      'a field without value',
      {
        'X-Sentry-Auth': `Sentry sentry_version, sentry_key=${REPORTS_PUBLIC_KEY}`,
      },
      envelope(EVENT),
      401,
    ],
    [
      'another scheme',
      { 'X-Sentry-Auth': `Bearer sentry_key=${REPORTS_PUBLIC_KEY}` },
      envelope(EVENT),
      401,
    ],
    [
      'a body that is no envelope',
      { 'X-Sentry-Auth': AUTH },
      'not an envelope',
      400,
    ],
    [
      'an item without payload',
      { 'X-Sentry-Auth': AUTH },
      '{}\n{"type":"event"}\n',
      400,
    ],
    [
      'a body beyond the bound',
      { 'X-Sentry-Auth': AUTH },
      'x'.repeat(MAX_ENVELOPE_BYTES + 1),
      413,
    ],
  ])('refuses %s and lists nothing', async (_, headers, body, status) => {
    expect((await send(envelopeUrl, { headers, body })).status).toBe(status);
    // A refused request must also leave no entry behind.
    expect(await list()).toEqual([]);
  });

  test('the list is read with GET only, and a preflight allows the auth header', async () => {
    expect((await send(listUrl, { method: 'POST' })).status).toBe(405);
    expect((await send(envelopeUrl, { method: 'GET' })).status).toBe(405);
    // A browser asks this way before a cross-origin POST with a custom header, and would withhold
    // the report if X-Sentry-Auth weren't allowed.
    const preflight = await send(envelopeUrl, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5180',
        'Access-Control-Request-Method': 'POST',
      },
    });
    expect(preflight.headers['access-control-allow-headers']).toContain(
      'X-Sentry-Auth',
    );
  });
});
