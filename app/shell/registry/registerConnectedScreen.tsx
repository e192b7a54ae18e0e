import { useState } from 'react';
import type { ComponentType, Context, ReactNode } from 'react';
import { Provider, type ReactReduxContextValue } from 'react-redux';
import type { Store } from 'redux';

import type { ScreenConfig } from '../host/types';
import { Navigator } from '../navigation/Navigator';
import type { RootComponent } from '../navigation/Navigator';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * The binding context a screen's store is provided under: each store has a
 * context of its own, and nothing reads react-redux's default one.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each store has a state of its own
export type StoreContext = Context<ReactReduxContextValue<any, any> | null>;

/**
 * Options of a connected screen: `getStore` yields the store the screen is
 * drawn under, `getContext` the binding context it is provided under (both
 * asked when the screen draws, so nothing of the store loads before).
 */
export interface ConnectedScreenOptions {
  readonly getStore: () => Store;
  readonly getContext: () => StoreContext;
  /** The navigator's settings for the screen; replaces the default record whole. */
  readonly initialConfig?: ScreenConfig;
  readonly [option: string]: unknown;
}

/** The navigator draws no bar of its own over the screens: each draws its own top bar. */
const DEFAULT_SCREEN_OPTIONS = Object.freeze({
  initialConfig: Object.freeze({ hidden: true }),
});

/** The launch properties a screen gets from the host or from a push. */
type LaunchProperties = Readonly<Record<string, unknown>>;

/** The screen a registration yields, asked for once per mount. */
function ScreenOf({
  getScreen,
  props,
}: {
  readonly getScreen: () => RootComponent;
  readonly props: LaunchProperties;
}): ReactNode {
  const [Screen] = useState<RootComponent>(() => getScreen());
  return <Screen {...props} />;
}

/**
 * The wrapper of one registration: the screen inside a provider of the
 * registration's store and inside a boundary of its own (ScreenBoundary.tsx),
 * with every launch property handed on. The screen's component is asked for
 * once per mounted wrapper, so a redraw keeps the screen (and does not
 * repeat its host calls and its fetch); the boundary's retry asks anew.
 */
export function makeConnectedScreen(
  screenName: string,
  getScreen: () => RootComponent,
  {
    getStore,
    getContext,
  }: Pick<ConnectedScreenOptions, 'getStore' | 'getContext'>,
): ComponentType<LaunchProperties> {
  function ConnectedScreen(props: LaunchProperties): ReactNode {
    return (
      <Provider store={getStore()} context={getContext()}>
        <ScreenBoundary>
          <ScreenOf getScreen={getScreen} props={props} />
        </ScreenBoundary>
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
  const ConnectedScreen = makeConnectedScreen(screenName, getScreen, options);
  return Navigator.registerScreen(screenName, () => ConnectedScreen, merged);
}
