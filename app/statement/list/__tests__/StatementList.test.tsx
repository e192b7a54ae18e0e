/*
 * Exercises the statement's list screen from its root, with GraphQL answers and host calls under
 * the test's control. A test opens the statement, settles a pending query with data or a failure,
 * then checks the screen, the query variables, the store or the recorded host calls. The order
 * matters: the helpers that settle a query act on the newest one, so the action that starts a
 * fetch has to come before them. Tests about late answers therefore keep a handle on the older
 * operation and reject it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INITIAL_NAVIGATION_STATE, statementStore } from '../../store';
import {
  installStatementTest,
  lastVariables,
  openStatement,
  pickPeriod,
  StatementRoot,
  statementResolvers,
  uninstallStatementTest,
} from '../../testing/statementTesting';
import type {
  StatementSeed,
  StatementTest,
} from '../../testing/statementTesting';

let t: StatementTest;

beforeEach(() => {
  t = installStatementTest();
});

afterEach(() => uninstallStatementTest(t));

/** Lets queued ready-state reports run. */
async function flush(): Promise<void> {
  // The empty async act waits for promise callbacks and applies the React updates they cause; a
  // synchronous act would return before them.
  await act(async () => {});
}

async function openWith(seed: StatementSeed = {}): Promise<void> {
  openStatement(t);
  t.relay.resolveMostRecent(statementResolvers(seed));
  await flush();
}

/**
 * Settles the newest operation only; an older one still in flight stays pending, which the tests
 * on overlapping fetches rely on.
 */
async function answer(seed: StatementSeed = {}): Promise<void> {
  t.relay.resolveMostRecent(statementResolvers(seed));
  await flush();
}

async function fail(): Promise<void> {
  t.relay.rejectMostRecent();
  await flush();
}

/**
 * The style prop may be a nested array, so it is flattened first: later entries win, and the
 * colour compared is the one in effect.
 */
const background = (rowId: number) =>
  StyleSheet.flatten(screen.getByTestId(`statement-row-${rowId}`).props.style)
    .backgroundColor;

/**
 * Gives rows 0 to 2 from the charges and rows 3 and 4 from the records. Row 2 has an empty value
 * and date, and row 4 has no event number and no bonus field, so the fallbacks have something to
 * act on.
 */
const THREE_CHARGES_TWO_RECORDS: StatementSeed = {
  charges: [
    { pk: 77, totalValue: '-19.90', dateShort: '27/04' },
    { pk: 78, totalValue: '-35.00', dateShort: '28/04' },
    { pk: 79, totalValue: '', dateShort: '' },
  ],
  records: [
    {
      pk: 4100001,
      accountingEventId: 9300001,
      totalValue: '1234.5',
      dateShort: '29/04',
      hasBonus: true,
    },
    {
      pk: 4100002,
      accountingEventId: null,
      totalValue: '60.00',
      dateShort: '30/04',
    },
  ],
};

describe('before the data', () => {
  test('the top bar with an empty picker over the loading view', () => {
    openStatement(t);
    expect(screen.getByText('Extrato')).toBeOnTheScreen();
    expect(screen.getByTestId('period-filter').props.items).toEqual([]);
    expect(screen.queryByText('Carregar todas')).toBeNull();
    // The first fetch asks for five records and names no dates; picking another period is what
    // fills in start and end.
    expect(lastVariables(t)).toEqual({ first: 5, start: null, end: null });
  });

  test('a failed root fetch shows the load error, whose retry runs the root query again', async () => {
    openStatement(t);
    await fail();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // These variables equal those of the failed query, so the match alone does not prove a second
    // request; the list drawn after the next answer does.
    expect(lastVariables(t)).toEqual({ first: 5, start: null, end: null });
    await answer();
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();
  });

  test('the drawer button opens the host drawer', async () => {
    await openWith();
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(t.host.callsTo('Drawer.openDrawer')).toHaveLength(1);
  });
});

describe('the lines', () => {
  test('charges come before records; rows 0, 2 and 4 are light', async () => {
    await openWith(THREE_CHARGES_TWO_RECORDS);
    // Each query is confined to one row, so a match such as "--" is counted for that row and not
    // for the whole list.
    const rows = [0, 1, 2, 3, 4].map((rowId) =>
      within(screen.getByTestId(`statement-row-${rowId}`)),
    );
    expect(rows[0].getByText('77')).toBeOnTheScreen();
    // The sign goes before the currency symbol: "-19.90" becomes "-R$ 19,90".
    expect(rows[0].getByText('-R$ 19,90')).toBeOnTheScreen();
    expect(rows[0].queryByTestId('statement-row-arrow')).toBeNull();
    expect(rows[2].getAllByText('--')).toHaveLength(2);
    expect(rows[3].getByText('#4100001')).toBeOnTheScreen();
    expect(rows[3].getByText('R$ 1.234,50')).toBeOnTheScreen();
    expect(rows[3].getByTestId('statement-row-bonus')).toBeOnTheScreen();
    expect(rows[3].getByTestId('statement-row-arrow')).toBeOnTheScreen();
    expect(rows[4].queryByTestId('statement-row-bonus')).toBeNull();
    // Shading follows the position in the joined list, not the position within charges or records:
    // the first record sits at row 3 and is white, where a count restarted for records would make
    // it light.
    expect([0, 1, 2, 3, 4].map(background)).toEqual([
      '#f3fcff',
      '#ffffff',
      '#f3fcff',
      '#ffffff',
      '#f3fcff',
    ]);
  });

  test('a record opens its detail with the rules; a charge does nothing', async () => {
    await openWith(THREE_CHARGES_TWO_RECORDS);
    fireEvent.press(screen.getByTestId('statement-row-0'));
    expect(statementStore.getState().navigationState.index).toBe(0);

    const record = screen.getByTestId('statement-row-3');
    // Two presses in direct succession must push a single route, so the index below is 1 and not
    // 2.
    fireEvent.press(record);
    fireEvent.press(record);
    const { index, routes } = statementStore.getState().navigationState;
    expect(index).toBe(1);
    // The detail gets the record's accountingEventId, 9300001, as its pk, not the record's own pk,
    // 4100001.
    expect(routes[1]).toEqual({
      key: 'ItineraryDetail',
      title: 'ItineraryDetail',
      data: { rules: '<p>Regras</p>', pk: 9300001 },
    });
  });

  test('the next driver opens the statement at the list, not at the detail the driver before left open', async () => {
    await openWith(THREE_CHARGES_TWO_RECORDS);
    fireEvent.press(screen.getByTestId('statement-row-3'));
    expect(statementStore.getState().navigationState.index).toBe(1);
    // The driver signs out with the detail open; another one signs in.
    screen.unmount();

    // The store is a module-level object that outlives the unmounted screen, so the detail route
    // is still in it at this point. The root is rendered by hand here so that the host can answer
    // with another driver's values.
    t.relay.render(<StatementRoot />);
    act(() => {
      t.host.answerAll(
        'UserPref.getApiKey',
        'https://api.example',
        'chave-de-outro-entregador',
        'ZeltoDriver/3.1',
        80412,
      );
    });

    expect(statementStore.getState().navigationState).toEqual(
      INITIAL_NAVIGATION_STATE,
    );
    // The list of names must hold the root query and nothing else; a request started by a leftover
    // scene would show up here.
    expect(
      t.relay
        .pendingOperations()
        .map((operation) => operation.request.node.params.name),
    ).toEqual(['DriverSummaryScreenQuery']);
  });

  test('a record without an event number and a statement without rules push "" and null', async () => {
    await openWith({ ...THREE_CHARGES_TWO_RECORDS, rules: null });
    fireEvent.press(screen.getByTestId('statement-row-4'));
    // The two missing values are handled differently: null rules become an empty string, while a
    // null event number is passed on. toEqual tells null from an absent key, so pk has to be
    // present.
    expect(statementStore.getState().navigationState.routes[1].data).toEqual({
      rules: '',
      pk: null,
    });
  });

  test('no lines: the empty box and no load-all button', async () => {
    // Charges and records are joined into one list, so both must be empty for the box to appear.
    await openWith({ records: [], charges: [] });
    expect(screen.getByText('Nenhuma rota registrada')).toBeOnTheScreen();
    expect(
      screen.getByText('Tente ver outros períodos\nou usar filtros diferentes'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Carregar todas')).toBeNull();
  });

  test('null fields and a statement the server left out draw without a crash', async () => {
    openStatement(t);
    // Nulls the query's top-level fields directly instead of going through a seed, so neither the
    // driver nor the statement has any data.
    t.relay.resolveMostRecent({
      ZeltoQuery: () => ({
        driver: null,
        driverFinancialStatements: null,
        driverFinancialStatementPeriods: null,
      }),
    });
    await flush();
    expect(screen.getByText('Nenhuma rota registrada')).toBeOnTheScreen();
    expect(screen.getByText('Valor total do repasse')).toBeOnTheScreen();
    expect(screen.getByText('desligado')).toBeOnTheScreen();
    expect(screen.queryByText(/Data do repasse/)).toBeNull();
    expect(screen.getByTestId('period-filter').props.items).toEqual([]);
  });
});

describe('Carregar todas', () => {
  test('asks for every record, shows a spinner, and goes away until the next period change', async () => {
    await openWith();
    fireEvent.press(screen.getByText('Carregar todas'));
    // Loading all runs the query with a limit of 100000 in place of 5 and keeps the period's
    // dates, here null.
    expect(lastVariables(t)).toEqual({ first: 100000, start: null, end: null });
    expect(screen.queryByText('Carregar todas')).toBeNull();

    await answer();
    expect(screen.queryByText('Carregar todas')).toBeNull();
    expect(screen.getByText('#4100001')).toBeOnTheScreen();

    // The button stayed hidden after the full answer; only the new period, fetched with the short
    // limit again, brings it back.
    act(() => pickPeriod(1));
    await answer();
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();
  });

  test('a failure shows the load error; its retry fetches again and the lines come back', async () => {
    await openWith();
    fireEvent.press(screen.getByText('Carregar todas'));
    await fail();
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry goes back to the limit of 5 rather than repeating the 100000, which is why the
    // load-all button is offered again below.
    expect(lastVariables(t)).toEqual({ first: 5, start: null, end: null });
    await answer();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();
  });

  test('an answer that comes after a period change sets no flag', async () => {
    await openWith();
    fireEvent.press(screen.getByText('Carregar todas'));
    // Kept because the period change starts a newer operation, and the helpers would then no
    // longer reach this one.
    const loadAll = t.relay.mostRecentOperation();
    act(() => pickPeriod(1));
    await answer({ records: [{ pk: 4100021, accountingEventId: 9300021 }] });
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();

    // Fails the abandoned load-all after the new period is already drawn. Neither the error nor
    // the "everything loaded" state may leak into that period.
    act(() => {
      t.relay.environment.mock.reject(loadAll, new Error('tarde'));
    });
    await flush();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();
    expect(screen.getByText('#4100021')).toBeOnTheScreen();
  });
});

describe('a period change', () => {
  test('shows the loading view, then the period; the first period again is the current one', async () => {
    await openWith();
    act(() => pickPeriod(1));
    expect(lastVariables(t)).toEqual({
      first: 5,
      start: '2027-04-19',
      end: '2027-04-25',
    });
    // Only the area under the top bar gives way to the loading view; the title stays.
    expect(screen.queryByText('Carregar todas')).toBeNull();
    expect(screen.getByText('Extrato')).toBeOnTheScreen();
    await answer({ records: [{ pk: 4100021, accountingEventId: 9300021 }] });
    expect(screen.getByText('Valor total do repasse')).toBeOnTheScreen();
    expect(screen.getByText('#4100021')).toBeOnTheScreen();
    expect(screen.getByTestId('period-filter').props.selectedIndex).toBe(1);

    act(() => pickPeriod(0));
    await answer();
    // The heading depends on the period: the first one is still running and reads "até agora",
    // while period 1 above read "total".
    expect(screen.getByText('Valor do repasse até agora')).toBeOnTheScreen();
  });

  test('only the latest of two changes counts', async () => {
    await openWith();
    act(() => pickPeriod(1));
    const first = t.relay.mostRecentOperation();
    act(() => pickPeriod(2));
    // Rejects the first change while the second is still pending, so its failure arrives when it
    // no longer matters.
    act(() => {
      t.relay.environment.mock.reject(first, new Error('tarde'));
    });
    await flush();
    // The later change is still on its way: still loading, no error.
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
    expect(screen.queryByText('Carregar todas')).toBeNull();

    await answer({ records: [{ pk: 4100041, accountingEventId: 9300041 }] });
    expect(screen.getByText('#4100041')).toBeOnTheScreen();
  });

  test('a failure shows the load error; retry fetches the period picked, not the old one', async () => {
    await openWith();
    act(() => pickPeriod(1));
    await fail();
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The dates are those of period 1, whose fetch failed, and not the null dates of the period
    // that was last drawn.
    expect(lastVariables(t)).toEqual({
      first: 5,
      start: '2027-04-19',
      end: '2027-04-25',
    });
    await answer({ records: [{ pk: 4100021, accountingEventId: 9300021 }] });
    expect(screen.getByText('#4100021')).toBeOnTheScreen();
    expect(screen.getByText('Valor total do repasse')).toBeOnTheScreen();
  });

  test('a later period change that succeeds clears the error', async () => {
    await openWith();
    act(() => pickPeriod(1));
    await fail();
    act(() => pickPeriod(2));
    // Picking another period does not clear the error by itself; it stays until that period's
    // answer arrives.
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();
    await answer();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
  });
});

describe('the transfer row', () => {
  // Columns are the driver's method, the word shown, the test ID of the toggle and the method
  // requested by a tap. A null method counts as not weekly, so its tap asks for DEPOSIT_WEEKLY.
  test.each([
    ['DEPOSIT_WEEKLY', 'ligado', 'toggler-on', 'DEPOSIT_MONTHLY'],
    ['DEPOSIT_MONTHLY', 'desligado', 'toggler-off', 'DEPOSIT_WEEKLY'],
    [null, 'desligado', 'toggler-off', 'DEPOSIT_WEEKLY'],
  ])(
    'a driver on %s sees "%s" and a tap asks the host for the other method',
    async (method, word, pill, target) => {
      await openWith({ method });
      expect(screen.getByText(`Repasse Semanal ${word}`)).toBeOnTheScreen();
      expect(screen.getByTestId(pill)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('weekly-transfer-row'));
      expect(t.host.callsTo('NativeNavigator.openTransferScreen')).toEqual([
        [target],
      ]);
      // The tap starts no GraphQL request; the change is left to the host's transfer screen.
      expect(t.relay.pendingOperations()).toHaveLength(0);
    },
  );

  test('a second tap within 5000 ms does not call the host again', async () => {
    jest.useFakeTimers({ now: new Date('2027-05-03T12:00:00Z') });
    try {
      await openWith();
      const row = screen.getByTestId('weekly-transfer-row');
      fireEvent.press(row);
      // Moves the clock to 4999 ms after the first press, one short of the interval, without
      // firing timers.
      jest.setSystemTime(new Date('2027-05-03T12:00:04.999Z'));
      fireEvent.press(row);
      expect(t.host.callsTo('NativeNavigator.openTransferScreen')).toHaveLength(
        1,
      );
      // Exactly 5000 ms after the first press the button works again. The ignored press at 4999 ms
      // must not restart the interval, or this one would be ignored too.
      jest.setSystemTime(new Date('2027-05-03T12:00:05Z'));
      fireEvent.press(row);
      expect(t.host.callsTo('NativeNavigator.openTransferScreen')).toHaveLength(
        2,
      );
    } finally {
      // Kept in finally so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('the summary it is given', () => {
  test('the amount, the date line, the hours, routes and kilometres of the statement', async () => {
    await openWith({ transferDate: '2027-05-01', methodDisplay: 'Semanal' });
    expect(screen.getByText('R$ 150,50')).toBeOnTheScreen();
    // The day must stay 1 May, a Saturday. JavaScript parses a bare "2027-05-01" as UTC midnight,
    // which is still 30 April in time zones behind UTC.
    expect(
      screen.getByText('Data do repasse: 01/05, sábado, Semanal'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1h30min')).toBeOnTheScreen();
    expect(screen.getByText('12,345')).toBeOnTheScreen();
  });
});
