export { HardwareBack } from './hostEvents';
export { NativeNavigator } from './NativeNavigator';
export type { SimulatedHost } from './nativeHost';
export { NewsPref } from './NewsPref';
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
