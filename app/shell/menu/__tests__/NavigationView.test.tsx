/*
 * Renders the drawer's content without MenuDrawer around it, mostly as the host's own drawer would
 * show it, with no `closeDrawer`. A fake host supplies counts, version and events, and its call
 * log tells where each entry leads. Requests wait in the fake host until answered, so a test can
 * look at the content before the answer, after it, or once the content has been removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../shared';
import type { FakeHost, HostMethod } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { NavigationView } from '../NavigationView';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => host.uninstall());

/** The calls that move somewhere: pushes, host activities, sign-out. */
const MOVES: ReadonlyArray<HostMethod> = [
  'ScreenNavigator.push',
  'Menu.startActivity',
  'Menu.logout',
];

/**
 * Mounting also asks the host for counts and the version, so the log is cut down to the calls that
 * move. Only the first argument is kept; sign-out has none, which is why its expected pair ends in
 * undefined.
 */
function moves() {
  return host.calls
    .filter((call) => MOVES.includes(call.method))
    .map((call) => [call.method, call.args[0]]);
}

/**
 * A badge's style is an array whose last entry sets the colour; flattening merges it into one
 * object in which the later entry wins.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NavigationView', () => {
  test('the counts from the host give the badges of "Novidades" and "Cadastro"', () => {
    render(<NavigationView />);
    // Until the host answers, the counts are the zeros of `NO_NOTIFICATIONS`, so no badge is
    // drawn.
    expect(screen.queryByTestId('menu-badge-Novidades')).toBeNull();

    act(() =>
      host.answer('MenuNotification.getNotificationsCount', {
        newsletter: 3,
        documents: 0,
      }),
    );

    expect(screen.getByTestId('menu-badge-Novidades')).toHaveTextContent('3');
    expect(styleOf('menu-badge-Novidades').backgroundColor).toBe(
      colors.hex.info,
    );
    expect(screen.queryByTestId('menu-badge-Cadastro')).toBeNull();
  });

  test('each unreadNotificationUpdated asks for the counts again', () => {
    render(<NavigationView />);
    // Settles the request made on mounting, so that the single one pending after the event can
    // only come from the event.
    act(() => host.answer('MenuNotification.getNotificationsCount', {}));

    act(() => host.emit('unreadNotificationUpdated', null));
    expect(host.pendingCount('MenuNotification.getNotificationsCount')).toBe(1);
    act(() =>
      host.answer('MenuNotification.getNotificationsCount', { documents: 4 }),
    );
    expect(screen.getByTestId('menu-badge-Cadastro')).toHaveTextContent('4');
    expect(styleOf('menu-badge-Cadastro').backgroundColor).toBe(
      colors.hex.danger,
    );
  });

  test('a new counts record from the drawer replaces the counts', () => {
    const { rerender } = render(
      <NavigationView notifications={{ newsletter: 1, documents: 0 }} />,
    );
    expect(screen.getByTestId('menu-badge-Novidades')).toHaveTextContent('1');

    // NavigationView compares records by identity, not by content. This new object therefore
    // replaces the old counts: newsletter falls from 1 to 0 and loses its badge, while documents
    // rises from 0 to 2 and gains one.
    rerender(
      <NavigationView notifications={{ newsletter: 0, documents: 2 }} />,
    );
    expect(screen.queryByTestId('menu-badge-Novidades')).toBeNull();
    expect(screen.getByTestId('menu-badge-Cadastro')).toHaveTextContent('2');
  });

  test('the footer shows the version once the host answers', () => {
    render(<NavigationView />);
    // The footer's text is "v. " with an empty version after it; the text query trims the trailing
    // space, so "v." matches.
    expect(screen.getByText('v.')).toBeOnTheScreen();
    act(() => host.answer('Menu.getAppVersion', '2.4.0'));
    expect(screen.getByText('v. 2.4.0')).toBeOnTheScreen();
  });

  test('only the last group has no separator under it', () => {
    render(<NavigationView />);
    // With three groups, only indexes 0 and 1 are below `groups.length - 1`. The last group gets
    // no style at all, hence the optional chaining.
    expect(
      [0, 1, 2].map(
        (group) => styleOf(`menu-group-${group}`)?.borderBottomWidth,
      ),
    ).toEqual([1, 1, undefined]);
  });

  test('"Leitor de cartão" carries the card reader\'s wordmark', () => {
    render(<NavigationView />);
    expect(screen.getByText('Leitor de cartão')).toBeOnTheScreen();
    expect(screen.getByTestId('label-brisko')).toBeOnTheScreen();
  });

  test.each([
    ['Início', ['ScreenNavigator.push', 'MainScreen']],
    ['Novidades', ['ScreenNavigator.push', 'NewsFeedScreen']],
    ['Extrato', ['ScreenNavigator.push', 'DriverSummaryScreen']],
    ['Leitor de cartão', ['Menu.startActivity', 'PairingActivity']],
    ['Cadastro', ['ScreenNavigator.push', 'DocumentListScreen']],
    ['Configurações', ['ScreenNavigator.push', 'SettingsScreen']],
    ['Sair do aplicativo', ['Menu.logout', undefined]],
  ])('in the host drawer, "%s" goes straight to %p', (label, move) => {
    render(<NavigationView />);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list also proves that one press makes exactly one move.
    expect(moves()).toEqual([move]);
  });

  test('when removed it stops listening and ignores late answers', () => {
    // The outer view stays mounted when the content goes, which leaves something to check for
    // emptiness.
    const drawer = (open: boolean) => (
      <View testID="drawer">{open ? <NavigationView /> : null}</View>
    );
    render(drawer(true));
    expect(host.listenerCount('unreadNotificationUpdated')).toBe(1);
    // Removing the content runs the effect's cleanup, which takes the event listener away.
    screen.rerender(drawer(false));
    expect(host.listenerCount('unreadNotificationUpdated')).toBe(0);
    // Both requests were sent on mounting and are still open, so these answers reach a component
    // that is gone.
    act(() => {
      host.answer('MenuNotification.getNotificationsCount', { newsletter: 1 });
      host.answer('Menu.getAppVersion', '1.0');
    });
    expect(screen.getByTestId('drawer')).toBeEmptyElement();
    expect(screen.queryByText('v. 1.0')).toBeNull();
    expect(screen.queryByTestId('menu-badge-Novidades')).toBeNull();
  });
});
