/*
 * Renders Image with its size measurement and its animation timer replaced by stubs. Tests draw
 * the component, fire the picture's `load` or `error` event or answer a stored measurement, then
 * check whether the picture or the placeholder is on screen and with which flattened style. A
 * rerender keeps the same component instance, so state carried from one address to the next is
 * tested as well. `mockGetSize` has to run before `render`, because the request leaves in an
 * effect of the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Easing,
  Image as PictureView,
  StyleSheet,
} from 'react-native';

import { Image, type ImageProps } from '../Image';

type SizeAnswer = (width: number, height: number) => void;

/** Holds the measurement requests so that a test answers them when it likes. */
function mockGetSize() {
  // Filled in call order and handed out live, so requests caused by later rerenders show up in it
  // too. Neither callback runs by itself: a picture without a given size stays 0 by 0 until a test
  // calls `answer`.
  const requests: Array<{
    src: string;
    answer: SizeAnswer;
    fail: (error: Error) => void;
  }> = [];
  jest.spyOn(PictureView, 'getSize').mockImplementation(((
    src: string,
    success: SizeAnswer,
    failure: (error: Error) => void,
  ) => {
    requests.push({ src, answer: success, fail: failure });
  }) as unknown as typeof PictureView.getSize);
  return requests;
}

/**
 * The fade runs on the native driver, which the test renderer cannot host:
 * each animation jumps to its end as soon as it starts.
 */
function mockTiming() {
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    // `setValue` runs synchronously, so right after a `load` event the opacity already reads 1 and
    // no timer has to be advanced.
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
}

beforeEach(() => {
  // Spying on a method that is already spied on returns the existing spy, so a test that calls
  // `mockTiming` again merely gets hold of it for its assertions.
  mockTiming();
});

const PHOTO = 'https://cdn.example.com/a.jpg';
const OTHER = 'https://cdn.example.com/b.jpg';

/**
 * `queryBy` gives null for a missing element, which lets a test assert absence; `styleOf` below
 * uses `getBy`, which throws instead.
 */
const picture = () => screen.queryByTestId('foto');
const placeholder = () => screen.queryByTestId('foto-placeholder');
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

function draw(props: ImageProps) {
  return <Image testID="foto" {...props} />;
}

describe('Image', () => {
  it('shows the placeholder at once without an address, and measures nothing', () => {
    const requests = mockGetSize();
    render(draw({ shape: 'circle', styleFallback: { width: 80, height: 80 } }));
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
    // The radius is 50% of a 750 dp wide window, 375, and not half of the 80 dp box.
    expect(styleOf('foto-placeholder')).toMatchObject({
      width: 80,
      height: 80,
      backgroundColor: 'rgba(139, 159, 183, 1)',
      borderTopLeftRadius: 375,
    });
    expect(requests).toHaveLength(0);
  });

  it('draws at a given size from the start, transparent until loaded, then fades in', () => {
    const requests = mockGetSize();
    const timing = mockTiming();
    const onLoad = jest.fn();
    render(draw({ src: PHOTO, width: 80, height: 80, onLoad }));
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('foto').props.source).toEqual({ uri: PHOTO });
    expect(styleOf('foto')).toMatchObject({
      width: 80,
      height: 80,
      opacity: 0,
    });

    fireEvent(screen.getByTestId('foto'), 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    // These values come from the `transition` of the `img` class, which Image reads once when its
    // module loads.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 500,
      delay: 0,
      easing: Easing.linear,
    });
    expect(styleOf('foto').opacity).toBe(1);
  });

  it('swaps a failed picture for the placeholder and reports it once', () => {
    const onError = jest.fn();
    render(draw({ src: PHOTO, width: 80, height: 80, onError }));
    fireEvent(screen.getByTestId('foto'), 'error');
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tries a new address after a failure', () => {
    const onLoad = jest.fn();
    render(draw({ src: PHOTO, width: 80, onLoad }));
    fireEvent(screen.getByTestId('foto'), 'error');

    // Image keeps the failed address beside the failure flag and compares it with `src` while
    // rendering, so the new address brings the picture back without any event.
    screen.rerender(draw({ src: OTHER, width: 80, onLoad }));
    expect(screen.getByTestId('foto').props.source).toEqual({ uri: OTHER });
    fireEvent(screen.getByTestId('foto'), 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);

    // Back to the address that failed: it is tried again as well.
    screen.rerender(draw({ src: PHOTO, width: 80, onLoad }));
    expect(screen.getByTestId('foto').props.source).toEqual({ uri: PHOTO });
  });

  it('shows the placeholder when a new address fails after a picture had loaded', () => {
    const timing = mockTiming();
    render(draw({ src: PHOTO, width: 80 }));
    fireEvent(screen.getByTestId('foto'), 'load');

    // The `key` remounts the picture view for the new address, but the opacity value and the
    // loaded flag live in Image's own state and survive.
    screen.rerender(draw({ src: OTHER, width: 80 }));
    // Drawn opaque at once: no second fade.
    expect(styleOf('foto').opacity).toBe(1);
    fireEvent(screen.getByTestId('foto'), 'error');
    expect(placeholder()).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('measures the picture once per address and drops a late answer for an old one', async () => {
    const requests = mockGetSize();
    render(draw({ src: PHOTO }));
    expect(styleOf('foto')).toMatchObject({ width: 0, height: 0 });

    // A new shape changes neither the address nor the need to measure, the two things the
    // measuring effect depends on.
    screen.rerender(draw({ src: PHOTO, shape: 'rounded' }));
    expect(requests.map((r) => r.src)).toEqual([PHOTO]);

    screen.rerender(draw({ src: OTHER }));
    expect(requests.map((r) => r.src)).toEqual([PHOTO, OTHER]);

    // The answer sets state outside any event, so `act` is needed for the rerender to be done
    // before the style is read.
    await act(async () => requests[1].answer(300, 200));
    expect(styleOf('foto')).toMatchObject({ width: 300, height: 200 });

    // The answer for the first address arrives last and changes nothing.
    await act(async () => requests[0].answer(640, 480));
    expect(styleOf('foto')).toMatchObject({ width: 300, height: 200 });
  });

  it('shows the placeholder when the picture cannot be measured, and reports it once', async () => {
    const requests = mockGetSize();
    const onError = jest.fn();
    render(draw({ src: PHOTO, onError }));
    await act(async () => requests[0].fail(new Error('404')));
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);

    // The picture view had failed first: one report all the same.
    screen.rerender(draw({ src: OTHER, onError }));
    // This failure is recorded for OTHER first; the measurement's failure then finds the same
    // address already marked and skips `onError`. The total of 2 is one report for each address.
    fireEvent(screen.getByTestId('foto'), 'error');
    await act(async () => requests[1].fail(new Error('404')));
    expect(placeholder()).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('takes a given width over the measured and the fluid widths', () => {
    const requests = mockGetSize();
    render(draw({ src: PHOTO, width: 120 }));
    expect(requests).toHaveLength(0);
    // One given dimension is enough to turn measuring off. The size is laid after the classes, so
    // 120 replaces the `100%` of `fluid`, and the height stays open.
    const style = styleOf('foto');
    expect(style.width).toBe(120);
    expect(style.height).toBeUndefined();
  });
});
