import { callHost } from './nativeHost';
import type { LaunchProps, ScreenConfig } from './types';

/**
 * The host's `ScreenNavigator` module, the native screen navigator. Screens
 * use `Navigator` (app/shell/navigation), which forwards here.
 */
export const ScreenNavigator = {
  registerScreen(screenName: string, initialConfig: ScreenConfig): void {
    callHost('ScreenNavigator', 'registerScreen', screenName, initialConfig);
  },
  push(screenName: string, launchProps: LaunchProps): void {
    callHost('ScreenNavigator', 'push', screenName, launchProps);
  },
  pop(): void {
    callHost('ScreenNavigator', 'pop');
  },
  present(screenName: string): void {
    callHost('ScreenNavigator', 'present', screenName);
  },
  dismiss(): void {
    callHost('ScreenNavigator', 'dismiss');
  },
};
