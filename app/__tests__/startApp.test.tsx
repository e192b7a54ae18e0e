/*
 * Runs `startApp` once and checks what it registered and in which order. Spies on the locale
 * loader, the log switch and `AppRegistry.registerComponent` take their call numbers from one
 * counter that Jest shares between mocks, so calls to different functions can be compared.
 * `beforeAll` copies those numbers into variables, and the tests read them or the registries that
 * the start-up filled.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { documentsStore } from '../documents';
import * as locale from '../shared/locale';
import { HostDialog } from '../shell/dialog/Dialog';
import { NavigationView } from '../shell/menu/NavigationView';
import { listScreenRegistrations } from '../shell/navigation/Navigator';
import { startApp } from '../startApp';
import { listRoots } from '../shell/registry/rootRegistry';
import { registeredRoot } from '../shell/testing/registrations';

/**
 * The order counts: the tests compare this list with the order of registration.
 */
const DOCUMENT_SCREENS = [
  'DocumentListScreen',
  'DocumentPersonalScreen',
  'DocumentMeiScreen',
  'DocumentVehicleFullScreen',
  'DocumentBankScreen',
  'DocumentStatusScreen',
  'DocumentUpdateScreen',
  'DocumentPictureScreen',
  'DocumentProfilePictureScreen',
];

/**
 * Also in registration order. `DriverApp` stands last because the log warnings must be off before
 * it registers.
 */
const ROOTS = [
  'NewsFeedScreen',
  'DriverSummaryScreen',
  'Dialog',
  'MenuDrawerContent',
  'DriverApp',
];

describe('start-up', () => {
  let localeLoaded: number[];
  let logsOff: number[];
  let registered: Array<{ name: string; order: number }>;

  beforeAll(() => {
    // A plain spy still calls the real function, so the start-up does its full work while being
    // recorded.
    const loadLocale = jest.spyOn(locale, 'loadAppLocale');
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    // Copied before the spies are restored, because restoring a spy also clears its recorded
    // calls.
    localeLoaded = [...loadLocale.mock.invocationCallOrder];
    logsOff = [...ignoreLogs.mock.invocationCallOrder];
    registered = registerComponent.mock.calls.map(([name], index) => ({
      name,
      order: registerComponent.mock.invocationCallOrder[index],
    }));
    loadLocale.mockRestore();
    ignoreLogs.mockRestore();
    registerComponent.mockRestore();
  });

  test('the pt-br locale is loaded before anything registers', () => {
    expect(localeLoaded).toHaveLength(1);
    // A lower number means an earlier call. `registered[0]` is the first registration, so a locale
    // number below it comes before them all.
    expect(localeLoaded[0]).toBeLessThan(registered[0].order);
  });

  test('the root registry holds the five roots, in order', () => {
    expect(listRoots()).toEqual(ROOTS);
    // The toolkit's registry also holds the navigator's screens (and its
    // own developer overlay), nothing else.
    const keys = AppRegistry.getAppKeys().filter((key) => key !== 'LogBox');
    // Both sides are sorted because only the set of keys is checked here, not their order.
    expect([...keys].sort()).toEqual([...ROOTS, ...DOCUMENT_SCREENS].sort());
  });

  test('the nine document screens come first, with the bar hidden, under the documents store', () => {
    const registrations = listScreenRegistrations();
    expect(registrations.map((registration) => registration.name)).toEqual(
      DOCUMENT_SCREENS,
    );
    for (const registration of registrations) {
      expect(registration.initialConfig).toEqual({ hidden: true });
      expect(registration.options.getStore?.()).toBe(documentsStore);
    }
    // This covers the whole call list, 9 screens and then 5 roots, so an extra or repeated
    // registration fails as well.
    expect(registered.map(({ name }) => name)).toEqual([
      ...DOCUMENT_SCREENS,
      ...ROOTS,
    ]);
  });

  test('the developer warnings go off before DriverApp comes last', () => {
    expect(logsOff).toHaveLength(1);
    // The last two registrations bracket the log switch: call numbers such as 14, 15 and 16 for
    // `MenuDrawerContent`, the switch and `DriverApp` pass.
    const [menuDrawerContent, driverApp] = registered.slice(-2);
    expect(logsOff[0]).toBeGreaterThan(menuDrawerContent.order);
    expect(logsOff[0]).toBeLessThan(driverApp.order);
  });

  test('what each root yields, each in a boundary of its own', () => {
    const drawn = (name: string) => {
      // A registration holds a function that returns the component, hence the second call before
      // the element is created.
      const { UNSAFE_root } = render(createElement(registeredRoot(name)()));
      return UNSAFE_root;
    };
    expect(registeredRoot('Dialog')().displayName).toBe(
      'ScreenBoundary(Dialog)',
    );
    expect(drawn('Dialog').findAllByType(HostDialog)).toHaveLength(1);
    expect(
      drawn('MenuDrawerContent').findAllByType(NavigationView),
    ).toHaveLength(1);
    // A new data-access root each time the platform asks.
    expect(registeredRoot('NewsFeedScreen')()).not.toBe(
      registeredRoot('NewsFeedScreen')(),
    );
    expect(registeredRoot('DriverSummaryScreen')()).not.toBe(
      registeredRoot('DriverSummaryScreen')(),
    );

    const DriverApp = registeredRoot('DriverApp')();
    render(<DriverApp />);
    expect(screen.toJSON()).toBeNull();
  });
});
