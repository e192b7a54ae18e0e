import {
  applyMiddleware,
  compose,
  // eslint-disable-next-line no-restricted-imports -- the one place stores are made
  legacy_createStore as createStore,
} from 'redux';
import type { Action, Reducer, Store, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

import { onDriverChange } from '../session/driverSession';

/** The compose function that the Redux developer tools put on the global object, when present. */
type DevToolsCompose = (options: { name: string }) => typeof compose;

interface DevToolsGlobal {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose;
}

/** A store whose dispatch also takes thunks: functions that receive dispatch and getState. */
export type AppStore<S, A extends Action> = Store<S, A> & {
  dispatch: ThunkDispatch<S, undefined, A>;
};

/**
 * The action every store gets when the data held belong to another driver:
 * the store goes back to its initial state, whatever its slices.
 */
const FORGET_DRIVER = 'Zelto/FORGET_DRIVER';

const forgetAction = { type: FORGET_DRIVER } as const;

const stores: Store[] = [];

function composeFor(name: string): typeof compose {
  const devTools = (globalThis as DevToolsGlobal)
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof devTools === 'function' ? devTools({ name }) : compose;
}

/** The reducer, made to give its initial state on `FORGET_DRIVER`. */
function forgetful<S, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) =>
    action.type === FORGET_DRIVER
      ? reducer(undefined, action)
      : reducer(state, action);
}

/**
 * Makes one of the app's stores: the thunk middleware, and the name under
 * which the Redux developer tools list it (when they are attached). Every
 * store made here starts over empty when another driver's session starts.
 */
export function createAppStore<S, A extends Action, P = S>(
  name: string,
  reducer: Reducer<S, A, P>,
): AppStore<S, A> {
  const enhancer = composeFor(name)(applyMiddleware(thunk)) as StoreEnhancer<{
    dispatch: ThunkDispatch<S, undefined, A>;
  }>;
  const store = createStore(forgetful(reducer), undefined, enhancer);
  stores.push(store);
  onDriverChange(() => {
    store.dispatch(forgetAction as unknown as A);
  });
  return store;
}

/** Every store made so far, in order: what the app holds in its stores. */
export function listAppStores(): ReadonlyArray<Store> {
  return stores;
}
