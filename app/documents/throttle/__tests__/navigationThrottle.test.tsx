/*
 * Pins the throttle for buttons that open another screen, first as a plain function and then
 * through the hook in a rendered button. Both read a mocked `Date.now()` backed by the shared
 * `now`, which is reset before each test and moved by hand, so no test waits for real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../../shared';
import { createNavigationThrottle } from '../navigationThrottle';
import { useNavigationThrottle } from '../useNavigationThrottle';

let now: number;

beforeEach(() => {
  now = 1_000_000;
  // The mock reads `now` at each call, so adding to it also moves the clock for throttles already
  // made.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

describe('createNavigationThrottle', () => {
  // The window is half-open: 4999 < 5000 drops the call, while at exactly 5000 it runs.
  test.each([
    [4999, 1],
    [5000, 2],
    [7000, 2],
  ])(
    'a second call %p ms after the first runs the handler %p time(s) in all',
    (gap, runs) => {
      const handler = jest.fn();
      const throttled = createNavigationThrottle(handler);
      throttled('first');
      now += gap;
      throttled('second');
      expect(handler).toHaveBeenCalledTimes(runs);
      expect(handler).toHaveBeenNthCalledWith(1, 'first');
    },
  );

  test('dropped calls do not extend the window, and nothing runs when it ends', () => {
    // `Date` stays out of the fake timers so that the mock above keeps control of it. Advancing
    // the timers would fire a delayed run if one had been scheduled, without moving `now`.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    const handler = jest.fn();
    const throttled = createNavigationThrottle(handler);
    throttled();
    now += 3000;
    throttled();
    jest.advanceTimersByTime(10_000);
    expect(handler).toHaveBeenCalledTimes(1);
    // That makes 5000 since the run but only 2000 since the dropped call, so the next call runs
    // only if drops leave `lastRun` alone.
    now += 2000;
    throttled();
    expect(handler).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('useNavigationThrottle', () => {
  function OpenButton({ onOpen }: { onOpen: (label: string) => void }) {
    const open = useNavigationThrottle(onOpen);
    return (
      <Pressable onPress={() => open('abrir')}>
        <Text>Abrir</Text>
      </Pressable>
    );
  }

  test('the window lasts across a redraw, and a run calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<OpenButton onOpen={first} />);
    fireEvent.press(screen.getByText('Abrir'));
    rerender(<OpenButton onOpen={second} />);
    now += 4999;
    fireEvent.press(screen.getByText('Abrir'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    now += 1;
    fireEvent.press(screen.getByText('Abrir'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('abrir');
  });

  test('each mounted component has its own window', () => {
    const handler = jest.fn();
    const { unmount } = render(<OpenButton onOpen={handler} />);
    fireEvent.press(screen.getByText('Abrir'));
    // Unmounting discards the state that holds the throttle, so the new button runs at once
    // although `now` has not moved.
    unmount();
    render(<OpenButton onOpen={handler} />);
    fireEvent.press(screen.getByText('Abrir'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
