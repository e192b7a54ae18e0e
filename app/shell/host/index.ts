export { Drawer } from './Drawer';
export { HardwareBack, HostEvents } from './hostEvents';
export { Menu } from './Menu';
export { MenuNotification } from './MenuNotification';
export { NativeNavigator } from './NativeNavigator';
export { installHost } from './nativeHost';
export type { SimulatedHost } from './nativeHost';
export { NewsPref } from './NewsPref';
export { ScreenNavigator } from './ScreenNavigator';
export { SentrySettings } from './SentrySettings';
export { UserPref } from './UserPref';
export type { HostSettingsCallback } from './UserPref';
export type {
  BackPressHandler,
  HostUserId,
  LaunchProps,
  NotificationCounts,
  Remover,
  ScreenConfig,
  TransferMethod,
} from './types';
