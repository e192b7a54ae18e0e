/**
 * What `react-native` means to the app's modules in the preview:
 * react-native-web as an Android device would have it (the platform says
 * "android"), with stand-ins for the Android pieces the web lacks, and the
 * host's modules, the back button, alerts and toasts routed to the
 * simulated host. Only the preview's Vite config points `react-native` here
 * (libraries get reactNativeLibraries.ts); the app keeps the native toolkit.
 */
import {
  NativeModules as WebNativeModules,
  Platform as WebPlatform,
} from 'react-native-web';

import { linkedHost } from './hostLink';

export * from './reactNativeLibraries';
export { DrawerLayoutAndroid } from './DrawerLayoutAndroid';
export { ScrollView } from './ScrollView';
export { TouchableNativeFeedback } from './TouchableNativeFeedback';

type PlatformSpec<T> = {
  readonly android?: T;
  readonly native?: T;
  readonly default?: T;
};

/** The preview plays an Android device, so the app takes its Android paths. */
export const Platform = {
  ...WebPlatform,
  OS: 'android' as const,
  Version: 34,
  isTV: false,
  isTesting: false,
  constants: {
    Release: '14',
    Model: 'preview',
    Brand: 'preview',
    Manufacturer: 'preview',
  },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    if ('android' in spec) {
      return spec.android;
    }
    return 'native' in spec ? spec.native : spec.default;
  },
};

/** The hardware back button of the simulated host. */
export const BackHandler = {
  exitApp(): void {
    linkedHost()?.record('BackHandler', 'exitApp', []);
  },
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void } {
    const host = linkedHost();
    return host === null
      ? { remove: () => {} }
      : host.backButton.addEventListener(eventName, handler);
  },
};

/** The toolkit's modules, with the simulated host's modules among them. */
export const NativeModules: Record<string, unknown> = new Proxy(
  WebNativeModules as Record<string, unknown>,
  {
    get(target, name) {
      const modules = linkedHost()?.modules;
      if (
        typeof name === 'string' &&
        modules !== undefined &&
        name in modules
      ) {
        return modules[name];
      }
      return Reflect.get(target, name);
    },
  },
);

interface AlertButton {
  readonly text?: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

/** The web has no native alert dialog: alerts go to the host panel's log. */
export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons?: ReadonlyArray<AlertButton>,
  ): void {
    linkedHost()?.record('Alert', 'alert', [
      title,
      message,
      buttons?.map((button) => button.text),
    ]);
  },
};

/** Toasts go to the host panel's log. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, duration: number): void {
    linkedHost()?.record('ToastAndroid', 'show', [message, duration]);
  },
  showWithGravity(message: string, duration: number, gravity: number): void {
    linkedHost()?.record('ToastAndroid', 'showWithGravity', [
      message,
      duration,
      gravity,
    ]);
  },
};
