/** A subscriber of a channel: called with whatever the channel is called with. */
export type Subscriber<Args extends unknown[]> = (...args: Args) => unknown;

/** Removes one subscription; removing an absent one does nothing. */
export type Remover = () => void;

export interface Channel<Args extends unknown[]> {
  /** Calls every subscriber in order of subscription; results are dropped. */
  (...args: Args): void;
  /** Adds `fn` (held at most once) and returns its remover. */
  subscribe(fn: Subscriber<Args>): Remover;
  /**
   * Subscribes a function that stores `fn(...args)` into `target[key]` on
   * every call of the channel; returns that subscription's remover.
   */
  property<T extends object, K extends keyof T>(
    target: T,
    key: K,
    fn: (...args: Args) => T[K],
  ): Remover;
  /** Removes every subscriber. */
  clear(): void;
}

/**
 * A small broadcast channel. A subscriber that throws stops the call: later
 * subscribers of that call do not run and the error reaches the caller.
 */
export function createChannel<
  Args extends unknown[] = unknown[],
>(): Channel<Args> {
  const subscribers = new Set<Subscriber<Args>>();

  const channel = ((...args: Args) => {
    for (const fn of Array.from(subscribers)) {
      fn(...args);
    }
  }) as Channel<Args>;

  channel.subscribe = (fn) => {
    subscribers.add(fn);
    return () => {
      subscribers.delete(fn);
    };
  };

  channel.property = (target, key, fn) =>
    channel.subscribe((...args: Args) => {
      target[key] = fn(...args);
    });

  channel.clear = () => {
    subscribers.clear();
  };

  return channel;
}
