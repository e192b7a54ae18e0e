/** @jest-environment node */
import { outOfOrderDelay, searchAddresses } from '../addressSearch';
import type { DevServer } from '../server';
import { at, send, startTestServer } from './client';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Posts `{ text }` to the search path. An omitted key falls back to 'dev', while an explicit null
 * leaves out the Authorization header altogether, which is how the 401 cases send a request
 * without a key.
 */
function search(server: DevServer, text: unknown, key: string | null = 'dev') {
  return send(`${server.url}/address-search`, {
    headers: {
      ...JSON_HEADERS,
      ...(key === null ? {} : { Authorization: `ApiKey ${key}` }),
    },
    body: JSON.stringify({ text }),
  });
}

/**
 * A reply without a suggestions array gives an empty list instead of throwing, so a refused search
 * shows up as a plain mismatch in the comparison.
 */
function mainTexts(body: unknown): unknown[] {
  const suggestions = at(body, 'suggestions');
  return Array.isArray(suggestions)
    ? suggestions.map((item) => at(item, 'structuredFormatting', 'mainText'))
    : [];
}

describe('the address search of the development server', () => {
  // The pairs fix the matching rules: 'chá viaduto' shows that word order does not matter,
  // 'Paulista 2000' that one unmatched word is enough to drop a place, and the blank text that no
  // words means no results rather than the whole list. The comparison is ordered, so the numbered
  // place must come before its street.
  it.each([
    ['Avenida Pau', ['Avenida Paulista, 1000', 'Avenida Paulista']],
    ['rua aug', ['Rua Augusta, 1500', 'Rua Augusta']],
    ['ACACIAS', ['Rua das Acácias, 120']],
    ['chá viaduto', ['Viaduto do Chá']],
    ['Paulista 2000', []],
    ['   ', []],
  ])('finds %j by every word, ignoring case and accents', (text, expected) => {
    expect(
      searchAddresses(text).map((item) => item.structuredFormatting.mainText),
    ).toEqual(expected);
  });

  // 'Rua das Acácias, 120' contains an "a" as well, yet is absent here: the list is cut after the
  // fifth match.
  it('lists at most five places, in seed order', () => {
    expect(
      searchAddresses('a').map((item) => item.structuredFormatting.mainText),
    ).toEqual([
      'Avenida Paulista, 1000',
      'Avenida Paulista',
      'Rua Augusta, 1500',
      'Rua Augusta',
      'Rua 25 de Março',
    ]);
  });

  it('gives a numbered place its street number as the first component', () => {
    // The destructuring relies on seed order, with the numbered place ahead of the bare street.
    const [numbered, street] = searchAddresses('Rua Augusta');
    expect(numbered.geocode.addressComponents[0]).toEqual({
      longName: '1500',
      shortName: '1500',
      types: ['street_number'],
    });
    expect(
      street.geocode.addressComponents.some((component) =>
        component.types.includes('street_number'),
      ),
    ).toBe(false);
    expect(numbered.geocode.formattedAddress).toBe(
      'Rua Augusta, 1500 - Consolação, São Paulo - SP, Brasil',
    );
    expect(numbered.structuredFormatting.secondaryText).toBe(
      'Consolação, São Paulo - SP, Brasil',
    );
  });

  // The values fit 300 ms for each character short of eight, never below zero: 'Rua Aug' has seven
  // characters, so (8 - 7) * 300 = 300, and the empty text gives 8 * 300 = 2400.
  it.each([
    ['', 2400],
    ['R', 2100],
    ['Rua Aug', 300],
    ['Rua Augu', 0],
    ['Rua Augusta', 0],
  ])('delays %j by %i ms in the out-of-order scenario', (text, ms) => {
    expect(outOfOrderDelay(text)).toBe(ms);
  });

  describe('over HTTP', () => {
    let server: DevServer;

    beforeAll(async () => {
      // The small bound lets the 413 case go over it by a single byte, with 1025 spaces.
      server = await startTestServer({ maxBodyBytes: 1024 });
    });

    afterAll(() => server.close());

    it('answers the suggestions with their geocoding results', async () => {
      const reply = await search(server, 'Avenida Pau');
      expect(reply.status).toBe(200);
      expect(mainTexts(reply.body)).toEqual([
        'Avenida Paulista, 1000',
        'Avenida Paulista',
      ]);
      expect(at(reply.body, 'suggestions', 0, 'geocode', 'location')).toEqual({
        lat: -23.5649,
        lng: -46.6519,
      });
    });

    it.each([
      ['without a key', null],
      ['with an unknown key', 'someone-else'],
    ])('refuses a search %s with 401', async (_case, key) => {
      const reply = await search(server, 'Rua', key);
      expect(reply.status).toBe(401);
      expect(at(reply.body, 'suggestions')).toBeUndefined();
    });

    // These requests carry a valid key, so no refusal can come from the key check. The oversized
    // body is blank and would not parse as JSON either; its 413 shows that the size is judged
    // first.
    it.each([
      ['a body that is no JSON', JSON_HEADERS, '{"text":', 400],
      ['a body without text', JSON_HEADERS, '{"query":"Rua"}', 400],
      ['a text that is no text', JSON_HEADERS, '{"text":12}', 400],
      ['another media type', { 'Content-Type': 'text/plain' }, '{}', 415],
      ['a body beyond the bound', JSON_HEADERS, ' '.repeat(1025), 413],
    ])('refuses %s', async (_case, headers, body, status) => {
      const reply = await send(`${server.url}/address-search`, {
        headers: { ...headers, Authorization: 'ApiKey dev' },
        body,
      });
      expect(reply.status).toBe(status);
    });

    it('answers HTTP 500 in the server-error scenario', async () => {
      const reply = await search(server, 'Rua', 'dev-server-error');
      expect(reply.status).toBe(500);
      expect(at(reply.body, 'suggestions')).toBeUndefined();
    });

    it('answers slowly in the slow scenario', async () => {
      const started = Date.now();
      const reply = await search(server, 'Rua', 'dev-slow');
      expect(reply.status).toBe(200);
      // The test server sets slowMs to 50; the bound of 45 leaves room for timer and clock
      // rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    });

    it('answers the shorter text last in the out-of-order scenario', async () => {
      // Filled as replies arrive, since Promise.all would give the results in request order. By
      // the delay pattern above, 'Rua A' with five characters waits 900 ms and 'Rua Augusta' not
      // at all, so the first request sent must finish last.
      const order: string[] = [];
      const key = 'dev-address-out-of-order';
      await Promise.all(
        ['Rua A', 'Rua Augusta'].map((text) =>
          search(server, text, key).then((reply) => {
            expect(reply.status).toBe(200);
            order.push(text);
          }),
        ),
      );
      expect(order).toEqual(['Rua Augusta', 'Rua A']);
    });
  });
});
