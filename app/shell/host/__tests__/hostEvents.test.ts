/*
 * Checks how `HostEvents` and `HardwareBack` pass the host's events and back presses on to the
 * app's listeners. Most tests drive them through a fake host, which emits events, presses back and
 * counts what is registered. The last group runs without it, directly on React Native's emitter
 * and back button. Every subscription gives back a function that removes it, and the tests call
 * that function to end what they began.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { HardwareBack, HostEvents } from '../hostEvents';
import type { FakeHost } from '../testing/fakeHost';
import { installFakeHost } from '../testing/fakeHost';

describe('host events', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = installFakeHost();
  });

  afterEach(() => host.uninstall());

  test('a listener hears each event until it is removed', () => {
    const onScreen = jest.fn();
    const remove = HostEvents.onNavigation(onScreen);
    expect(host.listenerCount('navigation')).toBe(1);

    host.emit('navigation', 'DocumentListScreen');
    remove();
    host.emit('navigation', 'NewsFeedScreen');

    // The second event came after the removal, so only the first screen name is recorded.
    expect(onScreen.mock.calls).toEqual([['DocumentListScreen']]);
    expect(host.listenerCount('navigation')).toBe(0);
    // Removing twice is harmless.
    expect(remove).not.toThrow();
  });

  test('every subscriber hears the event, and removing one keeps the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = HostEvents.onNavigation(first);
    const removeSecond = HostEvents.onNavigation(second);
    host.emit('navigation', 'MainScreen');
    removeFirst();
    host.emit('navigation', 'SettingsScreen');
    expect(first.mock.calls).toEqual([['MainScreen']]);
    // `second` hears both events: the removal of `first` between them touches only its own
    // subscription.
    expect(second.mock.calls).toEqual([['MainScreen'], ['SettingsScreen']]);
    removeSecond();
  });

  // Only a non-empty text counts as a screen name. For anything else the listener is not called at
  // all, so it need not check its argument.
  test.each([null, undefined, '', 42, { screen: 'X' }])(
    'a navigation payload of %p is dropped',
    (payload) => {
      const onScreen = jest.fn();
      const remove = HostEvents.onNavigation(onScreen);
      host.emit('navigation', payload);
      expect(onScreen).not.toHaveBeenCalled();
      remove();
    },
  );

  // Unlike navigation, a bad payload still calls the listener. Counters that are not numbers are
  // left out, so `{ documents: 'x' }` and null both arrive as the empty record.
  test.each([
    [
      { newsletter: 1, documents: 4 },
      { newsletter: 1, documents: 4 },
    ],
    [null, {}],
    [{ documents: 'x' }, {}],
  ])('driverNotification %p gives the counts %p', (payload, expected) => {
    const onCounts = jest.fn();
    const remove = HostEvents.onDriverNotification(onCounts);
    host.emit('driverNotification', payload);
    expect(onCounts).toHaveBeenCalledWith(expected);
    remove();
  });

  test('unreadNotificationUpdated hands its listener nothing', () => {
    const onUpdate = jest.fn();
    const remove = HostEvents.onUnreadNotificationUpdated(onUpdate);
    host.emit('unreadNotificationUpdated', { anything: true });
    // With no arguments listed, this matches only a call made with none: the payload must not leak
    // through to the listener.
    expect(onUpdate).toHaveBeenCalledWith();
    remove();
  });

  test('events of one name do not reach listeners of another', () => {
    const onCounts = jest.fn();
    const remove = HostEvents.onDriverNotification(onCounts);
    host.emit('unreadNotificationUpdated');
    expect(onCounts).not.toHaveBeenCalled();
    remove();
  });
});

describe('the hardware back button', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = installFakeHost();
  });

  afterEach(() => host.uninstall());

  // Returning true claims the press; returning false passes it to the handler added before, and in
  // the end to the host.
  test('handlers run last-added first; one that handles the press stops it', () => {
    const order: string[] = [];
    const removeOuter = HardwareBack.addHandler(() => {
      order.push('outer');
      return false;
    });
    const removeInner = HardwareBack.addHandler(() => {
      order.push('inner');
      return true;
    });

    expect(host.pressBack()).toBe(true);
    // `inner` claimed the press, so `outer` never ran and the host's count stays at 0.
    expect(order).toEqual(['inner']);
    expect(host.hostBackPresses).toBe(0);

    removeInner();
    expect(host.pressBack()).toBe(false);
    // The list carries over from the first press, so `inner` is the earlier entry and this press
    // added only `outer`.
    expect(order).toEqual(['inner', 'outer']);
    expect(host.hostBackPresses).toBe(1);

    removeOuter();
    expect(host.backHandlerCount).toBe(0);
  });

  test('a handler that does not report the press leaves it to the host', () => {
    // A handler that returns nothing counts as not having handled the press, so the host still
    // acts on it.
    const onBack = jest.fn(() => undefined);
    const remove = HardwareBack.addHandler(onBack);
    host.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(host.hostBackPresses).toBe(1);
    remove();
  });

  test('the same handler added twice is registered once', () => {
    const onBack = jest.fn(() => false);
    const removeFirst = HardwareBack.addHandler(onBack);
    // This second remover is not kept: there is one registration, and `removeFirst` alone brings
    // the count to 0.
    HardwareBack.addHandler(onBack);
    host.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    removeFirst();
    expect(host.backHandlerCount).toBe(0);
  });
});

// The groups above uninstall their fake host after each test, so here the calls reach React Native
// itself.
describe('without a simulated host', () => {
  test('events come from the toolkit’s device event emitter', () => {
    const onScreen = jest.fn();
    const remove = HostEvents.onNavigation(onScreen);
    DeviceEventEmitter.emit('navigation', 'DocumentListScreen');
    remove();
    DeviceEventEmitter.emit('navigation', 'NewsFeedScreen');
    expect(onScreen.mock.calls).toEqual([['DocumentListScreen']]);
  });

  test('a back handler goes to the toolkit’s back button and is gone once removed', () => {
    const handlers = new Set<unknown>();
    // Stands in for the toolkit's registration with a set, so the test can see which handlers are
    // held at each moment.
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_eventName, handler) => {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      });
    const onBack = () => false;
    const remove = HardwareBack.addHandler(onBack);
    // Functions are equal only when they are the same one, so this shows that the handler is
    // passed on as it is, without a wrapper.
    expect([...handlers]).toEqual([onBack]);

    remove();
    expect(handlers.size).toBe(0);
  });
});
