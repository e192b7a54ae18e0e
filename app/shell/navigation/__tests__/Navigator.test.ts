/*
 * Checks that each `Navigator` operation arrives at the host's `ScreenNavigator` with the right
 * arguments. A fake host is installed before every test; it records the calls and runs them on an
 * in-memory navigator, so a test can look at both the call and the resulting stack. Registrations
 * live at module level and outlast a test, which is why each test registers a name of its own.
 */
import { AppRegistry } from 'react-native';

import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { getScreenRegistration, Navigator } from '../Navigator';

function EmptyScreen(): null {
  return null;
}

describe('Navigator', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = installFakeHost();
  });

  afterEach(() => host.uninstall());

  test('registerScreen makes the root known to the toolkit, the host and the registry', () => {
    const getStore = () => 'store';
    // Kept in a constant because functions compare by reference: the registration must hold this
    // very one.
    const getComponent = () => EmptyScreen;
    Navigator.registerScreen('NavTestScreen', getComponent, {
      initialConfig: { hidden: true },
      getStore,
    });

    expect(AppRegistry.getAppKeys()).toContain('NavTestScreen');
    expect(host.callsTo('ScreenNavigator.registerScreen')).toEqual([
      ['NavTestScreen', { hidden: true }],
    ]);
    expect(host.navigator.registered.get('NavTestScreen')).toEqual({
      hidden: true,
    });
    expect(getScreenRegistration('NavTestScreen')).toMatchObject({
      getComponent,
      initialConfig: { hidden: true },
      options: { getStore },
    });
  });

  test('a registration without initial settings hands the host an empty record', () => {
    Navigator.registerScreen('NavTestBareScreen', () => EmptyScreen);
    expect(host.callsTo('ScreenNavigator.registerScreen')).toEqual([
      ['NavTestBareScreen', {}],
    ]);
  });

  test('a fake host installed later already knows the screens registered before', () => {
    Navigator.registerScreen('NavTestEarlyScreen', () => EmptyScreen, {
      initialConfig: { hidden: true },
    });
    // Nothing is registered after this install, so the name can only come from the registrations
    // made earlier.
    const later = installFakeHost();
    expect(later.navigator.registered.get('NavTestEarlyScreen')).toEqual({
      hidden: true,
    });
    later.uninstall();
  });

  test.each([
    [
      'a title and data',
      { title: 'Endereço', data: { pk: 3 } },
      { title: 'Endereço', data: { pk: 3 } },
    ],
    ['nothing', undefined, {}],
    ['a title only', { title: 'Cadastro' }, { title: 'Cadastro' }],
  ])(
    'push with %s hands the host those launch properties',
    (_, props, expected) => {
      Navigator.push('DocumentUpdateScreen', props);
      expect(host.callsTo('ScreenNavigator.push')).toEqual([
        ['DocumentUpdateScreen', expected],
      ]);
      expect(host.navigator.current?.props).toEqual(expected);
    },
  );

  test('pop, present and dismiss reach the host navigator', () => {
    // Opened directly on the fake's navigator, so it does not appear among the recorded calls
    // below.
    host.navigator.open('DocumentListScreen');
    Navigator.push('DocumentUpdateScreen', { title: 'Cadastro' });
    Navigator.present('DocumentPictureScreen');
    expect(host.navigator.current).toMatchObject({
      name: 'DocumentPictureScreen',
      presentation: 'modal',
    });
    // The order matters: dismiss takes the modal and pop then takes the pushed screen. Popping
    // first would take the modal, dismiss would find none, and two screens would stay open.
    Navigator.dismiss();
    Navigator.pop();
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual([
      'DocumentListScreen',
    ]);
    expect(host.calls.map((call) => call.method)).toEqual([
      'ScreenNavigator.push',
      'ScreenNavigator.present',
      'ScreenNavigator.dismiss',
      'ScreenNavigator.pop',
    ]);
  });

  test('a host without a screen navigator ignores every operation', () => {
    const bare = installFakeHost({ missing: ['ScreenNavigator'] });
    expect(() => {
      // The name still enters the bundle's own registry and the toolkit's; only the host's part is
      // ignored.
      Navigator.registerScreen('NavTestLonelyScreen', () => EmptyScreen);
      Navigator.push('DocumentListScreen');
      Navigator.pop();
      Navigator.present('DocumentPictureScreen');
      Navigator.dismiss();
    }).not.toThrow();
    expect(bare.calls).toEqual([]);
    // `afterEach` uninstalls only the host from `beforeEach`, so the test removes its own.
    bare.uninstall();
  });
});
