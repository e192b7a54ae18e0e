import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { ScreenConfig } from '../host/types';
import { Navigator } from '../navigation/Navigator';
import type { RootComponent } from '../navigation/Navigator';

/** Options of a connected screen; `getStore` yields the store the screen is drawn under. */
export interface ConnectedScreenOptions {
  readonly getStore: () => Store;
  /** The navigator's settings for the screen; replaces the default record whole. */
  readonly initialConfig?: ScreenConfig;
  readonly [option: string]: unknown;
}

/** The navigator draws no bar of its own over the screens: each draws its own top bar. */
export const DEFAULT_SCREEN_OPTIONS = Object.freeze({
  initialConfig: Object.freeze({ hidden: true }),
});

/** The launch properties a screen gets from the host or from a push. */
type LaunchProperties = Readonly<Record<string, unknown>>;

/**
 * The wrapper of one registration: the screen inside a provider of the
 * registration's store, with every launch property handed on. The screen's
 * component is asked for once per mounted wrapper, so a redraw keeps the
 * screen (and does not repeat its host calls and its fetch).
 */
export function makeConnectedScreen(
  screenName: string,
  getScreen: () => RootComponent,
  getStore: () => Store,
): ComponentType<LaunchProperties> {
  function ConnectedScreen(props: LaunchProperties): ReactNode {
    const [Screen] = useState<RootComponent>(() => getScreen());
    return (
      <Provider store={getStore()}>
        <Screen {...props} />
      </Provider>
    );
  }
  ConnectedScreen.displayName = `ConnectedScreen(${screenName})`;
  return ConnectedScreen;
}

/**
 * Registers a screen with the native navigator under a store provider. The
 * options are laid over `{initialConfig: {hidden: true}}` one level deep.
 */
export function registerConnectedScreen(
  screenName: string,
  getScreen: () => RootComponent,
  options: ConnectedScreenOptions,
): void {
  if (typeof options?.getStore !== 'function') {
    throw new TypeError(
      `A tela ${screenName} precisa de getStore para ser registrada.`,
    );
  }
  const merged = { ...DEFAULT_SCREEN_OPTIONS, ...options };
  const ConnectedScreen = makeConnectedScreen(
    screenName,
    getScreen,
    options.getStore,
  );
  return Navigator.registerScreen(screenName, () => ConnectedScreen, merged);
}
