import type {
  BackButtonSource,
  BackPressHandler,
  HostEventSource,
} from './types';

type Listener = (payload: unknown) => void;

/**
 * The events and the back button of a simulated host (the tests' fake host
 * and the browser preview's host): keeps the listeners and back handlers the
 * bundle adds, and dispatches to them as the real host does.
 */
export class HostEventHub {
  private readonly listeners = new Map<string, Array<{ listener: Listener }>>();
  private readonly backHandlers: BackPressHandler[] = [];

  /** `onChange` runs whenever a listener is added or removed. */
  constructor(private readonly onChange: () => void = () => undefined) {}

  /** The hub as `installHost` takes the host's events. */
  readonly events: HostEventSource = {
    addListener: (eventName, listener) => this.addListener(eventName, listener),
  };

  /** The hub as `installHost` takes the host's back button. */
  readonly backButton: BackButtonSource = {
    addEventListener: (_eventName, handler) => this.addBackHandler(handler),
  };

  /** Sends an event to every listener it has now. */
  emit(eventName: string, payload: unknown): void {
    for (const { listener } of [...(this.listeners.get(eventName) ?? [])]) {
      listener(payload);
    }
  }

  /** How many listeners the event has now. */
  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.length ?? 0;
  }

  /** Runs the back handlers last-added first until one returns true; gives whether one did. */
  dispatchBack(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  }

  /** How many back handlers are registered now. */
  get backHandlerCount(): number {
    return this.backHandlers.length;
  }

  private addListener(eventName: string, listener: Listener) {
    const entry = { listener };
    this.listeners.set(eventName, [
      ...(this.listeners.get(eventName) ?? []),
      entry,
    ]);
    this.onChange();
    return {
      remove: () => {
        const current = this.listeners.get(eventName) ?? [];
        this.listeners.set(
          eventName,
          current.filter((other) => other !== entry),
        );
        this.onChange();
      },
    };
  }

  private addBackHandler(handler: BackPressHandler) {
    if (!this.backHandlers.includes(handler)) {
      this.backHandlers.push(handler);
    }
    return {
      remove: () => {
        const index = this.backHandlers.indexOf(handler);
        if (index !== -1) {
          this.backHandlers.splice(index, 1);
        }
      },
    };
  }
}
