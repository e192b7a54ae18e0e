import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
} from 'react-redux';

import type { ScreenAction, ScreenState, ScreenStore } from './screenStore';

/** The binding context of the screen store: every frame provides it to what it draws. */
export const ScreenStoreContext = createContext<ReactReduxContextValue<
  ScreenState,
  ScreenAction
> | null>(null);
ScreenStoreContext.displayName = 'ScreenStore';

/** Reads the screen store. */
export const useScreenSelector =
  createSelectorHook(ScreenStoreContext).withTypes<ScreenState>();

/** The dispatch of the screen store: the one way the frame dispatches. */
export const useScreenDispatch =
  createDispatchHook(ScreenStoreContext).withTypes<ScreenStore['dispatch']>();
