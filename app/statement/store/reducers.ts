import type { ReactElement } from 'react';

import { NAV_ACTIONS, NAVBAR_ACTIONS } from './actions';
import type { StatementAction } from './actions';
import { STATEMENT_ROUTES } from './routes';
import type { NavigationState } from './routes';

/** The top-bar settings last given; nothing in the statement reads them. */
export interface ActionBarState {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly icon?: string | null;
  readonly leftButtonAction: (() => void) | null;
  readonly renderRightButton: ReactElement | null;
}

export interface StatementState {
  readonly navigationState: NavigationState;
  readonly actionBar: ActionBarState;
}

/** The list alone, at position 0. */
export const INITIAL_NAVIGATION_STATE: NavigationState = {
  index: 0,
  routes: [STATEMENT_ROUTES.driverSummary],
};

export const initialState: ActionBarState = {
  leftButtonAction: null,
  renderRightButton: null,
};

/**
 * The stack. A key stands at most once in it, since the cards are told apart
 * by key: a push of a key already there, a pop at the bottom and a jump
 * outside the stack change nothing.
 */
export function navigationState(
  state: NavigationState = INITIAL_NAVIGATION_STATE,
  action: StatementAction,
): NavigationState {
  switch (action.type) {
    case NAV_ACTIONS.NAV_PUSH: {
      const route = action.state;
      if (state.routes.some(({ key }) => key === route.key)) {
        return state;
      }
      const routes = [...state.routes.slice(0, state.index + 1), route];
      return { index: routes.length - 1, routes };
    }
    case NAV_ACTIONS.NAV_POP: {
      if (state.index <= 0 || state.routes.length <= 1) {
        return state;
      }
      const below = state.index - 1;
      const routes = state.routes.slice(0, state.index);
      if (action.data !== undefined) {
        routes[below] = { ...routes[below], data: action.data };
      }
      return { index: below, routes };
    }
    case NAV_ACTIONS.NAV_JUMP_TO_KEY: {
      const index = state.routes.findIndex(({ key }) => key === action.key);
      return index < 0 || index === state.index ? state : { ...state, index };
    }
    case NAV_ACTIONS.NAV_JUMP_TO_INDEX: {
      const { index } = action;
      const inside =
        Number.isInteger(index) && index >= 0 && index < state.routes.length;
      return !inside || index === state.index ? state : { ...state, index };
    }
    case NAV_ACTIONS.NAV_RESET:
      return { routes: action.routes, index: action.index };
    default:
      return state;
  }
}

const isSet = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The top bar's settings. Every action gives a new record, so every bound
 * scene sees a new state after every dispatch.
 */
export function actionBar(
  state: ActionBarState = initialState,
  action: StatementAction,
): ActionBarState {
  switch (action.type) {
    case NAVBAR_ACTIONS.CONFIG_NAVBAR:
      return {
        title: isSet(action.title) ? action.title : state.title,
        subtitle: isSet(action.subtitle) ? action.subtitle : state.subtitle,
        icon: isSet(action.icon) ? action.icon : state.icon,
        leftButtonAction: action.leftButtonAction,
        renderRightButton: action.renderRightButton,
      };
    case NAVBAR_ACTIONS.RESET_NAVBAR:
      return {
        title: null,
        subtitle: null,
        icon: null,
        leftButtonAction: null,
        renderRightButton: null,
      };
    default:
      return { ...state };
  }
}

export const STATEMENT_REDUCERS = { navigationState, actionBar };
