/** @jest-environment node */
import fixtureMutation from '../../app/__generated__/fragmentLibraryFixtureMutation.graphql';
import fixtureQuery from '../../app/__generated__/fragmentLibraryFixtureQuery.graphql';
import type { DevServer } from '../server';
import { at, graphql, startTestServer } from './client';

// The client's own text of a query that spreads every fragment of the
// document, driver and list libraries (app/documents/fragments), as the
// Relay compiler writes it: the endpoint must answer it whole.

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

function textOf(request: { params: { text?: string | null } }): string {
  const { text } = request.params;
  if (typeof text !== 'string') {
    throw new Error('The fixture has no query text: run npm run relay.');
  }
  return text;
}

test('the query of every library fragment answers without errors', async () => {
  const reply = await graphql(server, 'dev-mixed', textOf(fixtureQuery));
  expect(reply.status).toBe(200);
  expect(at(reply.body, 'errors')).toBeUndefined();
  const viewer = at(reply.body, 'data', 'viewer') as Record<string, unknown>;
  const driver = viewer.driver as Record<string, unknown>;

  // The municipal licence, not `motofrete`; the aliased social networks.
  expect(driver.licencaprefeitura).toEqual(
    expect.objectContaining({ status: 'ERROR' }),
  );
  expect(driver).not.toHaveProperty('motofrete');
  expect(Array.isArray(viewer.socialNetworks)).toBe(true);
  expect(viewer).not.toHaveProperty('acquisitionMedium');
  // The personal data bring the identity card, the records and the CPF.
  expect(driver).toHaveProperty('docRg');
  expect(driver).toHaveProperty('criminalRecords');
  expect(typeof driver.newCpf).toBe('string');
  // The city connections carry the page information the client asks for.
  expect(at(viewer, 'allCities', 'pageInfo')).toEqual({
    hasNextPage: expect.any(Boolean),
    hasPreviousPage: expect.any(Boolean),
  });
  expect(at(viewer, 'allRegulatoryCities', 'pageInfo')).toBeDefined();
  // The user account gives its e-mail; nothing asks for its API key.
  expect(driver.zeltouserPtr).toHaveProperty('email');
  expect(driver.zeltouserPtr).not.toHaveProperty('apiKey');
  expect(textOf(fixtureQuery)).not.toMatch(/apiKey/);
});

test('the error fragment reads the messages of a refused mutation', async () => {
  const reply = await graphql(
    server,
    'dev-send-fails',
    textOf(fixtureMutation),
    { input: { action: 'update' } },
  );
  expect(at(reply.body, 'errors')).toBeUndefined();
  const payload = at(reply.body, 'data', 'updateDriverBankAccount');
  expect(payload).toEqual({
    success: false,
    errors: expect.arrayContaining([
      { field: expect.anything(), message: expect.any(String) },
    ]),
  });
});
