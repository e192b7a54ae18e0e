import { MemoryNavigator } from '../../navigation/MemoryNavigator';
import { listScreenRegistrations } from '../../navigation/Navigator';
import { HostEventHub } from '../hostEventHub';
import { installHost } from '../nativeHost';
import type {
  HostEventName,
  HostModuleName,
  HostModules,
  HostUserId,
  NotificationCounts,
  Remover,
} from '../types';

/**
 * A simulated host app for tests (and the browser preview): every native
 * module, recording each call; the host's events; the back button; and a
 * `MemoryNavigator` as the host's screen navigator.
 *
 * A call with a callback stays pending until the test answers it, unless an
 * answer was configured for that method: then the callback runs at once,
 * inside the call. Answers and events change screens' state, so a component
 * test gives them inside `act()`.
 *
 *     const host = installFakeHost({
 *       answers: { 'UserPref.getApiKey': ['https://api', 'key', 'ua', 42] },
 *     });
 *     ...
 *     act(() => host.answer('MenuNotification.getNotificationsCount', { newsletter: 2 }));
 *     act(() => host.emit('navigation', 'DocumentListScreen'));
 *     host.uninstall();
 */

/** What the host hands to each callback, per method, as a real host may send it. */
export interface FakeAnswers {
  'UserPref.getApiKey': [
    baseUrl: string | null,
    apiKey: string | null,
    userAgent: string | null,
    userId: HostUserId | null,
  ];
  'SentrySettings.getKey': [key: string | null];
  'MenuNotification.getNotificationsCount': [
    counts: NotificationCounts | null | undefined,
  ];
  'MenuNotification.markDocumentsAsRead': [];
  'Menu.getAppVersion': [version: string | null];
  'Drawer.openDrawer': [];
  'NewsPref.getUnreadNewsCount': [count: number | null];
  'NewsPref.markAllAsRead': [];
}

/** Host methods that answer through a callback. */
export type CallbackMethod = keyof FakeAnswers;

/** Every host method, as "Module.method". */
export type HostMethod =
  | CallbackMethod
  | 'Menu.logout'
  | 'Menu.startActivity'
  | 'NativeNavigator.openTransferScreen'
  | 'ScreenNavigator.registerScreen'
  | 'ScreenNavigator.push'
  | 'ScreenNavigator.pop'
  | 'ScreenNavigator.present'
  | 'ScreenNavigator.dismiss';

/** One call the bundle made; a callback argument is left out. */
export interface HostCall {
  readonly method: HostMethod;
  readonly args: ReadonlyArray<unknown>;
}

export interface FakeHostOptions {
  /** Answers given at once, inside the call. */
  answers?: Partial<FakeAnswers>;
  /** Modules the host lacks: their calls do nothing and never answer. */
  missing?: ReadonlyArray<HostModuleName>;
}

type PendingCallback = (...answer: unknown[]) => void;

export class FakeHost {
  /** The host's screen navigator, seeded with the screens registered so far. */
  readonly navigator: MemoryNavigator;
  /** Every call, in order. */
  readonly calls: HostCall[] = [];
  /** Back presses that no handler reported as handled, so the host's own back handling ran. */
  hostBackPresses = 0;

  private answers: Partial<FakeAnswers>;
  private readonly pending = new Map<CallbackMethod, PendingCallback[]>();
  private readonly hub = new HostEventHub();
  private readonly removeHost: Remover;

  constructor(options: FakeHostOptions = {}) {
    this.answers = { ...options.answers };
    this.navigator = new MemoryNavigator(
      listScreenRegistrations().map(
        (registration) =>
          [registration.name, registration.initialConfig] as const,
      ),
    );
    const modules = this.makeModules();
    for (const name of options.missing ?? []) {
      delete modules[name];
    }
    this.removeHost = installHost({
      modules,
      events: this.hub.events,
      backButton: this.hub.backButton,
    });
  }

  /** Puts the real host (or the host installed before) back. */
  uninstall(): void {
    this.removeHost();
  }

  /** The arguments of every call to that method, in order. */
  callsTo(method: HostMethod): ReadonlyArray<ReadonlyArray<unknown>> {
    return this.calls
      .filter((call) => call.method === method)
      .map((call) => call.args);
  }

  /** How many calls to that method wait for an answer. */
  pendingCount(method: CallbackMethod): number {
    return this.pending.get(method)?.length ?? 0;
  }

  /** Answers the oldest pending call to that method. */
  answer<M extends CallbackMethod>(method: M, ...answer: FakeAnswers[M]): void {
    const callback = this.pending.get(method)?.shift();
    if (callback === undefined) {
      throw new Error(`No pending call to ${method}`);
    }
    callback(...answer);
  }

  /** Answers every pending call to that method; gives how many there were. */
  answerAll<M extends CallbackMethod>(
    method: M,
    ...answer: FakeAnswers[M]
  ): number {
    const callbacks = this.pending.get(method)?.splice(0) ?? [];
    for (const callback of callbacks) {
      callback(...answer);
    }
    return callbacks.length;
  }

  /** From now on, calls to that method are answered at once with this answer. */
  setAnswer<M extends CallbackMethod>(
    method: M,
    ...answer: FakeAnswers[M]
  ): void {
    this.answers = { ...this.answers, [method]: answer };
  }

  /** From now on, calls to that method stay pending again. */
  clearAnswer(method: CallbackMethod): void {
    const { [method]: _dropped, ...rest } = this.answers;
    this.answers = rest;
  }

  /** Sends a host event to every listener, as the host would. */
  emit(eventName: HostEventName, payload?: unknown): void {
    this.hub.emit(eventName, payload);
  }

  /** How many listeners the event has now. */
  listenerCount(eventName: HostEventName): number {
    return this.hub.listenerCount(eventName);
  }

  /**
   * Presses the hardware back button: handlers run last-added first until one
   * returns true. Gives true when one did; otherwise the host's own back
   * handling runs (counted in `hostBackPresses`).
   */
  pressBack(): boolean {
    if (this.hub.dispatchBack()) {
      return true;
    }
    this.hostBackPresses += 1;
    return false;
  }

  /** How many back handlers are registered now. */
  get backHandlerCount(): number {
    return this.hub.backHandlerCount;
  }

  private makeModules(): Partial<HostModules> {
    const navigator = this.navigator;
    return {
      UserPref: { getApiKey: this.withCallback('UserPref.getApiKey') },
      SentrySettings: { getKey: this.withCallback('SentrySettings.getKey') },
      MenuNotification: {
        getNotificationsCount: this.withCallback(
          'MenuNotification.getNotificationsCount',
        ),
        markDocumentsAsRead: this.withCallback(
          'MenuNotification.markDocumentsAsRead',
        ),
      },
      Menu: {
        logout: this.recorded('Menu.logout'),
        getAppVersion: this.withCallback('Menu.getAppVersion'),
        startActivity: this.recorded('Menu.startActivity'),
      },
      Drawer: { openDrawer: this.withCallback('Drawer.openDrawer') },
      NewsPref: {
        getUnreadNewsCount: this.withCallback('NewsPref.getUnreadNewsCount'),
        markAllAsRead: this.withCallback('NewsPref.markAllAsRead'),
      },
      NativeNavigator: {
        openTransferScreen: this.recorded('NativeNavigator.openTransferScreen'),
      },
      ScreenNavigator: {
        registerScreen: (screenName, initialConfig) => {
          this.record('ScreenNavigator.registerScreen', [
            screenName,
            initialConfig,
          ]);
          navigator.registerScreen(screenName, initialConfig);
        },
        push: (screenName, launchProps) => {
          this.record('ScreenNavigator.push', [screenName, launchProps]);
          navigator.push(screenName, launchProps);
        },
        pop: () => {
          this.record('ScreenNavigator.pop', []);
          navigator.pop();
        },
        present: (screenName) => {
          this.record('ScreenNavigator.present', [screenName]);
          navigator.present(screenName);
        },
        dismiss: () => {
          this.record('ScreenNavigator.dismiss', []);
          navigator.dismiss();
        },
      },
    };
  }

  private record(method: HostMethod, args: ReadonlyArray<unknown>): void {
    this.calls.push({ method, args });
  }

  private recorded(method: HostMethod): (...args: unknown[]) => void {
    return (...args) => this.record(method, args);
  }

  private withCallback(method: CallbackMethod): (...args: unknown[]) => void {
    return (...args) => {
      const callback = args[args.length - 1];
      this.record(method, args.slice(0, -1));
      if (typeof callback !== 'function') {
        return;
      }
      const answer: ReadonlyArray<unknown> | undefined = this.answers[method];
      if (answer !== undefined) {
        callback(...answer);
      } else {
        const queue = this.pending.get(method) ?? [];
        queue.push(callback as PendingCallback);
        this.pending.set(method, queue);
      }
    };
  }
}

/** Installs a fake host in place of the native one; call `uninstall()` after the test. */
export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  return new FakeHost(options);
}
