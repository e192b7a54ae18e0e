import { HostEventHub } from '../../../app/shell/host/hostEventHub';
import type { SimulatedHost } from '../../../app/shell/host/nativeHost';
import type {
  HostEventName,
  LaunchProps,
  ScreenConfig,
} from '../../../app/shell/host/types';
import { MemoryNavigator } from '../../../app/shell/navigation/MemoryNavigator';
import type { HostLink } from '../../web/hostLink';

/** One line of the host panel's log. */
export interface HostLogEntry {
  readonly seq: number;
  /** Milliseconds since the page loaded. */
  readonly time: number;
  readonly module: string;
  readonly method: string;
  readonly args: ReadonlyArray<unknown>;
}

/** What the simulated host hands out and counts; the panel changes it. */
export interface HostSettings {
  baseUrl: string;
  apiKey: string;
  userAgent: string;
  userId: number | string;
  /** The error-reporting key: the local endpoint's DSN. */
  reporterKey: string;
  appVersion: string;
  newsletter: number;
  documents: number;
  unreadNews: number;
}

export const DEFAULT_HOST_SETTINGS: Readonly<
  Omit<HostSettings, 'baseUrl' | 'apiKey' | 'reporterKey'>
> = {
  userAgent: 'ZeltoDriverPreview/0.1 (Android 14; preview)',
  userId: 91022,
  appVersion: '0.1.0-preview',
  newsletter: 2,
  documents: 1,
  unreadNews: 2,
};

/** Host screens the preview draws as placeholders (they are the host app's own). */
export const HOST_SCREENS: ReadonlyArray<string> = [
  'MainScreen',
  'SettingsScreen',
];

type Callback = (...answer: unknown[]) => void;

/**
 * The simulated host app: every native module of the host contract,
 * answering from `settings` a moment after each call (the bridge answers
 * asynchronously too) and logging every call; the host's device events; the
 * hardware back button; the screen navigator as a stack in memory; and the
 * host's own side drawer.
 */
export class PreviewHost {
  readonly navigator = new MemoryNavigator();
  readonly settings: HostSettings;
  readonly log: HostLogEntry[] = [];
  drawerOpen = false;

  private readonly started = performance.now();
  private readonly hub = new HostEventHub(() => this.changed());
  private readonly watchers = new Set<() => void>();
  private notifying = false;
  private readonly simulated: SimulatedHost;

  constructor(settings: HostSettings) {
    this.settings = settings;
    this.simulated = {
      modules: this.makeModules(),
      events: this.hub.events,
      backButton: this.hub.backButton,
    };
    this.navigator.subscribe(() => {
      this.drawerOpen = false;
      this.changed();
    });
  }

  /** The host as `installHost` takes it. */
  asSimulatedHost(): SimulatedHost {
    return this.simulated;
  }

  /** The host as the web stand-ins of the toolkit reach it. */
  asLink(): HostLink {
    return {
      modules: this.simulated.modules,
      backButton: this.simulated.backButton,
      record: (module, method, args) => this.record(module, method, args),
    };
  }

  record(module: string, method: string, args: ReadonlyArray<unknown>): void {
    const entry: HostLogEntry = {
      seq: this.log.length + 1,
      time: Math.round(performance.now() - this.started),
      module,
      method,
      args,
    };
    this.log.push(entry);
    this.changed();
  }

  /**
   * Calls the watcher after changes of the log, the stack, the drawer, the
   * listeners or the settings: once per burst, after the current task's
   * synchronous work, so that a screen's rendering never runs the panel's.
   */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  update(settings: Partial<HostSettings>): void {
    Object.assign(this.settings, settings);
    this.changed();
  }

  /** Opens a screen as the only one, as the host does when it opens a root by name. */
  open(name: string, props: LaunchProps = {}): void {
    this.record('host', 'open', [name, props]);
    this.navigator.open(name, props);
  }

  /** Sends a device event to every listener, as the host does. */
  emit(eventName: HostEventName, payload: unknown): void {
    this.record('event', eventName, [payload]);
    this.hub.emit(eventName, payload);
  }

  listenerCount(eventName: HostEventName): number {
    return this.hub.listenerCount(eventName);
  }

  /**
   * A hardware back press: the handlers run last-added first until one says
   * it handled the press; otherwise the host's own handling runs: it closes
   * its drawer when open, else the top screen when there is one below.
   */
  pressBack(): void {
    this.record('event', 'hardwareBackPress', []);
    if (this.hub.dispatchBack()) {
      return;
    }
    if (this.drawerOpen) {
      this.setDrawerOpen(false);
    } else if (this.navigator.stack.length > 1) {
      this.record('host', 'back', ['closes the top screen']);
      this.navigator.pop();
    } else {
      this.record('host', 'back', [
        'bottom of the stack: the app would go to the background',
      ]);
    }
  }

  setDrawerOpen(open: boolean): void {
    if (this.drawerOpen !== open) {
      this.drawerOpen = open;
      this.changed();
    }
  }

  private changed(): void {
    if (this.notifying) {
      return;
    }
    this.notifying = true;
    queueMicrotask(() => {
      this.notifying = false;
      for (const watcher of [...this.watchers]) {
        watcher();
      }
    });
  }

  /** Answers the callback a moment later, as the bridge does. */
  private answer(callback: unknown, ...answer: unknown[]): void {
    if (typeof callback === 'function') {
      setTimeout(() => (callback as Callback)(...answer), 0);
    }
  }

  private makeModules(): SimulatedHost['modules'] {
    const s = this.settings;
    const record = (module: string, method: string, args: unknown[]) =>
      this.record(module, method, args);
    const navigator = this.navigator;
    return {
      UserPref: {
        getApiKey: (callback) => {
          record('UserPref', 'getApiKey', []);
          this.answer(callback, s.baseUrl, s.apiKey, s.userAgent, s.userId);
        },
      },
      SentrySettings: {
        getKey: (callback) => {
          record('SentrySettings', 'getKey', []);
          this.answer(callback, s.reporterKey);
        },
      },
      MenuNotification: {
        getNotificationsCount: (callback) => {
          record('MenuNotification', 'getNotificationsCount', []);
          this.answer(callback, {
            newsletter: s.newsletter,
            documents: s.documents,
          });
        },
        markDocumentsAsRead: (callback) => {
          record('MenuNotification', 'markDocumentsAsRead', []);
          this.answer(callback);
        },
      },
      Menu: {
        logout: () => record('Menu', 'logout', []),
        getAppVersion: (callback) => {
          record('Menu', 'getAppVersion', []);
          this.answer(callback, s.appVersion);
        },
        startActivity: (activityName) =>
          record('Menu', 'startActivity', [activityName]),
      },
      Drawer: {
        openDrawer: (callback) => {
          record('Drawer', 'openDrawer', []);
          this.setDrawerOpen(true);
          this.answer(callback);
        },
      },
      NewsPref: {
        getUnreadNewsCount: (callback) => {
          record('NewsPref', 'getUnreadNewsCount', []);
          // The count as it stands now, before a markAllAsRead that follows.
          this.answer(callback, s.unreadNews);
        },
        markAllAsRead: (callback) => {
          record('NewsPref', 'markAllAsRead', []);
          this.update({ unreadNews: 0 });
          this.answer(callback);
        },
      },
      NativeNavigator: {
        openTransferScreen: (method) =>
          record('NativeNavigator', 'openTransferScreen', [method]),
      },
      ScreenNavigator: {
        registerScreen: (screenName: string, initialConfig: ScreenConfig) => {
          record('ScreenNavigator', 'registerScreen', [
            screenName,
            initialConfig,
          ]);
          navigator.registerScreen(screenName, initialConfig);
        },
        push: (screenName: string, launchProps: LaunchProps) => {
          record('ScreenNavigator', 'push', [screenName, launchProps]);
          navigator.push(screenName, launchProps);
        },
        pop: () => {
          record('ScreenNavigator', 'pop', []);
          navigator.pop();
        },
        present: (screenName: string) => {
          record('ScreenNavigator', 'present', [screenName]);
          navigator.present(screenName);
        },
        dismiss: () => {
          record('ScreenNavigator', 'dismiss', []);
          navigator.dismiss();
        },
      },
    };
  }
}
