/**
 * What the host app's native modules look like from the script side.
 *
 * These interfaces describe the raw native methods, exactly as the host
 * implements them (see docs/host-contract.md). Screens never call them
 * directly: they use the facades in this folder, which find the module,
 * tolerate a host that lacks it and tidy up what the host answers.
 */

/** Unread news and documents that need attention, as the host counts them. */
export interface NotificationCounts {
  readonly newsletter?: number;
  readonly documents?: number;
  /** Any further counter the host sends; the frame's badge adds them all. */
  readonly [counter: string]: number | undefined;
}

/** The user id the host hands out with its settings. */
export type HostUserId = number | string;

/** The transfer methods the host's transfer screen can switch to. */
export type TransferMethod = 'DEPOSIT_WEEKLY' | 'DEPOSIT_MONTHLY';

/**
 * Settings of a screen registered with the native screen navigator, kept for
 * the host; `hidden: true` means the navigator draws no bar of its own.
 */
export type ScreenConfig = Readonly<
  Record<string, string | number | boolean | null>
>;

/** Launch properties that a push hands to the opened screen. */
export type LaunchProps = Readonly<Record<string, unknown>>;

/** A callback the host calls once with its raw answer. */
type RawCallback = (...answer: unknown[]) => void;

export interface UserPrefModule {
  /** Answers (baseUrl, apiKey, userAgent, userId). */
  getApiKey(callback: RawCallback): void;
}

export interface SentrySettingsModule {
  /** Answers (key) of the error-reporting service. */
  getKey(callback: RawCallback): void;
}

export interface MenuNotificationModule {
  /** Answers (counts), a NotificationCounts record. */
  getNotificationsCount(callback: RawCallback): void;
  /** Marks the driver's documents as seen; answers nothing. */
  markDocumentsAsRead(callback: RawCallback): void;
}

export interface MenuModule {
  /** Signs the driver out; the host takes over from there. */
  logout(): void;
  /** Answers (version), the app's version text. */
  getAppVersion(callback: RawCallback): void;
  /** Starts a host activity by name, e.g. "PairingActivity". */
  startActivity(activityName: string): void;
}

export interface DrawerModule {
  /** Opens the host's side drawer; answers nothing. */
  openDrawer(callback: RawCallback): void;
}

export interface NewsPrefModule {
  /** Answers (count) of the posts at the head of the feed not yet seen. */
  getUnreadNewsCount(callback: RawCallback): void;
  /** Records that every post was seen; answers nothing. */
  markAllAsRead(callback: RawCallback): void;
}

export interface NativeNavigatorModule {
  /** Opens the host's screen that switches the transfer method. */
  openTransferScreen(method: TransferMethod): void;
}

/** The native screen navigator shared with the host. */
export interface ScreenNavigatorModule {
  /** Makes a root of the bundle known by name, with its initial settings. */
  registerScreen(screenName: string, initialConfig: ScreenConfig): void;
  /** Opens a screen (a root of the bundle or a host screen) on top. */
  push(screenName: string, launchProps: LaunchProps): void;
  /** Closes the current screen. */
  pop(): void;
  /** Opens a root of the bundle modally over the current screen. */
  present(screenName: string): void;
  /** Closes the presented screen. */
  dismiss(): void;
}

/** Every native module the bundle relies on, by its registered name. */
export interface HostModules {
  UserPref: UserPrefModule;
  SentrySettings: SentrySettingsModule;
  MenuNotification: MenuNotificationModule;
  Menu: MenuModule;
  Drawer: DrawerModule;
  NewsPref: NewsPrefModule;
  NativeNavigator: NativeNavigatorModule;
  ScreenNavigator: ScreenNavigatorModule;
}

export type HostModuleName = keyof HostModules;

/** The host's device events that the bundle listens to. */
export type HostEventName =
  | 'driverNotification'
  | 'navigation'
  | 'unreadNotificationUpdated';

/** Something that can be undone: a listener removed, a host uninstalled. */
export type Remover = () => void;

/** Where device events come from: the toolkit's DeviceEventEmitter, or a simulated host. */
export interface HostEventSource {
  addListener(
    eventName: string,
    listener: (payload: unknown) => void,
  ): { remove(): void };
}

/** A handler of the hardware back button; true means "handled, stop here". */
export type BackPressHandler = () => boolean | null | undefined;

/** Where back presses come from: the toolkit's BackHandler, or a simulated host. */
export interface BackButtonSource {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: BackPressHandler,
  ): { remove(): void };
}
