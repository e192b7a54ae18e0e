import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { ScreenNavigator } from '../host/ScreenNavigator';
import type { LaunchProps, ScreenConfig } from '../host/types';
import type { RegisteredScreenName, ScreenName } from './screenNames';

/** Options of a screen registration; the navigator hands `initialConfig` to the host. */
export interface ScreenOptions {
  /** e.g. `{hidden: true}`: the navigator draws no bar over the screen. */
  readonly initialConfig?: ScreenConfig;
  /** The store that the screen's wrapper provides. */
  readonly getStore?: () => unknown;
  readonly [option: string]: unknown;
}

/**
 * A root's component; each screen takes launch properties of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- launch properties differ per screen
export type RootComponent = ComponentType<any>;

export interface ScreenRegistration {
  readonly name: string;
  readonly getComponent: () => RootComponent;
  readonly options: ScreenOptions;
  readonly initialConfig: ScreenConfig;
}

/** What a push hands to the opened screen among its launch properties. */
export interface PushProps {
  readonly title?: string;
  readonly data?: unknown;
}

const EMPTY_CONFIG: ScreenConfig = Object.freeze({});

const registrations = new Map<string, ScreenRegistration>();

function toLaunchProps(props: PushProps | undefined): LaunchProps {
  const launchProps: Record<string, unknown> = {};
  if (props?.title !== undefined) {
    launchProps.title = props.title;
  }
  if (props?.data !== undefined) {
    launchProps.data = props.data;
  }
  return launchProps;
}

/**
 * The native screen navigator that the bundle shares with the host. Every
 * operation is handed to the host's `ScreenNavigator` module and nothing
 * comes back; a host without that module ignores them.
 */
export const Navigator = {
  /**
   * Makes a root screen known by name: the toolkit's root registry gets the
   * component (so the host can open it), the host gets its initial settings,
   * and the registration is kept here for those who ask.
   */
  registerScreen(
    name: string,
    getComponent: () => RootComponent,
    options: ScreenOptions = {},
  ): void {
    const initialConfig = options.initialConfig ?? EMPTY_CONFIG;
    registrations.set(name, { name, getComponent, options, initialConfig });
    AppRegistry.registerComponent(name, getComponent);
    ScreenNavigator.registerScreen(name, initialConfig);
  },

  /**
   * Opens a screen on top of the current one: a registered root, a root of
   * the toolkit's registry or a host screen. `title` and `data` reach the
   * opened screen among its launch properties.
   */
  push(name: ScreenName, props?: PushProps): void {
    ScreenNavigator.push(name, toLaunchProps(props));
  },

  /**
   * Opens the screen the host named in a `navigation` event: the host's own
   * names pass on unchecked, as it alone knows them.
   */
  pushNamedByHost(name: string): void {
    ScreenNavigator.push(name, toLaunchProps(undefined));
  },

  /** Closes the current screen; the one below shows again. */
  pop(): void {
    ScreenNavigator.pop();
  },

  /** Opens a registered root modally over the current screen, without launch properties. */
  present(name: RegisteredScreenName): void {
    ScreenNavigator.present(name);
  },

  /** Closes the presented screen. */
  dismiss(): void {
    ScreenNavigator.dismiss();
  },
};

/** The registration made under that name, if any. */
export function getScreenRegistration(
  name: string,
): ScreenRegistration | undefined {
  return registrations.get(name);
}

/** Every registration, in the order the screens were first registered. */
export function listScreenRegistrations(): ReadonlyArray<ScreenRegistration> {
  return [...registrations.values()];
}
