import { createContext } from 'react';
import type { Context } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
} from 'react-redux';
import type { ReactReduxContextValue } from 'react-redux';
import { combineReducers } from 'redux';

import { createAppStore } from '../../shell/store';
import type { StatementAction } from './actions';
import { STATEMENT_REDUCERS } from './reducers';
import type { StatementState } from './reducers';

/** The name under which the developer tools list the statement's store. */
const STATEMENT_STORE_NAME = 'Zelto/statement';

/**
 * The statement's stack, made once when the module loads: every statement
 * the host opens uses it, so a statement opened again shows the route that
 * was current when it closed.
 */
export const statementStore = createAppStore(
  STATEMENT_STORE_NAME,
  combineReducers(STATEMENT_REDUCERS),
);

export type StatementStore = typeof statementStore;

/**
 * The statement's own binding context: inside `Screen` the default context
 * holds the screen store, so the statement's scenes reach theirs through
 * this one.
 */
export const StatementContext = createContext<ReactReduxContextValue<
  StatementState,
  StatementAction
> | null>(null) as Context<ReactReduxContextValue<
  StatementState,
  StatementAction
> | null>;

export const useStatementSelector =
  createSelectorHook(StatementContext).withTypes<StatementState>();
export const useStatementDispatch =
  createDispatchHook(StatementContext).withTypes<StatementStore['dispatch']>();
export const useStatementStore =
  createStoreHook(StatementContext).withTypes<StatementStore>();
