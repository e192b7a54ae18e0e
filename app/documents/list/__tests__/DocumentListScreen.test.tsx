/*
 * Drives the "Cadastro" list from its registered root down, with a fake native host and a mock
 * Relay standing in for the phone and the server. A test opens the screen, usually settles the
 * pending fetch with data or a failure, then looks at the drawn rows, the navigator's stack or the
 * recorded host calls. The host and the Relay mock are shared variables renewed before each test,
 * so the opening helpers work only once that setup has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { installMockRelay } from '../../../shell/testing/relay';
import type { MockRelay } from '../../../shell/testing/relay';
import { getDocumentListScreen } from '../DocumentListScreen';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

let host: FakeHost;
let relay: MockRelay;

// The opened entry is the bottom of the stack, the one that `pushed` leaves out.
beforeEach(() => {
  host = installFakeHost();
  relay = installMockRelay();
  host.navigator.open('DocumentListScreen');
});

// One test switches to fake timers; restoring the real ones here, even if that test fails midway,
// keeps them out of the next.
afterEach(() => {
  relay.uninstall();
  host.uninstall();
  jest.useRealTimers();
});

/**
 * The rows differ in the branch they exercise: "mei" is valid and so has no badge, while "cnh" has
 * neither a badge column nor a route. Tests pick entries by position (0 personal, 2 documents, 4
 * bank), so reordering them changes what those tests check.
 */
const SUMMARY = [
  {
    type: 'personal',
    status: 'WAITING_REVIEW',
    title: 'Dados pessoais',
    expiringIn: null,
  },
  { type: 'mei', status: 'VALID', title: 'MEI', expiringIn: null },
  {
    type: 'documents',
    status: 'ABOUT_TO_EXPIRE',
    title: 'Documentos',
    expiringIn: 1,
  },
  {
    type: 'dv',
    status: 'NOT_REQUIRED',
    title: 'Dados do veículo',
    expiringIn: null,
  },
  { type: 'bank', status: 'ERROR', title: 'Dados bancários', expiringIn: null },
  {
    type: 'picture',
    status: 'PENDING',
    title: 'Foto de perfil',
    expiringIn: null,
  },
  { type: 'cnh', status: 'EXPIRED', title: 'CNH', expiringIn: null },
];

/**
 * Renders a new root and answers its request for the API key; the query is still pending
 * afterwards, so the caller decides whether it resolves or fails.
 */
function open(): void {
  const Root = getDocumentListScreen();
  relay.render(<Root />);
  act(() =>
    host.answer('UserPref.getApiKey', 'https://api.example', 'chave', 'ua', 42),
  );
}

/**
 * `summary` is left untyped so that a test can pass a partial or reordered list.
 */
function openWith(summary: unknown): void {
  open();
  relay.resolveMostRecent({
    DriverNode: () => ({ pk: 91022, documentsSummary: summary }),
  });
}

/**
 * Screens pushed since the setup, without the entry it opened.
 */
const pushed = () => host.navigator.stack.slice(1);

describe('the rows', () => {
  test('a badge only where a section needs attention', () => {
    openWith(SUMMARY);
    expect(screen.getByText('Cadastro')).toBeOnTheScreen();
    // The search can match both a component and the native view it renders, since both carry the
    // test id. One badge may thus count more than once, so presence is checked as "not zero"
    // instead of "one".
    const statusOf = (type: string) =>
      screen
        .getByTestId(`menu-item-${type}`)
        .findAll(
          (node: ReactTestInstance) => node.props.testID === 'menu-item-status',
        );
    expect(screen.getByText('Em validação')).toBeOnTheScreen();
    expect(screen.getByText('Vence em 1 dia')).toBeOnTheScreen();
    expect(screen.getByText('Com erro')).toBeOnTheScreen();
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    expect(screen.queryByText('Válido')).toBeNull();
    expect(statusOf('mei')).toHaveLength(0);
    // A known type that is not required: an empty column.
    expect(statusOf('dv')).not.toHaveLength(0);
    // A type of no section: its title, no badge.
    expect(screen.getByText('CNH')).toBeOnTheScreen();
    // "cnh" is expired in the data, yet its type is not among the badge types, so the status text
    // must not appear either.
    expect(statusOf('cnh')).toHaveLength(0);
    expect(screen.queryByText('Vencido')).toBeNull();
  });

  test('the "documents" row has the gap and the line above it, wherever it stands', () => {
    // "documents" stands first here and third in the full summary; its separator depends on the
    // type, not on the position.
    openWith([SUMMARY[2], SUMMARY[0]]);
    const sepOf = (type: string) =>
      screen
        .getByTestId(`menu-item-${type}`)
        .findAll(
          (node: ReactTestInstance) => node.props.testID === 'menu-item-sep',
        );
    expect(sepOf('documents')).not.toHaveLength(0);
    expect(sepOf('personal')).toHaveLength(0);
  });

  test.each([
    ['documents', 'DocumentStatusScreen'],
    ['personal', 'DocumentPersonalScreen'],
    ['mei', 'DocumentMeiScreen'],
    ['dv', 'DocumentVehicleFullScreen'],
    ['bank', 'DocumentBankScreen'],
    ['picture', 'DocumentProfilePictureScreen'],
  ])('a tap on "%s" pushes %s by name alone', (type, name) => {
    openWith(SUMMARY);
    fireEvent.press(screen.getByTestId(`menu-row-${type}`));
    // Empty props show that the row hands over the screen's name and no record.
    expect(pushed().map((entry) => [entry.name, entry.props])).toEqual([
      [name, {}],
    ]);
  });

  test('a tap on a type without a route does nothing; rows are not throttled', () => {
    openWith(SUMMARY);
    fireEvent.press(screen.getByTestId('menu-row-cnh'));
    expect(pushed()).toHaveLength(0);
    // Two quick presses on the same row give two entries, which a throttled handler would reduce
    // to one.
    fireEvent.press(screen.getByTestId('menu-row-bank'));
    fireEvent.press(screen.getByTestId('menu-row-bank'));
    expect(pushed()).toHaveLength(2);
  });

  test('a long list draws what fits on screen first, and the rest as it scrolls', () => {
    const summary = Array.from({ length: 50 }, (_, index) => ({
      type: 'personal',
      status: 'PENDING',
      title: `Seção ${index + 1}`,
      expiringIn: null,
    }));
    // The list draws further rows in batches, on timers.
    jest.useFakeTimers();
    openWith(summary);
    const rows = () => screen.queryAllByText(/^Seção \d+$/);
    // The list first draws 12 rows; the bound of 15 leaves a little room without accepting all 50.
    expect(rows().length).toBeLessThanOrEqual(15);
    expect(screen.queryByText('Seção 50')).toBeNull();

    // The phone lays the list and its drawn rows out, 70 dp a row, and the
    // driver scrolls to the end, one screen at a time.
    const ROW = 70;
    // At 70 dp a row, one screen holds 12 rows. The 50 rows are 3500 dp high, so the loop below
    // scrolls to 0, 840, 1680, 2520 and 3360.
    const SCREEN = 840;
    const list = screen.getByTestId('document-list');
    const layout = (node: ReactTestInstance, y: number, height: number) =>
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 412, height } },
      });
    layout(list, 0, SCREEN);
    fireEvent(list, 'contentSizeChange', 412, summary.length * ROW);
    for (let offset = 0; offset <= summary.length * ROW; offset += SCREEN) {
      for (const row of rows()) {
        let cell: ReactTestInstance | null = row;
        // Climbs from the title's text to the nearest node that has a layout handler and whose
        // parent has one too. At the top of the tree `cell` becomes null and no layout is sent.
        while (cell && !(cell.props.onLayout && cell.parent?.props.onLayout)) {
          cell = cell.parent;
        }
        // The title carries the position, counted from one: "Seção 13" gives index 12, laid out at
        // 840 dp.
        const index = Number(/\d+/.exec(String(row.props.children))?.[0]) - 1;
        if (cell) layout(cell, index * ROW, ROW);
      }
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 412, height: summary.length * ROW },
          layoutMeasurement: { width: 412, height: SCREEN },
        },
      });
      // Runs the timers already queued, which draw the next batch, but not those they queue in
      // turn, so the step ends even if the list keeps scheduling.
      act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.getByText('Seção 50')).toBeOnTheScreen();
  });

  test.each([
    ['no driver', { ZeltoQuery: () => ({ driver: null }) }],
    ['no summary', { DriverNode: () => ({ documentsSummary: null }) }],
  ])('%s: the ready frame without rows', (_case, resolvers) => {
    // Both cases reach the menu's fallback to an empty array, so the list itself is still drawn.
    open();
    relay.resolveMostRecent(resolvers);
    expect(screen.getByTestId('document-list')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^menu-item-/)).toBeNull();
  });
});

describe('marking the documents as read', () => {
  test('once per opened list, also when the fetch fails', () => {
    installFakeReporterClient();
    open();
    expect(host.callsTo('MenuNotification.markDocumentsAsRead')).toHaveLength(
      1,
    );
    // The mark was counted once while the fetch was pending; the failure redraws the screen and
    // must not add a second.
    relay.rejectMostRecent();
    expect(screen.getByText('Erro ao carregar a página')).toBeOnTheScreen();
    expect(host.callsTo('MenuNotification.markDocumentsAsRead')).toHaveLength(
      1,
    );
  });

  test('before the frame and the drawer ask for the counts of the badge', () => {
    open();
    const asked = host.calls.map((call) => call.method);
    const marked = asked.indexOf('MenuNotification.markDocumentsAsRead');
    // `indexOf` gives -1 for a missing call, and slicing with -1 would make the next checks look
    // at the wrong part of the calls.
    expect(marked).toBeGreaterThanOrEqual(0);
    expect(asked.slice(0, marked)).not.toContain(
      'MenuNotification.getNotificationsCount',
    );
    // Without a later request for the counts, the check above would pass even if nobody asked for
    // them.
    expect(asked.slice(marked)).toContain(
      'MenuNotification.getNotificationsCount',
    );
  });

  test('not again when the list redraws with data', () => {
    openWith(SUMMARY);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    relay.resolveMostRecent({
      DriverNode: () => ({ documentsSummary: SUMMARY }),
    });
    expect(host.callsTo('MenuNotification.markDocumentsAsRead')).toHaveLength(
      1,
    );
  });
});

test('a failed first fetch shows the page error view, not the loading view; "Voltar" pops', () => {
  const reporter = installFakeReporterClient();
  // Puts a second entry on the stack, so that "Voltar" has something to pop: two entries become
  // one.
  host.navigator.push('DocumentListScreen');
  open();
  // While the fetch is pending there is no error view yet, so the later match comes from the
  // rejection.
  expect(screen.queryByText('Erro ao carregar a página')).toBeNull();
  relay.rejectMostRecent();
  expect(screen.getByText('Erro ao carregar a página')).toBeOnTheScreen();
  expect(reporter.reports[0]).toMatchObject({
    eventName: 'COMPONENT_ERROR',
    extra: { onComponent: 'DocumentListScreen' },
  });
  fireEvent.press(screen.getByText('Voltar'));
  expect(host.navigator.stack).toHaveLength(1);
});

test('pulling down refetches; the indicator stops when the refetch is done, not when it starts', () => {
  openWith(SUMMARY);
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  expect(refresh().props.refreshing).toBe(false);
  // Calls the handler directly in place of a pull gesture; `act` applies the state change before
  // the next check.
  act(() => refresh().props.onRefresh());
  expect(refresh().props.refreshing).toBe(true);
  // The refetch answers with the bank row alone, so the vanished "MEI" row proves that the new
  // data replaced the old.
  relay.resolveMostRecent({
    DriverNode: () => ({ documentsSummary: [SUMMARY[4]] }),
  });
  expect(refresh().props.refreshing).toBe(false);
  expect(screen.queryByText('MEI')).toBeNull();
  expect(screen.getByText('Dados bancários')).toBeOnTheScreen();
});
