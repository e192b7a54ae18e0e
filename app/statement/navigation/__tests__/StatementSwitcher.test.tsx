/*
 * Checks how the statement's cards follow the route state in the store, when a covered list is
 * redrawn, and whether a page or the host gets a hardware back press. Tests first open the
 * statement and answer its root query, then push routes straight into the store and look at the
 * cards, the navigation state and the host's counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatePop, navigatePush, statementStore } from '../../store';
import {
  installStatementTest,
  openStatement,
  pressBack,
  statementResolvers,
  StatementRoot,
  uninstallStatementTest,
} from '../../testing/statementTesting';
import type { StatementTest } from '../../testing/statementTesting';

let t: StatementTest;

beforeEach(() => {
  t = installStatementTest();
});

afterEach(() => uninstallStatementTest(t));

async function flush(): Promise<void> {
  await act(async () => {});
}

async function openReady(): Promise<void> {
  openStatement(t);
  t.relay.resolveMostRecent(statementResolvers());
  await flush();
}

/**
 * The dispatch comes from outside React, so act is needed to have the new card drawn and its back
 * handler registered in an effect before the test goes on.
 */
const push = (key: string, data?: Record<string, unknown>) =>
  act(() => {
    statementStore.dispatch(navigatePush(key, data));
  });

/**
 * A function rather than a value, so that each call reads the state after the latest dispatch.
 */
const stack = () => statementStore.getState().navigationState;

describe('the scenes of the stack', () => {
  test('a key outside the table shows the load error, whose retry runs the root query', async () => {
    await openReady();
    push('Extrato2');
    // renderScene finds no entry for this key and draws the load error with the root's own retry,
    // hence the root query below.
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(t.relay.pendingOperations()).toHaveLength(1);
    expect(t.relay.mostRecentOperation().request.node.params.name).toBe(
      'DriverSummaryScreenQuery',
    );
    t.relay.resolveMostRecent(statementResolvers());
  });

  test('every card stays mounted; only the front one is in reach', async () => {
    await openReady();
    push('ItineraryDetail', { rules: '', pk: 1 });
    expect(
      screen.getByTestId('statement-card-ItineraryDetail'),
    ).toBeOnTheScreen();
    // CardStack hides covered cards from accessibility, so default queries skip the list; the next
    // query includes hidden elements and proves it is still mounted.
    expect(screen.queryByText('Carregar todas')).toBeNull();
    expect(
      screen.getByText('Carregar todas', { includeHiddenElements: true }),
    ).toBeTruthy();

    expect(pressBack(t)).toBe(true);
    expect(stack().index).toBe(0);
    expect(screen.queryByTestId('statement-card-ItineraryDetail')).toBeNull();
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();
  });

  test('a statement opened again shows the route it was left on', async () => {
    await openReady();
    push('ItineraryDetail', { rules: '', pk: 1 });
    screen.unmount();

    // Unmounting leaves the store's routes alone, so the new root starts with both cards.
    t.relay.render(<StatementRoot />);
    act(() =>
      t.host.answerAll(
        'UserPref.getApiKey',
        'https://api.example',
        'chave',
        'ua',
        1,
      ),
    );
    expect(
      screen.getByTestId('statement-card-ItineraryDetail'),
    ).toBeOnTheScreen();
    // This mount's root query has not been answered, so the list under the page has no button to
    // show, even among hidden elements.
    expect(
      screen.queryByText('Carregar todas', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('the redraw rule', () => {
  // The list renders its rows in batches on timers of its own: under fake
  // timers they run only inside act, never after the test has looked.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Runs the batches still queued while the fake timers and the mounted screen exist. Timers
    // that these schedule in turn are not run, so a repeating one cannot loop forever.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  test('new root data reach the list under a page only when the page pops', async () => {
    await openReady();
    fireEvent.press(screen.getByText('Carregar todas'));
    push('ItineraryDetail', { rules: '', pk: 1 });

    t.relay.resolveMostRecent(
      statementResolvers({
        records: [
          { pk: 4100001, accountingEventId: 1 },
          { pk: 4100002, accountingEventId: 2 },
        ],
      }),
    );
    await flush();
    // With two routes and an unchanged index, StatementSwitcher returns its kept element, so
    // record 4100002 has not reached the list.
    expect(
      screen.queryByText('#4100002', { includeHiddenElements: true }),
    ).toBeNull();

    act(() => {
      statementStore.dispatch(navigatePop({}));
    });
    // The pop changes the index to 0, which makes the switcher draw the list with the root's
    // current data.
    expect(screen.getByText('#4100002')).toBeOnTheScreen();
  });
});

describe('the hardware back button', () => {
  test('on the list alone it goes to the host', async () => {
    await openReady();
    // The list registers no handler of its own, so the press is reported as unhandled and the host
    // counts it.
    expect(t.host.backHandlerCount).toBe(0);
    expect(pressBack(t)).toBe(false);
    expect(t.host.hostBackPresses).toBe(1);
  });

  test('a page above the list handles it: one press, one route, nothing for the host', async () => {
    await openReady();
    push('ItineraryDetail', { rules: '', pk: 1 });
    expect(pressBack(t)).toBe(true);
    expect(t.host.hostBackPresses).toBe(0);
    expect(stack().index).toBe(0);
    // The popped page's effect cleanup removed its handler; one left behind would keep swallowing
    // presses meant for the host.
    expect(t.host.backHandlerCount).toBe(0);
  });

  test('only the current page listens, and the one below listens again once it is back in front', async () => {
    await openReady();
    push('ItineraryDetail', { rules: '', pk: 1 });
    push('Rules', { rules: '' });
    // Two pages are open but one handler is registered: the detail dropped its own when Rules
    // became the current route.
    expect(t.host.backHandlerCount).toBe(1);

    expect(pressBack(t)).toBe(true);
    expect(stack().routes.map(({ key }) => key)).toEqual([
      'DriverSummary',
      'ItineraryDetail',
    ]);
    // The count is 1 again because the detail, now current, registered anew after Rules left.
    expect(t.host.backHandlerCount).toBe(1);

    expect(pressBack(t)).toBe(true);
    expect(stack().index).toBe(0);
    expect(t.host.hostBackPresses).toBe(0);
  });
});
