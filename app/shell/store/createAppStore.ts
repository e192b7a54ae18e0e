import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
} from 'redux';
import type { Action, Reducer, Store, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

/** The compose function that the Redux developer tools put on the global object, when present. */
type DevToolsCompose = (options: { name: string }) => typeof compose;

interface DevToolsGlobal {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose;
}

/** A store whose dispatch also takes thunks: functions that receive dispatch and getState. */
export type AppStore<S, A extends Action> = Store<S, A> & {
  dispatch: ThunkDispatch<S, undefined, A>;
};

function composeFor(name: string): typeof compose {
  const devTools = (globalThis as DevToolsGlobal)
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof devTools === 'function' ? devTools({ name }) : compose;
}

/**
 * Makes one of the app's stores: the thunk middleware, and the name under
 * which the Redux developer tools list it (when they are attached).
 */
export function createAppStore<S, A extends Action, P = S>(
  name: string,
  reducer: Reducer<S, A, P>,
): AppStore<S, A> {
  const enhancer = composeFor(name)(applyMiddleware(thunk)) as StoreEnhancer<{
    dispatch: ThunkDispatch<S, undefined, A>;
  }>;
  return createStore(reducer, undefined, enhancer);
}
