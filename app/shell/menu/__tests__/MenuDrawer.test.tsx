/*
 * Drives MenuDrawer with a fake host, which holds its answers until a test gives them, and a fake
 * drawer layout, which can be swiped and tells whether it is open. The cases follow the drawer's
 * width and lock, the path of the counts into the menu, the order of push and close, and the moves
 * made by `shouldOpenDrawer`. The host is installed before each render and uninstalled after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../../shared';
import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { DRAWER_WIDTH_SHARE, MenuDrawer } from '../MenuDrawer';
import { mountedDrawers } from '../testing/FakeDrawerLayout';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => host.uninstall());

/**
 * Looks the drawer up at each call, because none is mounted until a test has rendered; the tests
 * here render a single one.
 */
const drawer = () => {
  const [only] = mountedDrawers();
  return only;
};

const counts = 'MenuNotification.getNotificationsCount' as const;

describe('MenuDrawer', () => {
  test('draws the content beside a drawer 9/12 of the window wide, whose content is mounted while closed', () => {
    render(
      <MenuDrawer>
        <Text>Conteúdo</Text>
      </MenuDrawer>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(drawer().isOpen).toBe(false);
    expect(
      screen.getByTestId('navigation-view', { includeHiddenElements: true }),
    ).toBeTruthy();
    const width = StyleSheet.flatten(
      screen.getByTestId('drawer-panel', { includeHiddenElements: true }).props
        .style,
    ).width;
    // A window 750 wide gives a panel of 750 * 9 / 12 = 562.5.
    expect(width).toBeCloseTo(750 * DRAWER_WIDTH_SHARE);
  });

  test('locked with disabled: it cannot be swiped open, and its content (with the driver header) is still mounted', () => {
    render(<MenuDrawer disabled />);
    // Starting from true makes the check below fail if `swipeOpen` never ran.
    let swiped = true;
    act(() => {
      swiped = drawer().swipeOpen();
    });
    expect(swiped).toBe(false);
    expect(drawer().isOpen).toBe(false);
    expect(
      screen.getByTestId('navigation-view', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The header's data root asked the host for its settings.
    expect(host.callsTo('UserPref.getApiKey')).toHaveLength(1);
  });

  test('opening asks the host for the counts, which reach the menu', () => {
    render(<MenuDrawer />);
    // Mounting the content has already asked for the counts. Answering that first empties the
    // queue, so the one request pending after the swipe must come from the opening.
    act(() => {
      host.answerAll(counts, {});
    });
    act(() => {
      drawer().swipeOpen();
    });
    expect(host.pendingCount(counts)).toBe(1);
    // The answer lands in MenuDrawer's state and goes down to NavigationView as a new
    // `notifications` record, which replaces the counts there.
    act(() => host.answer(counts, { newsletter: 0, documents: 5 }));
    expect(screen.getByTestId('menu-badge-Cadastro')).toHaveTextContent('5');
  });

  test('a menu press pushes first, then closes the drawer, which reports it', () => {
    const onCloseDrawer = jest.fn();
    render(<MenuDrawer onCloseDrawer={onCloseDrawer} />);
    act(() => {
      drawer().swipeOpen();
    });

    // Pushes and the closing report write to the same list, so their order can be compared.
    const order: string[] = [];
    host.navigator.subscribe(() =>
      order.push(`push ${host.navigator.current?.name}`),
    );
    onCloseDrawer.mockImplementation(() => order.push('closed'));

    fireEvent.press(screen.getByText('Extrato'));

    expect(order).toEqual(['push DriverSummaryScreen', 'closed']);
    expect(drawer().isOpen).toBe(false);
    expect(onCloseDrawer).toHaveBeenCalledTimes(1);
  });

  test('shouldOpenDrawer opens and closes it when it changes, and only then', () => {
    const { rerender } = render(<MenuDrawer shouldOpenDrawer={false} />);
    // The first wish, false, equals the value the drawer starts from, so the effect returns before
    // it calls `closeDrawer`.
    expect(drawer().closeCalls).toBe(0);

    rerender(<MenuDrawer shouldOpenDrawer />);
    expect(drawer().isOpen).toBe(true);

    // Only the children change here. The effect depends on the wish alone, so this redraw must
    // leave the open drawer as it is.
    rerender(
      <MenuDrawer shouldOpenDrawer>
        <Text>Outro conteúdo</Text>
      </MenuDrawer>,
    );
    expect(drawer().isOpen).toBe(true);
    expect(drawer().closeCalls).toBe(0);

    rerender(<MenuDrawer shouldOpenDrawer={false} />);
    expect(drawer().isOpen).toBe(false);
  });
});
