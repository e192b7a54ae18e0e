/** @jest-environment node */
import type { DevServer } from '../server';
import { at, graphql, startTestServer } from './client';

/**
 * All three variables are nullable, so a call that passes none leaves the arguments unset and the
 * server chooses which statement to answer with.
 */
const STATEMENT_QUERY = `query Statement($start: String, $end: String, $first: Int) {
  viewer {
    driver { transferMethod { method } }
    driverFinancialStatements(start: $start, end: $end) {
      transferMethod { methodDisplay }
      transferDate
      summary { count value }
      records(first: $first) { edges { node { pk accountingEventId } } }
      charges { pk }
    }
    driverFinancialStatementPeriods { start end display }
  }
}`;

describe('the statement scenarios', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  // Failures inside the query come back in the body's `errors` with status 200, so this check only
  // proves that the request was answered. Each test has to look at `errors` itself.
  async function statement(
    key: string,
    variables: Record<string, unknown> = {},
  ) {
    const reply = await graphql(server, key, STATEMENT_QUERY, variables);
    expect(reply.status).toBe(200);
    return reply.body;
  }

  // Takes the second listed period, which relies on the list being newest first. The lookup
  // request names no period, so it doesn't use up the single failure that
  // `dev-statement-period-fails` keeps for the week before. A key with fewer than two periods
  // throws here.
  async function weekBefore(key: string) {
    const periods = at(
      await statement(key),
      'data',
      'viewer',
      'driverFinancialStatementPeriods',
    ) as { start: string; end: string }[];
    return { start: periods[1].start, end: periods[1].end };
  }

  test.each([
    ['dev', { method: 'DEPOSIT_WEEKLY' }, { methodDisplay: 'Semanal' }],
    [
      'dev-statement-monthly',
      { method: 'DEPOSIT_MONTHLY' },
      { methodDisplay: 'Mensal' },
    ],
    ['dev-statement-no-method', null, null],
  ])('%s: the transfer method', async (key, driverMethod, statementMethod) => {
    const body = await statement(key);
    expect(at(body, 'data', 'viewer', 'driver', 'transferMethod')).toEqual(
      driverMethod,
    );
    expect(
      at(body, 'data', 'viewer', 'driverFinancialStatements', 'transferMethod'),
    ).toEqual(statementMethod);
  });

  test('statement-empty: no periods, no lines, no summary, no transfer date', async () => {
    const body = await statement('dev-statement-empty');
    expect(at(body, 'errors')).toBeUndefined();
    expect(
      at(body, 'data', 'viewer', 'driverFinancialStatementPeriods'),
    ).toEqual([]);
    // `toMatchObject` ignores properties left out here, such as `transferMethod`, but compares
    // array lengths, so the empty arrays do prove that there are no records and no charges.
    expect(
      at(body, 'data', 'viewer', 'driverFinancialStatements'),
    ).toMatchObject({
      transferDate: null,
      summary: null,
      records: { edges: [] },
      charges: [],
    });
  });

  test('statement-period-fails: the week before fails once, then answers', async () => {
    const key = 'dev-statement-period-fails';
    const period = await weekBefore(key);
    const first = await statement(key, { ...period, first: 5 });
    expect(at(first, 'errors', 0, 'message')).toBe(
      'Não foi possível carregar o extrato agora. Tente novamente.',
    );
    // Repeats the same variables on purpose: only what the server remembers from the first call
    // can change the answer. Another test that asked for this period with the same key beforehand
    // would break the order.
    const second = await statement(key, { ...period, first: 5 });
    expect(at(second, 'errors')).toBeUndefined();
    expect(
      at(second, 'data', 'viewer', 'driverFinancialStatements', 'charges'),
    ).toHaveLength(2);
  });

  test('statement-load-all-fails: five records answer, more fail', async () => {
    const key = 'dev-statement-load-all-fails';
    const period = await weekBefore(key);
    const five = await statement(key, { ...period, first: 5 });
    expect(at(five, 'errors')).toBeUndefined();
    // 100000 stands for "all": it is far above the nine records that the `dev` week holds.
    const all = await statement(key, { ...period, first: 100000 });
    expect(at(all, 'errors', 0, 'message')).toBe(
      'Não foi possível carregar o extrato agora. Tente novamente.',
    );
  });

  test.each([
    ['dev', true],
    ['dev-statement-missing-item', false],
  ])(
    "%s: the week before's first record has a detail: %p",
    async (key, found) => {
      const period = await weekBefore(key);
      const week = await statement(key, { ...period, first: 1 });
      // The detail is looked up by the record's `accountingEventId`, not by its own `pk`, although
      // the item query calls its argument `pk`.
      const pk = at(
        week,
        'data',
        'viewer',
        'driverFinancialStatements',
        'records',
        'edges',
        0,
        'node',
        'accountingEventId',
      );
      const body = await graphql(
        server,
        key,
        `
          query Item($pk: Int) {
            viewer {
              driverStatementItem(pk: $pk) {
                title
              }
            }
          }
        `,
        { pk },
      );
      expect(at(body.body, 'errors')).toBeUndefined();
      const item = at(body.body, 'data', 'viewer', 'driverStatementItem');
      // Reduces the item to null or the type of its title. A missing item must give null without
      // an error, while an item whose title is null gives 'object' and fails both rows.
      expect(item === null ? null : typeof at(item, 'title')).toBe(
        found ? 'string' : null,
      );
    },
  );

  test('dev: the week before has 2 charges and 9 records', async () => {
    const period = await weekBefore('dev');
    const body = await statement('dev', { ...period, first: 100000 });
    const week = at(body, 'data', 'viewer', 'driverFinancialStatements');
    expect(at(week, 'charges')).toHaveLength(2);
    expect(at(week, 'records', 'edges')).toHaveLength(9);
  });
});
