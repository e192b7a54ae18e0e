/*
 * Tests the itinerary detail inside the whole statement, with the real store, a controlled host
 * and a controlled Relay environment. A test opens the list, taps a record, lets the host answer
 * its settings call and then resolves or rejects the detail's query. That order matters, because
 * the query is sent only after the host has answered. The checks cover what is drawn, which
 * variables are sent, and how the route stack changes on back presses and visits to the rules
 * page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { navigatePop, statementStore } from '../../store';
import {
  installStatementTest,
  lastVariables,
  openStatement,
  pressBack,
  SETTINGS,
  statementResolvers,
  uninstallStatementTest,
} from '../../testing/statementTesting';
import type { RecordSeed, StatementTest } from '../../testing/statementTesting';

/**
 * Set up anew before each test and taken down after it, so pending queries and host calls do not
 * carry over.
 */
let t: StatementTest;

beforeEach(() => {
  t = installStatementTest();
});

afterEach(() => uninstallStatementTest(t));

/**
 * An empty async act lets waiting promises finish and applies the state updates they cause.
 * Without it a check could run before the answer is drawn.
 */
async function flush(): Promise<void> {
  await act(async () => {});
}

const RULES = '<p>Bônus de entrega 100%</p>';

/**
 * The accountingEventId is what the detail asks for as its pk, while the record's own pk is the
 * number drawn in the list. The second record has no event id, for the test with a null variable.
 */
const RECORDS: ReadonlyArray<RecordSeed> = [
  { pk: 4100028, accountingEventId: 9300028, totalValue: '71.3' },
  { pk: 4100027, accountingEventId: null, totalValue: '12' },
];

/**
 * Chosen to reach both forms of each row. The first metric has a quantity and the second only a
 * credit; the first stop has no leg distance, and the second has neither a departure nor an
 * acknowledgement.
 */
const ITEM = {
  pk: 4100028,
  title: 'Rota Express Centro',
  date: '20/04/2027',
  totalValue: '71.3',
  startTime: '08:00',
  finishedTime: '10:30',
  distance: '13350',
  successPoints: '4',
  failPoints: '0',
  percentage: '100%',
  isNewPardix: true,
  isMinRide: false,
  minRide: '60',
  subtotal: '71.3',
  showMetrics: { active: true, text: '' },
  metrics: [
    {
      metricName: 'Distância percorrida',
      counter: '13350',
      counterType: 'km',
      showCounter: true,
      unitValue: '0.9',
      totalValue: '12.02',
      credits: [],
    },
    {
      metricName: 'Bônus',
      counter: null,
      counterType: null,
      showCounter: false,
      unitValue: null,
      totalValue: null,
      credits: [{ label: 'Entrega 100%', value: '5' }],
    },
  ],
  waypoints: [
    {
      indexDisplay: 'A',
      addressFormatted: 'Rua Augusta, 100',
      arrivedAt: '2027-04-20T08:10:00-03:00',
      completedAt: '2027-04-20T08:25:00-03:00',
      legDistance: 0,
      waitTime: 900,
      ack: { role: { label: 'Coletado com', value: 'Expedição' } },
    },
    {
      indexDisplay: 'B',
      addressFormatted: 'Av. Paulista, 900',
      arrivedAt: '2027-04-20T09:00:00-03:00',
      completedAt: null,
      legDistance: 7800,
      waitTime: 180,
      ack: null,
    },
  ],
};

/**
 * Partial overrides for ITEM, loose enough for fields set to null. A plain null asks for an answer
 * without an item.
 */
type ItemSeed = Partial<typeof ITEM> | Record<string, unknown> | null;

/**
 * Lookups are kept to the detail's card, since the list shows texts such as '#4100028' too.
 */
const card = () => screen.getByTestId('statement-card-ItineraryDetail');
const inCard = () => within(card());
/**
 * Read from the store at every call, so a check after a press sees the new stack.
 */
const stack = () => statementStore.getState().navigationState;
const keys = () => stack().routes.map(({ key }) => key);
/** The detail's queries still waiting (the frame's drawer header sends its own). */
const detailQueries = () =>
  t.relay
    .pendingOperations()
    .filter(
      ({ request }) =>
        request.node.params.name === 'ItineraryDetailScreenQuery',
    );
/**
 * True only when a spinner is inside the detail's card; one elsewhere on the screen does not
 * count.
 */
const isLoading = () =>
  inCard().UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/** The list, answered, with the two records above. */
async function openList(): Promise<void> {
  openStatement(t);
  t.relay.resolveMostRecent(
    statementResolvers({ rules: RULES, records: RECORDS }),
  );
  await flush();
}

/** Taps a record of the list and answers the detail's host call; its query waits. */
function tapRecord(number = '#4100028'): void {
  // The text must match exactly one element, so this works only while no open detail repeats the
  // number alone.
  fireEvent.press(screen.getByText(number));
  act(() => {
    t.host.answerAll('UserPref.getApiKey', ...SETTINGS);
  });
}

/**
 * The overrides are spread last, so they win over ITEM field by field. Nested values such as
 * showMetrics are replaced whole, not merged.
 */
async function answerItem(item: ItemSeed = ITEM): Promise<void> {
  t.relay.resolveMostRecent({
    ZeltoQuery: () => ({
      // An id of its own: generated ones would collide with the list's records.
      driverStatementItem:
        item === null ? null : { id: 'item-4100028', ...ITEM, ...item },
    }),
  });
  await flush();
}

async function openDetail(item: ItemSeed = ITEM): Promise<void> {
  await openList();
  tapRecord();
  await answerItem(item);
}

describe('drawing', () => {
  // Before the host answers there is neither text nor spinner; the spinner starts with the query.
  // The retry has to bring the spinner back, not leave the error standing until the answer.
  test('blank until the host answers, then loading, the load error, and the item after a retry', async () => {
    await openList();
    fireEvent.press(screen.getByText('#4100028'));
    expect(keys()).toEqual(['DriverSummary', 'ItineraryDetail']);
    // The pattern matches any text of at least one character, so null here means the card shows no
    // text at all.
    expect(inCard().queryByText(/./)).toBeNull();
    expect(isLoading()).toBe(false);

    act(() => {
      t.host.answerAll('UserPref.getApiKey', ...SETTINGS);
    });
    expect(isLoading()).toBe(true);
    expect(inCard().queryByText(/^Rota/)).toBeNull();

    t.relay.rejectMostRecent();
    await flush();
    fireEvent.press(inCard().getByText('Tentar novamente'));
    expect(isLoading()).toBe(true);
    await answerItem();
    expect(inCard().getByText('Rota #4100028')).toBeTruthy();
  });

  test('the item: header, tabs, both contents built, "Valores" in front', async () => {
    await openDetail();
    const detail = inCard();
    // Some of these are on the page twice: '13,35 km' is both the header's distance and the first
    // metric's quantity. That is why the check below accepts several matches.
    for (const text of [
      'Rota #4100028',
      'Rota Express Centro',
      '13,35 km',
      'Valores',
      'Detalhes',
      'Distância percorrida',
      '13,35 km',
      'R$ 0,90',
      'Entrega 100%',
      'R$ 5,00',
      'Valor total',
      'R$ 71,30',
      'Chegada: 08:10',
      'Saída: 08:25',
      'Coletado com',
      '15 min',
      '7,8 km',
      '3 min',
      'Atingiu',
      'Entenda as regras',
    ]) {
      expect(detail.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The hidden tab is recognised by a height of 0 in its flattened style; the visible one has no
    // height set.
    const height = (testID: string) =>
      StyleSheet.flatten(detail.getByTestId(testID).props.style)?.height;
    expect(height('tab-values')).toBeUndefined();
    expect(height('tab-details')).toBe(0);
  });

  test('a tab switch only swaps the two heights: both lists keep their rows', async () => {
    await openDetail();
    // The row instances are kept to compare identity at the end. A switch that unmounted a tab
    // would produce new ones, and toBe would fail.
    const metricRow = inCard().getByTestId('metric-row-0');
    const waypointRow = inCard().getByTestId('waypoint-row-0');
    fireEvent.press(inCard().getByText('Detalhes'));
    const height = (testID: string) =>
      StyleSheet.flatten(inCard().getByTestId(testID).props.style)?.height;
    expect(height('tab-values')).toBe(0);
    expect(height('tab-details')).toBeUndefined();
    fireEvent.press(inCard().getByText('Valores'));
    expect(height('tab-values')).toBeUndefined();
    expect(inCard().getByTestId('metric-row-0')).toBe(metricRow);
    expect(inCard().getByTestId('waypoint-row-0')).toBe(waypointRow);
  });

  // Fixes the comparison as one of texts: '00' and '0.0' are zero as numbers but still count as
  // not reached.
  test.each<[string | null, string]>([
    ['0', 'Atingiu'],
    ['00', 'Não atingiu'],
    ['0.0', 'Não atingiu'],
    ['1', 'Não atingiu'],
    [null, 'Não atingiu'],
  ])('failPoints %p: %p', async (failPoints, result) => {
    await openDetail({ failPoints });
    expect(inCard().getByText(result)).toBeTruthy();
  });

  test('without the new delivery goal: no third header line, no band, no rules link', async () => {
    await openDetail({ isNewPardix: false });
    expect(inCard().queryByText('Desempenho')).toBeNull();
    // Matches 'Atingiu' and 'Não atingiu' alike, so neither result may be left over.
    expect(inCard().queryByText(/tingiu$/)).toBeNull();
    expect(inCard().queryByText('Entenda as regras')).toBeNull();
    expect(inCard().getByTestId('waypoint-row-1')).toBeTruthy();
  });

  // An inactive status and a missing one must both hide the metrics and the total. Only the first
  // has a text to look for.
  test.each([
    [
      'metrics inactive',
      {
        active: false,
        text: 'Os valores desta rota ainda estão sendo calculados…',
      },
    ],
    ['no metric status', null],
  ])('%s: the dashed box alone', async (_name, showMetrics) => {
    await openDetail({ showMetrics });
    const values = within(inCard().getByTestId('tab-values'));
    expect(values.queryByText('Valor total')).toBeNull();
    expect(values.queryByTestId('metric-list')).toBeNull();
    if (showMetrics !== null) {
      expect(values.getByText(showMetrics.text)).toBeTruthy();
    }
  });

  test('the minimum fare: the subtotal struck through (empty when null) and the minimum', async () => {
    await openDetail({ isMinRide: true, subtotal: null, minRide: '60' });
    const values = within(inCard().getByTestId('tab-values'));
    expect(values.getByText('Subtotal')).toBeTruthy();
    const subtotal = values.getByTestId('subtotal-value');
    // The exact option is needed: as a mere substring, '' would match any content and the check
    // would prove nothing.
    expect(subtotal).toHaveTextContent('', { exact: true });
    expect(StyleSheet.flatten(subtotal.props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(values.getByText('Valor mínimo')).toBeTruthy();
    expect(values.getByText('R$ 60,00')).toBeTruthy();
  });

  test('an item of nothing but nulls draws', async () => {
    // Sets each field of ITEM to null, pk included, so the title ends after the '#' and the
    // distance falls back to '0 km'. The id stays, as it is not one of ITEM's keys.
    await openDetail(
      Object.fromEntries(Object.keys(ITEM).map((field) => [field, null])),
    );
    expect(inCard().getByText('Rota #')).toBeTruthy();
    expect(inCard().getByText('0 km')).toBeTruthy();
  });
});

describe('the query', () => {
  test("only the extras' pk is sent; extras the rules page hands back fetch nothing", async () => {
    await openList();
    tapRecord();
    // This is the record's accountingEventId, not its pk 4100028. The rules in the extras are not
    // sent along.
    expect(lastVariables(t)).toEqual({ pk: 9300028 });
    await answerItem();

    fireEvent.press(inCard().getByText('Entenda as regras'));
    // Pops as the rules page does, with extras that lack a pk. If they were taken as new
    // variables, the detail would query again with null and lose its item.
    act(() => {
      statementStore.dispatch(navigatePop({ registerBackAction: true }));
    });
    await flush();
    expect(detailQueries()).toHaveLength(0);
    expect(inCard().getByText('Rota #4100028')).toBeTruthy();
  });

  // The query is still sent; a missing number does not hold it back.
  test('a record without an event number asks with pk null', async () => {
    await openList();
    tapRecord('#4100027');
    expect(lastVariables(t)).toEqual({ pk: null });
  });

  // The first visit fills the Relay store. On the second the query is pending and the title is
  // there already, which shows that the page does not wait for the answer.
  test('an item the store holds shows while the new fetch runs', async () => {
    await openDetail();
    fireEvent.press(inCard().getByTestId('actionbar-left-button'));
    expect(keys()).toEqual(['DriverSummary']);
    tapRecord();
    expect(detailQueries()).toHaveLength(1);
    expect(inCard().getByText('Rota #4100028')).toBeTruthy();
  });

  // Loading must have ended here, as a null item would otherwise look the same as one that has yet
  // to arrive.
  test('an answer without an item: "Rota" with a back button and "Rota não encontrada."', async () => {
    await openDetail(null);
    expect(inCard().getByText('Rota')).toBeTruthy();
    expect(inCard().getByText('Rota não encontrada.')).toBeTruthy();
    expect(isLoading()).toBe(false);
    fireEvent.press(inCard().getByTestId('actionbar-left-button'));
    expect(keys()).toEqual(['DriverSummary']);
  });
});

describe('back and the rules page', () => {
  test('the top bar pops with {}', async () => {
    await openDetail();
    fireEvent.press(inCard().getByTestId('actionbar-left-button'));
    // Compares the whole route list, so it also proves that the list's data became the popped
    // `{}`.
    expect(stack().routes).toEqual([
      { key: 'DriverSummary', title: 'Extrato', data: {} },
    ]);
  });

  test('the hardware button goes back while the detail loads', async () => {
    await openList();
    tapRecord();
    expect(isLoading()).toBe(true);
    // True means the press was handled in the app. The zero hostBackPresses below confirms that it
    // was not passed on to the host.
    expect(pressBack(t)).toBe(true);
    expect(keys()).toEqual(['DriverSummary']);
    expect(t.host.hostBackPresses).toBe(0);
  });

  test('under the rules page only that page listens; once it pops the detail does again', async () => {
    await openDetail();
    fireEvent.press(inCard().getByText('Entenda as regras'));
    expect(stack().routes[2]).toEqual({
      key: 'Rules',
      title: 'Rules',
      data: { rules: RULES },
    });
    // One handler and not two: the covered detail has given up its own, so a single press cannot
    // pop both scenes.
    expect(t.host.backHandlerCount).toBe(1);

    expect(pressBack(t)).toBe(true);
    expect(keys()).toEqual(['DriverSummary', 'ItineraryDetail']);
    // The count is one again, now the detail's handler, and the next press takes the stack back to
    // the list.
    expect(t.host.backHandlerCount).toBe(1);
    expect(pressBack(t)).toBe(true);
    expect(keys()).toEqual(['DriverSummary']);
    expect(t.host.hostBackPresses).toBe(0);
  });

  test('a second visit to the rules page takes the same rules, though the first pop replaced the extras', async () => {
    await openDetail();
    fireEvent.press(inCard().getByText('Entenda as regras'));
    act(() => {
      statementStore.dispatch(navigatePop({ registerBackAction: true }));
    });
    // Confirms that the rules are really gone from the route's data. The second visit can then
    // only get them from what the screen kept at its mount.
    expect(stack().routes[1].data).toEqual({ registerBackAction: true });
    fireEvent.press(inCard().getByText('Entenda as regras'));
    expect(stack().routes[2].data).toEqual({ rules: RULES });
  });
});
