/*
 * Tests a single menu row on a fake host, whose recorded calls show where a press went. The cases
 * cover the order of choice between action, host activity and push, the hand-over to the close
 * step, and when the row or its badge is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { MenuItem } from '../MenuItem';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => host.uninstall());

describe('MenuItem', () => {
  test('is not drawn when show is false', () => {
    render(<MenuItem icon="price" label="Extrato" show={false} />);
    expect(screen.queryByText('Extrato')).toBeNull();
  });

  test('an action takes the place of the route', () => {
    const onPress = jest.fn();
    render(
      <MenuItem
        icon="price"
        label="Extrato"
        route="DriverSummaryScreen"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Extrato'));
    // Called with no arguments at all: the press event is not passed on to the action.
    expect(onPress).toHaveBeenCalledWith();
    // The empty list shows that the route was not followed in addition to the action.
    expect(host.calls).toEqual([]);
  });

  test('an item with neither route nor action does nothing', () => {
    render(<MenuItem icon="settings" label="Configurações" />);
    fireEvent.press(screen.getByText('Configurações'));
    expect(host.calls).toEqual([]);
  });

  test('with a close step, the push is the step the drawer runs', () => {
    // This close step only collects what it is given and does not run it, so no push may reach the
    // host until the test runs the step itself.
    const steps: Array<(() => void) | undefined> = [];
    render(
      <MenuItem
        icon="document"
        label="Cadastro"
        route="DocumentListScreen"
        closeDrawer={(step) => steps.push(step)}
      />,
    );
    fireEvent.press(screen.getByText('Cadastro'));
    expect(host.callsTo('ScreenNavigator.push')).toEqual([]);

    // Had no step been collected, this would do nothing and the check below would fail for want of
    // a push.
    steps[0]?.();
    expect(host.callsTo('ScreenNavigator.push')).toEqual([
      ['DocumentListScreen', {}],
    ]);
  });

  test('a host activity is started, never handed to the close step', () => {
    const closeDrawer = jest.fn();
    render(
      <MenuItem
        icon="payment-card"
        label="Leitor de cartão"
        route="PairingActivity"
        closeDrawer={closeDrawer}
      />,
    );
    fireEvent.press(screen.getByText('Leitor de cartão'));
    expect(host.callsTo('Menu.startActivity')).toEqual([['PairingActivity']]);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  // 0 and -1 lie on the hidden side of the badge's `> 0` test; 2 is drawn as text.
  test.each([
    [0, null],
    [-1, null],
    [2, '2'],
  ])('a badge number of %p shows %p', (notificationSize, badge) => {
    render(
      <MenuItem
        icon="notification"
        label="Novidades"
        notificationSize={notificationSize}
      />,
    );
    // The `queryBy` form returns null when nothing matches instead of throwing, so one lookup
    // serves both outcomes.
    const found = screen.queryByTestId('menu-badge-Novidades');
    if (badge === null) {
      expect(found).toBeNull();
    } else {
      expect(found).toHaveTextContent(badge);
    }
  });
});
