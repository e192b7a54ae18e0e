/*
 * Checks how the host facades behave when a native module or method is absent, and when a fake
 * host is there to take and answer their calls. A facade call looks up its module in the installed
 * host, or in NativeModules when none is installed; the fake records the call and queues its
 * callback until the test answers with raw values. The assertions then show what the facade made
 * of those values. The installed host is module-level state shared by the tests, so each test that
 * installs one must also remove it.
 */
import { Drawer } from '../Drawer';
import { Menu } from '../Menu';
import { MenuNotification } from '../MenuNotification';
import { NativeNavigator } from '../NativeNavigator';
import { installHost } from '../nativeHost';
import { NewsPref } from '../NewsPref';
import { SentrySettings } from '../SentrySettings';
import { UserPref } from '../UserPref';
import type {
  CallbackMethod,
  FakeAnswers,
  FakeHost,
} from '../testing/fakeHost';
import { installFakeHost } from '../testing/fakeHost';
import type { HostModuleName } from '../types';

/** Every facade call that answers through a callback, with the module it needs. */
const CALLBACK_CALLS: ReadonlyArray<
  readonly [HostModuleName, CallbackMethod, (callback: jest.Mock) => void]
> = [
  ['UserPref', 'UserPref.getApiKey', (cb) => UserPref.getApiKey(cb)],
  [
    'SentrySettings',
    'SentrySettings.getKey',
    (cb) => SentrySettings.getKey(cb),
  ],
  [
    'MenuNotification',
    'MenuNotification.getNotificationsCount',
    (cb) => MenuNotification.getNotificationsCount(cb),
  ],
  [
    'MenuNotification',
    'MenuNotification.markDocumentsAsRead',
    (cb) => MenuNotification.markDocumentsAsRead(cb),
  ],
  ['Menu', 'Menu.getAppVersion', (cb) => Menu.getAppVersion(cb)],
  ['Drawer', 'Drawer.openDrawer', (cb) => Drawer.openDrawer(cb)],
  ['NewsPref', 'NewsPref.markAllAsRead', (cb) => NewsPref.markAllAsRead(cb)],
];

/**
 * These calls take no callback, so against a missing module the only thing to observe is that
 * nothing throws. The first entry serves only as the test title.
 */
const CALLS_WITHOUT_ANSWER: ReadonlyArray<readonly [string, () => void]> = [
  ['Menu.logout', () => Menu.logout()],
  ['Menu.startActivity', () => Menu.startActivity('PairingActivity')],
  [
    'NativeNavigator.openTransferScreen',
    () => NativeNavigator.openTransferScreen('DEPOSIT_WEEKLY'),
  ],
];

describe('a host without the module', () => {
  // No fake installed: the lookup goes to the toolkit's NativeModules, which
  // has none of the host's modules here.
  test.each(CALLBACK_CALLS)(
    '%s: %s does nothing and never answers (native lookup)',
    (_module, _method, call) => {
      const callback = jest.fn();
      // The call is wrapped in an arrow function so that Jest can catch a throw; calling it
      // directly would fail before `expect` ran.
      expect(() => call(callback)).not.toThrow();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test.each(CALLS_WITHOUT_ANSWER)(
    '%s does nothing (native lookup)',
    (_, call) => {
      expect(call).not.toThrow();
    },
  );

  test.each(CALLBACK_CALLS)(
    '%s: %s does nothing and never answers (simulated host)',
    (moduleName, method, call) => {
      // Only the named module is deleted from the fake. While a host is installed the lookup never
      // falls back to NativeModules, so the module is truly absent.
      const host = installFakeHost({ missing: [moduleName] });
      const callback = jest.fn();
      expect(() => call(callback)).not.toThrow();
      expect(host.callsTo(method)).toHaveLength(0);
      // A queued callback could still be answered later, so an empty queue is a stronger check
      // than an uncalled mock.
      expect(host.pendingCount(method)).toBe(0);
      expect(callback).not.toHaveBeenCalled();
      host.uninstall();
    },
  );

  // This call is left out of CALLBACK_CALLS because it does answer without its module. Each row's
  // install function returns its own remover, a no-op for the native lookup, so both rows share
  // one body.
  test.each([
    ['native lookup', () => () => {}],
    [
      'simulated host',
      () => {
        const host = installFakeHost({ missing: ['NewsPref'] });
        return () => host.uninstall();
      },
    ],
  ])(
    'the unread news count is 0 at once without NewsPref (%s)',
    (_label, install) => {
      const uninstall = install();
      const onCount = jest.fn();
      NewsPref.getUnreadNewsCount(onCount);
      expect(onCount).toHaveBeenCalledWith(0);
      uninstall();
    },
  );

  test('a module that lacks one method ignores that call only', () => {
    const noSubscription = { remove: () => {} };
    // The fake's `missing` option drops whole modules, so a module with only some of its methods
    // is installed directly here.
    const uninstall = installHost({
      modules: {
        Menu: { getAppVersion: (callback) => callback('3.2.1') },
      },
      events: { addListener: () => noSubscription },
      backButton: { addEventListener: () => noSubscription },
    });
    const onVersion = jest.fn();
    expect(() => Menu.logout()).not.toThrow();
    Menu.getAppVersion(onVersion);
    expect(onVersion).toHaveBeenCalledWith('3.2.1');
    uninstall();
  });
});

describe('with the host present', () => {
  let host: FakeHost;

  beforeEach(() => {
    // A new fake for each test starts with no recorded calls, pending callbacks or configured
    // answers.
    host = installFakeHost();
  });

  afterEach(() => host.uninstall());

  test('a call waits until the host answers, then the callback runs once', () => {
    const onSettings = jest.fn();
    UserPref.getApiKey(onSettings);
    expect(host.pendingCount('UserPref.getApiKey')).toBe(1);
    expect(onSettings).not.toHaveBeenCalled();

    // `answer` takes the oldest callback off the queue before running it, which is why the pending
    // count falls from 1 to 0.
    host.answer('UserPref.getApiKey', 'https://api.example', 'k1', 'ua/1', 42);

    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledWith(
      'https://api.example',
      'k1',
      'ua/1',
      42,
    );
    expect(host.pendingCount('UserPref.getApiKey')).toBe(0);
  });

  test('a configured answer comes at once, for every call', () => {
    host.setAnswer('Menu.getAppVersion', '5.0.0');
    const first = jest.fn();
    const second = jest.fn();
    Menu.getAppVersion(first);
    Menu.getAppVersion(second);
    expect(first).toHaveBeenCalledWith('5.0.0');
    expect(second).toHaveBeenCalledWith('5.0.0');

    // Configured answers are read at call time and not used up, so both earlier calls got 5.0.0.
    // Clearing affects later calls only: the third one is queued, giving a count of 1.
    host.clearAnswer('Menu.getAppVersion');
    const third = jest.fn();
    Menu.getAppVersion(third);
    expect(third).not.toHaveBeenCalled();
    expect(host.pendingCount('Menu.getAppVersion')).toBe(1);
  });

  test('calls without an answer reach the host with their arguments', () => {
    Menu.startActivity('PairingActivity');
    NativeNavigator.openTransferScreen('DEPOSIT_MONTHLY');
    Menu.logout();
    // Comparing the whole list also proves the order across modules and that no extra call was
    // made.
    expect(host.calls).toEqual([
      { method: 'Menu.startActivity', args: ['PairingActivity'] },
      {
        method: 'NativeNavigator.openTransferScreen',
        args: ['DEPOSIT_MONTHLY'],
      },
      { method: 'Menu.logout', args: [] },
    ]);
  });

  // The fake queues a call only if its last argument is a function. These answers would throw for
  // want of a pending call if the facades did not pass a callback of their own.
  test('answers that carry nothing need no callback of the caller', () => {
    MenuNotification.markDocumentsAsRead();
    Drawer.openDrawer();
    NewsPref.markAllAsRead();
    expect(() => {
      host.answer('MenuNotification.markDocumentsAsRead');
      host.answer('Drawer.openDrawer');
      host.answer('NewsPref.markAllAsRead');
    }).not.toThrow();
  });

  // Each row gives the host's raw answer, then what the callback must receive. Missing texts
  // become empty, but a missing key or user id stays null, and an empty key also becomes null. The
  // user id '7' remains text.
  test.each<[string, FakeAnswers['UserPref.getApiKey'], unknown[]]>([
    [
      'all settings',
      ['https://api', 'key', 'ua', 7],
      ['https://api', 'key', 'ua', 7],
    ],
    [
      'a null key',
      ['https://api', null, 'ua', 7],
      ['https://api', null, 'ua', 7],
    ],
    [
      'an empty key',
      ['https://api', '', 'ua', '7'],
      ['https://api', null, 'ua', '7'],
    ],
    ['nothing at all', [null, null, null, null], ['', null, '', null]],
  ])('settings with %s', (_, answer, expected) => {
    const onSettings = jest.fn();
    UserPref.getApiKey(onSettings);
    host.answer('UserPref.getApiKey', ...answer);
    expect(onSettings).toHaveBeenCalledWith(...expected);
  });

  // Unlike the unread news count, a text such as '2' is dropped here, not converted, and a missing
  // counter is not filled in with 0.
  test.each([
    [
      'both counts',
      { newsletter: 2, documents: 3 },
      { newsletter: 2, documents: 3 },
    ],
    ['one count', { documents: 1 }, { documents: 1 }],
    ['no record', null, {}],
    ['an absent record', undefined, {}],
    [
      'a count that is not a number',
      { newsletter: '2', documents: 1 } as unknown as { documents: number },
      { documents: 1 },
    ],
  ])('notification counts with %s', (_, answer, expected) => {
    const onCounts = jest.fn();
    MenuNotification.getNotificationsCount(onCounts);
    host.answer('MenuNotification.getNotificationsCount', answer);
    expect(onCounts).toHaveBeenCalledWith(expected);
  });

  // Fractions round down, so 2.7 gives 2; negatives and null give 0; numeric text is converted.
  // The cast lets a text past the declared answer type.
  test.each([
    [3, 3],
    [0, 0],
    [null, 0],
    [-2, 0],
    [2.7, 2],
    ['4' as unknown as number, 4],
  ])('an unread news count of %p is given as %p', (answer, expected) => {
    const onCount = jest.fn();
    NewsPref.getUnreadNewsCount(onCount);
    host.answer('NewsPref.getUnreadNewsCount', answer);
    expect(onCount).toHaveBeenCalledWith(expected);
  });

  test.each([
    ['a key', 'dsn-key', 'dsn-key'],
    ['no key', null, null],
    ['an empty key', '', null],
  ])('the reporting key with %s', (_, answer, expected) => {
    const onKey = jest.fn();
    SentrySettings.getKey(onKey);
    host.answer('SentrySettings.getKey', answer);
    expect(onKey).toHaveBeenCalledWith(expected);
  });

  test('a version the host does not send reads as the empty text', () => {
    const onVersion = jest.fn();
    Menu.getAppVersion(onVersion);
    host.answer('Menu.getAppVersion', null);
    expect(onVersion).toHaveBeenCalledWith('');
  });

  // The throw makes a test fail at once when the expected call never reached the host.
  test('answering a call that was never made is a test error', () => {
    expect(() => host.answer('Menu.getAppVersion', '1')).toThrow(
      'No pending call to Menu.getAppVersion',
    );
  });
});
