/** @jest-environment node */
import type { DevServer } from '../server';
import { at, graphql, startTestServer } from './client';

/**
 * documents is asked without filterExpirable here, so the ownership papers are absent from the
 * list; composse and socialContract are read through their own fields instead.
 */
const STATUS_QUERY = `{
  viewer {
    driver {
      documentsSummary { type status title expiringIn }
      documents { type status expiringIn verificationNotes { instruction { description } } }
      newCnpj { status verificationNotes { instruction { description } } }
      docBankAccount { status verificationNotes { instruction { description } } }
      zeltouserPtr { address { status verificationNotes { instruction { description } } } }
      vehicle { status }
      composse { status }
      socialContract { status }
    }
  }
}`;

/**
 * Describes the part of a document that STATUS_QUERY selects. The replies are cast to it without a
 * run-time check, so the query and this shape must be changed together.
 */
interface Document {
  type: string;
  status: string;
  expiringIn: number | null;
  verificationNotes: { instruction: { description: string } } | null;
}

interface SummaryItem {
  type: string;
  status: string;
  expiringIn: number | null;
}

// The tests here send queries and no mutations, so one server can serve them all without a reset
// in between.
describe('the scenarios of the development server', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  // Demands a 200 reply without GraphQL errors, so a broken resolver fails here and not in a later
  // comparison. Scenarios that are meant to fail call graphql() themselves.
  async function driverOf(key: string): Promise<Record<string, unknown>> {
    const reply = await graphql(server, key, STATUS_QUERY);
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'errors')).toBeUndefined();
    return at(reply.body, 'data', 'viewer', 'driver') as Record<
      string,
      unknown
    >;
  }

  it('serves the complete driver under the default key', async () => {
    const reply = await graphql(
      server,
      'dev',
      `
        {
          viewer {
            driver {
              pk
              fullName
              newCpf
              transportType
              city {
                name
              }
              vehicle {
                licensePlate
                renavam
              }
              docBankAccount {
                bankAccount {
                  bank {
                    name
                    code
                  }
                  agencyNo
                  accountNo
                }
              }
            }
            user {
              pk
            }
            allBanks {
              code
            }
            allStates {
              slug
              name
            }
            allRgIssuers {
              slug
            }
            allCities(first: 50, includeInactive: true) {
              edges {
                node {
                  pk
                  name
                }
              }
            }
          }
        }
      `,
    );
    expect(reply.status).toBe(200);
    const viewer = at(reply.body, 'data', 'viewer');
    // A partial match on the fixed values of the fixture. CPF and RENAVAM are checked by form:
    // strings of exactly 11 digits, which keeps leading zeros.
    expect(viewer).toMatchObject({
      driver: {
        pk: 73105,
        fullName: 'Bruna Tavares Lins',
        newCpf: expect.stringMatching(/^\d{11}$/),
        transportType: '1',
        city: { name: 'São Paulo' },
        vehicle: {
          licensePlate: 'FQX2D17',
          renavam: expect.stringMatching(/^\d{11}$/),
        },
        docBankAccount: { bankAccount: { bank: { code: '260' } } },
      },
      user: { pk: 91022 },
    });
    // Brazil's 26 states and the Federal District.
    expect(at(viewer, 'allStates')).toHaveLength(27);
    // The order is by name, which puts São Paulo at index 24. Sorted by slug, SP would come after
    // SE, at index 25.
    expect(at(viewer, 'allStates', 24)).toEqual({
      slug: 'SP',
      name: 'São Paulo',
    });
    expect((at(viewer, 'allBanks') as unknown[]).length).toBeGreaterThan(5);
    // The query asks for up to 50 cities, so 11 is the complete list and not a page cut short.
    // Inactive cities are included.
    expect((at(viewer, 'allCities', 'edges') as unknown[]).length).toBe(11);
  });

  // Each row gives a key, the status expected on every listed document, and the days left. Null
  // days mean that the documents' own expiringIn isn't compared, not that it must be null. A
  // negative number counts days since expiry: -23 is 23 days past.
  it.each([
    ['dev', 'VALID', null],
    ['dev-expiring-0', 'ABOUT_TO_EXPIRE', 0],
    ['dev-expiring-1', 'ABOUT_TO_EXPIRE', 1],
    ['dev-expiring-5', 'ABOUT_TO_EXPIRE', 5],
    ['dev-waiting-review', 'WAITING_REVIEW', null],
    ['dev-expired', 'EXPIRED', -23],
    ['dev-error', 'ERROR', null],
    ['dev-invalid', 'INVALID', null],
    ['dev-pending', 'PENDING', null],
    ['dev-not-required', 'NOT_REQUIRED', null],
  ])(
    '%s gives every listed document the status %s',
    async (key, status, days) => {
      const driver = await driverOf(key);
      const documents = driver.documents as Document[];
      // An empty list would skip the loop below and pass without checking anything.
      expect(documents.length).toBeGreaterThan(0);
      for (const document of documents) {
        expect(document.status).toBe(status);
        if (days !== null) {
          expect(document.expiringIn).toBe(days);
        }
      }
      const summary = driver.documentsSummary as SummaryItem[];
      const section = summary.find((item) => item.type === 'documents');
      // The section shows days just while something is about to expire. In dev-expired each
      // document says -23, yet the section must say null.
      expect(section).toMatchObject({
        status,
        expiringIn: status === 'ABOUT_TO_EXPIRE' ? days : null,
      });
      expect(at(driver, 'vehicle', 'status')).toBe(status);
    },
  );

  it.each(['dev-error', 'dev-invalid'])(
    '%s carries a verification note on every rejected document',
    async (key) => {
      const driver = await driverOf(key);
      // Gathers the notes of the listed documents plus the CNPJ, the bank account and the address,
      // which are read through fields of their own.
      const notes = [
        ...(driver.documents as Document[]).map((document) =>
          at(document, 'verificationNotes', 'instruction', 'description'),
        ),
        at(
          driver,
          'newCnpj',
          'verificationNotes',
          'instruction',
          'description',
        ),
        at(
          driver,
          'docBankAccount',
          'verificationNotes',
          'instruction',
          'description',
        ),
        at(
          driver,
          'zeltouserPtr',
          'address',
          'verificationNotes',
          'instruction',
          'description',
        ),
      ];
      for (const note of notes) {
        // Asks for three consecutive characters that aren't spaces, so a missing note, a blank one
        // or a lone dash fails.
        expect(note).toEqual(expect.stringMatching(/\S{3}/));
      }
    },
  );

  it('keeps documents without expiry valid in the expired scenario', async () => {
    const summary = (await driverOf('dev-expired'))
      .documentsSummary as SummaryItem[];
    // Turning the list into an object ignores its order, while toEqual still requires exactly
    // these six sections. The vehicle and documents sections expire; the other four stay VALID.
    expect(
      Object.fromEntries(summary.map((item) => [item.type, item.status])),
    ).toEqual({
      personal: 'VALID',
      dv: 'EXPIRED',
      mei: 'VALID',
      bank: 'VALID',
      picture: 'VALID',
      documents: 'EXPIRED',
    });
  });

  it('shows every status at once in the mixed scenario', async () => {
    const driver = await driverOf('dev-mixed');
    const documents = driver.documents as Document[];
    // No single list carries every status, so the set joins the documents, the summary sections
    // and three separate fields. Duplicates collapse.
    const statuses = new Set([
      ...documents.map((document) => document.status),
      ...(driver.documentsSummary as SummaryItem[]).map((item) => item.status),
      at(driver, 'zeltouserPtr', 'address', 'status'),
      at(driver, 'composse', 'status'),
      at(driver, 'socialContract', 'status'),
    ]);
    // A set keeps insertion order, so both sides are sorted before comparing. An unknown status
    // fails as surely as a missing one.
    expect([...statuses].sort()).toEqual(
      [
        'ABOUT_TO_EXPIRE',
        'ERROR',
        'EXPIRED',
        'INVALID',
        'NOT_REQUIRED',
        'PENDING',
        'VALID',
        'WAITING_REVIEW',
      ].sort(),
    );
    const days = documents
      .filter((document) => document.status === 'ABOUT_TO_EXPIRE')
      .map((document) => document.expiringIn);
    // The order counts here: the documents about to expire must be listed with 0, then 1, then 5
    // days left.
    expect(days).toEqual([0, 1, 5]);
  });

  it('blocks the MEI in its own scenario only', async () => {
    const query =
      '{ viewer { documentValidationBlockers(documentType: "cnpj") { error message } } }';
    // The same query runs under both keys, so the scenario alone explains the difference between
    // the two answers.
    const blocked = await graphql(server, 'dev-mei-blocked', query);
    expect(
      at(blocked.body, 'data', 'viewer', 'documentValidationBlockers', 0),
    ).toEqual({
      error: 'CNPJ_SITUACAO_IRREGULAR',
      message: expect.stringContaining('Receita Federal'),
    });
    const free = await graphql(server, 'dev', query);
    expect(
      at(free.body, 'data', 'viewer', 'documentValidationBlockers', 0, 'error'),
    ).toBe('');
  });

  it('lists the ownership papers only with filterExpirable false', async () => {
    // Aliases let one request ask for the same field with and without the argument, so both lists
    // come from the same state.
    const query = `{ viewer { driver {
      listed: documents { role }
      all: documents(filterExpirable: false) { role }
    } } }`;
    // Queries once per call and reduces the aliased list to its roles.
    const roles = async (key: string, field: string) =>
      (
        at(
          (await graphql(server, key, query)).body,
          'data',
          'viewer',
          'driver',
          field,
        ) as {
          role: string;
        }[]
      ).map((document) => document.role);
    expect(await roles('dev-pending', 'listed')).not.toContain('composse');
    // arrayContaining accepts further roles and any order; it just requires that both papers are
    // there.
    expect(await roles('dev-pending', 'all')).toEqual(
      expect.arrayContaining(['composse', 'scontract']),
    );
    // Even the unfiltered list leaves composse out for the default driver, so the argument alone
    // doesn't make the paper appear.
    expect(await roles('dev', 'all')).not.toContain('composse');
  });

  it('answers slowly in the slow scenario', async () => {
    const started = Date.now();
    const reply = await graphql(
      server,
      'dev-slow',
      '{ viewer { user { pk } } }',
    );
    expect(reply.status).toBe(200);
    // Just a lower bound is checked, so a busy machine can't fail the test by being slower.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('answers HTTP 500 in the server-error scenario', async () => {
    const reply = await graphql(
      server,
      'dev-server-error',
      '{ viewer { user { pk } } }',
    );
    expect(reply.status).toBe(500);
    expect(at(reply.body, 'errors', 0, 'message')).toEqual(expect.any(String));
    // The body has no data key at all, unlike the graphql-error scenario, which answers 200 with a
    // null viewer beside its errors.
    expect(at(reply.body, 'data')).toBeUndefined();
  });

  it('answers a GraphQL error in the graphql-error scenario', async () => {
    const reply = await graphql(
      server,
      'dev-graphql-error',
      '{ viewer { user { pk } } }',
    );
    expect(reply.status).toBe(200);
    // The path names the field that failed, and that field is null in data, as GraphQL reports an
    // error in a nullable field.
    expect(reply.body).toMatchObject({
      data: { viewer: null },
      errors: [{ message: expect.any(String), path: ['viewer'] }],
    });
  });

  it('answers a null viewer in the no-viewer scenario', async () => {
    const reply = await graphql(
      server,
      'dev-no-viewer',
      '{ viewer { user { pk } } }',
    );
    expect(reply.status).toBe(200);
    // The exact comparison also rules out an errors key: a missing viewer is a regular answer
    // here, not a failure.
    expect(reply.body).toEqual({ data: { viewer: null } });
  });

  // Asks for user and allStates beside the driver, to show that the null stays confined to the one
  // field.
  it('answers a null driver, and the rest, in the no-driver scenario', async () => {
    const reply = await graphql(
      server,
      'dev-no-driver',
      '{ viewer { driver { pk } user { pk } allStates { slug } } }',
    );
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'errors')).toBeUndefined();
    expect(at(reply.body, 'data', 'viewer', 'driver')).toBeNull();
    expect(at(reply.body, 'data', 'viewer', 'user')).not.toBeNull();
    expect(at(reply.body, 'data', 'viewer', 'allStates')).not.toHaveLength(0);
  });

  it('serves a rental-category car without emergency contacts in the rental-car scenario', async () => {
    const reply = await graphql(
      server,
      'dev-rental-car',
      `
        {
          viewer {
            driver {
              transportType
              transportTypeDisplay
              emergencyNumbers {
                name
              }
              vehicle {
                isRentalCategory
              }
              documents(filterExpirable: false) {
                role
              }
            }
          }
        }
      `,
    );
    // Checked first because documents is selected but not compared below; an error while resolving
    // it would show up here.
    expect(at(reply.body, 'errors')).toBeUndefined();
    expect(at(reply.body, 'data', 'viewer', 'driver')).toMatchObject({
      transportType: '4',
      transportTypeDisplay: 'Carro',
      emergencyNumbers: [],
      vehicle: { isRentalCategory: true },
    });
  });

  // Takes ids from a normal query and passes them to node(), as a Relay client does when it
  // refetches a single object.
  it('fetches a node again by its id', async () => {
    const first = await graphql(
      server,
      'dev',
      '{ viewer { driver { id cnh { id number } } } }',
    );
    const driverId = at(first.body, 'data', 'viewer', 'driver', 'id');
    const cnh = at(first.body, 'data', 'viewer', 'driver', 'cnh') as {
      id: string;
    };
    // Three aliased lookups in one request. node returns an interface, so pk and number need
    // inline fragments on the concrete types.
    const again = await graphql(
      server,
      'dev',
      `
        query Again($driver: ID!, $cnh: ID!, $none: ID!) {
          driver: node(id: $driver) {
            id
            ... on DriverNode {
              pk
            }
          }
          cnh: node(id: $cnh) {
            ... on DriverCnhDocumentNode {
              number
            }
          }
          none: node(id: $none) {
            id
          }
        }
      `,
      { driver: driverId, cnh: cnh.id, none: 'bm90aGluZzox' },
    );
    // The exact match shows that an id matching nothing gives null without an error, and doesn't
    // disturb the two lookups beside it.
    expect(again.body).toEqual({
      data: {
        driver: { id: driverId, pk: 73105 },
        cnh: { number: at(cnh, 'number') },
        none: null,
      },
    });
  });

  it('pages the news and filters them by tag', async () => {
    const query = `query News($page: Int, $tags: [Int]) {
      viewer { driverNews(perPage: 5, page: $page, tags: $tags) { pk date tags { termId } } driverNewsTags { termId name } }
    }`;
    // The page size is fixed at 5 in the query. An empty tags array applies no filter, which the
    // paging check below relies on.
    const page = async (number: number, tags: number[]) =>
      at(
        (await graphql(server, 'dev', query, { page: number, tags })).body,
        'data',
        'viewer',
      ) as {
        driverNews: { pk: number; date: string; tags: { termId: number }[] }[];
        driverNewsTags: unknown[];
      };
    const pages = await Promise.all(
      [1, 2, 3, 4].map((number) => page(number, [])),
    );
    // Twelve posts at five a page make 5, 5 and 2. Page 4 lies past the end and gives an empty
    // list instead of an error.
    expect(pages.map((result) => result.driverNews.length)).toEqual([
      5, 5, 2, 0,
    ]);
    const pks = pages.flatMap((result) =>
      result.driverNews.map((post) => post.pk),
    );
    // The lengths add up to 12, so 12 distinct pks prove that no post appears on two pages.
    expect(new Set(pks).size).toBe(12);
    // Newest first, dated before the moment asked.
    const dates = pages[0].driverNews.map((post) => Date.parse(post.date));
    // sort() works in place, so a copy is sorted; sorting dates itself would compare the array
    // with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(dates[0]).toBeLessThan(Date.parse('2025-03-10T15:00:00Z'));

    const safety = await page(1, [23]);
    // Guards the loop below, which would pass without a check if the filter matched nothing.
    expect(safety.driverNews.length).toBeGreaterThan(0);
    for (const post of safety.driverNews) {
      // A post may have several tags; it is enough that 23 is among them.
      expect(post.tags.map((tag) => tag.termId)).toContain(23);
    }
    expect(safety.driverNewsTags).toContainEqual({
      termId: 23,
      name: 'Segurança',
    });
  });

  it.each([
    ['dev-expired', true],
    ['dev-no-upload-target', false],
  ])('%s: an upload target is given: %p', async (key, given) => {
    // The upload target is requested for the user's pk, so that is read first from the same
    // scenario instead of being fixed here.
    const user = at(
      (await graphql(server, key, '{ viewer { user { pk } } }')).body,
      'data',
      'viewer',
      'user',
      'pk',
    );
    const reply = await graphql(
      server,
      key,
      'query Target($pk: Int) { viewer { uploadFile(objectId: $pk, uploadType: "driver_docs", extension: "jpeg") { action } } }',
      { pk: user },
    );
    // Holds for both rows: a target that isn't given is a missing value, not a GraphQL error.
    expect(at(reply.body, 'errors')).toBeUndefined();
    const target = at(reply.body, 'data', 'viewer', 'uploadFile');
    expect(target !== null && target !== undefined).toBe(given);
  });

  // Each row gives key, page, tags, number of posts and whether the reply has errors. In
  // dev-news-changes-fail the first page without tags works and gives 5 posts, while page 2 or a
  // tag filter fails, so the list loads and then breaks on a change. A null count stands for no
  // list at all, distinct from 0 for an empty one.
  it.each([
    ['dev-news-empty', 1, [], 0, false],
    ['dev-news-empty', 1, [21], 0, false],
    ['dev-news-changes-fail', 1, [], 5, false],
    ['dev-news-changes-fail', 2, [], null, true],
    ['dev-news-changes-fail', 1, [25], null, true],
    ['dev-news-odd-posts', 1, [], 5, false],
  ])(
    '%s: page %i with tags %j gives %p posts (fails: %p)',
    async (key, page, tags, count, fails) => {
      const reply = await graphql(
        server,
        key,
        'query News($page: Int, $tags: [Int]) { viewer { driverNews(perPage: 5, page: $page, tags: $tags) { pk } } }',
        { page, tags },
      );
      // Failing rows answer 200 as well; their failure shows up in the body.
      expect(reply.status).toBe(200);
      const news = at(reply.body, 'data', 'viewer', 'driverNews') as
        | unknown[]
        | null;
      // Optional chaining turns a null list into undefined and ?? turns that into null, so the
      // table can tell null from 0.
      expect(news?.length ?? null).toBe(count);
      expect(at(reply.body, 'errors') !== undefined).toBe(fails);
    },
  );

  it('serves the statement by period, its lines and one itinerary', async () => {
    const periods = at(
      (
        await graphql(
          server,
          'dev',
          '{ viewer { driverFinancialStatementPeriods { start end display } } }',
        )
      ).body,
      'data',
      'viewer',
      'driverFinancialStatementPeriods',
    ) as { start: string; end: string; display: string }[];
    // The newest period comes first and runs from Monday to Sunday. The display shortens
    // 2025-03-10 to 10/03, day before month.
    expect(periods[0]).toEqual({
      start: '2025-03-10',
      end: '2025-03-16',
      display: '10/03 a 16/03',
    });
    expect(periods).toHaveLength(4);

    const statementQuery = `query S($start: String, $end: String, $first: Int) {
      viewer { driverFinancialStatements(start: $start, end: $end) {
        transferDate transferMethod { methodDisplay } summary { count value } rules
        records(first: $first) { edges { node { pk accountingEventId totalValue } } pageInfo { hasNextPage } }
        charges { totalValue description }
      } }
    }`;
    // Leaves variables open, so a call can omit start and end or ask for a different number of
    // records.
    const statement = async (variables: Record<string, unknown>) =>
      at(
        (await graphql(server, 'dev', statementQuery, variables)).body,
        'data',
        'viewer',
        'driverFinancialStatements',
      );
    // Without start and end the server picks the statement itself. Its transfer date, 19 March, is
    // three days after the newest period ends.
    const current = await statement({ first: 5 });
    expect(current).toMatchObject({
      transferDate: '2025-03-19',
      transferMethod: { methodDisplay: 'Semanal' },
    });

    // Index 1 is the period just before the newest. Its dates are taken from the list, so the
    // query uses a period the server really offers.
    const previous = { start: periods[1].start, end: periods[1].end };
    const firstFive = await statement({ ...previous, first: 5 });
    expect(at(firstFive, 'records', 'edges')).toHaveLength(5);
    // The period holds nine records, so the first five leave four and a next page must be
    // announced.
    expect(at(firstFive, 'records', 'pageInfo', 'hasNextPage')).toBe(true);
    // A first far above the number of records returns them all, here nine. The summary gives the
    // same count as the string '9'.
    const all = await statement({ ...previous, first: 100000 });
    expect(at(all, 'records', 'edges')).toHaveLength(9);
    expect(at(all, 'summary', 'count')).toBe('9');
    expect(at(all, 'charges')).toHaveLength(2);
    // A week the server doesn't offer gives null. The next check shows the other empty case: a
    // listed period without records still has a statement, with an empty edges list.
    expect(
      await statement({ start: '2000-01-03', end: '2000-01-09', first: 5 }),
    ).toBeNull();
    expect(
      at(
        await statement({ start: periods[3].start, end: periods[3].end }),
        'records',
        'edges',
      ),
    ).toEqual([]);

    // The line leads to its detail through accountingEventId, not through its own pk; that id is
    // what driverStatementItem takes as pk below.
    const line = at(all, 'records', 'edges', 0, 'node') as {
      accountingEventId: number;
      totalValue: string;
    };
    const detail = at(
      (
        await graphql(
          server,
          'dev',
          `
            query D($pk: Int) {
              viewer {
                driverStatementItem(pk: $pk) {
                  title
                  totalValue
                  showMetrics {
                    active
                  }
                  metrics {
                    metricName
                    totalValue
                  }
                  waypoints {
                    indexDisplay
                    addressFormatted
                    arrivedAt
                    completedAt
                    legDistance
                    waitTime
                    ack {
                      role {
                        label
                        value
                      }
                    }
                  }
                }
              }
            }
          `,
          { pk: line.accountingEventId },
        )
      ).body,
      'data',
      'viewer',
      'driverStatementItem',
    ) as { totalValue: string; waypoints: unknown[] };
    // List and detail must show the same amount for the same line.
    expect(detail.totalValue).toBe(line.totalValue);
    expect(detail.waypoints.length).toBeGreaterThan(1);
    // Waypoints are lettered from A. The arrival time is given to the minute, with seconds at 00,
    // and carries the offset -03:00 instead of being in UTC.
    expect(detail.waypoints[0]).toMatchObject({
      indexDisplay: 'A',
      arrivedAt: expect.stringMatching(
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00-03:00$/,
      ),
      ack: { role: { label: expect.any(String), value: expect.any(String) } },
    });
    // An unknown pk gives a null item, so a client has to handle a line whose detail is gone.
    const missing = await graphql(
      server,
      'dev',
      '{ viewer { driverStatementItem(pk: 1) { pk } } }',
    );
    expect(
      at(missing.body, 'data', 'viewer', 'driverStatementItem'),
    ).toBeNull();
  });
});
