import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** One `Animated.timing` the component started. */
export interface RecordedTiming {
  readonly value: Animated.Value;
  readonly toValue: number;
  readonly duration: number | undefined;
  readonly useNativeDriver: boolean;
  /** Started and neither finished nor stopped yet. */
  running: boolean;
}

export interface AnimationRecorder {
  readonly timings: RecordedTiming[];
  /** The timings still running. */
  running(): RecordedTiming[];
  /** Lets every running timing reach its end: the value takes its target and the callback hears `finished: true`. */
  finishAll(): void;
  /** Interrupts every running timing: its callback hears `finished: false`. */
  interruptAll(): void;
}

/**
 * Native-driven animations end at once under Jest, with their values left
 * where they were; this records each `Animated.timing` instead and lets the
 * test decide when (and whether) it ends.
 */
export function recordAnimations(): AnimationRecorder {
  const timings: RecordedTiming[] = [];
  const callbacks = new Map<RecordedTiming, Animated.EndCallback | undefined>();

  const end = (timing: RecordedTiming, finished: boolean) => {
    if (!timing.running) {
      return;
    }
    timing.running = false;
    if (finished) {
      timing.value.setValue(timing.toValue);
    }
    callbacks.get(timing)?.({ finished });
  };

  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const timing: RecordedTiming = {
      value: value as Animated.Value,
      toValue: config.toValue as number,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
      running: false,
    };
    timings.push(timing);
    return {
      start: (callback) => {
        timing.running = true;
        callbacks.set(timing, callback);
      },
      stop: () => end(timing, false),
      reset: () => {},
    };
  });

  const running = () => timings.filter((timing) => timing.running);
  return {
    timings,
    running,
    finishAll: () => act(() => running().forEach((t) => end(t, true))),
    interruptAll: () => act(() => running().forEach((t) => end(t, false))),
  };
}
