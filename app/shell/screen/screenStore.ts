import { combineReducers } from 'redux';

import type { DialogContent } from '../dialog/types';
import { createAppStore } from '../store';

/** The name under which the developer tools list the screen store. */
export const SCREEN_STORE_NAME = 'Zelto/screen';

/** The screen store's action types, each equal to its name. */
export const SCREEN_ACTIONS = {
  DRAWER_CLOSE: 'DRAWER_CLOSE',
  DRAWER_OPEN: 'DRAWER_OPEN',
  DIALOG_SHOW: 'DIALOG_SHOW',
  DIALOG_HIDE: 'DIALOG_HIDE',
} as const;

export type DrawerActionType =
  | typeof SCREEN_ACTIONS.DRAWER_OPEN
  | typeof SCREEN_ACTIONS.DRAWER_CLOSE;

export type DialogActionType =
  | typeof SCREEN_ACTIONS.DIALOG_SHOW
  | typeof SCREEN_ACTIONS.DIALOG_HIDE;

export interface DrawerToggleAction {
  readonly type: DrawerActionType;
}

export interface DialogAction {
  readonly type: DialogActionType;
  readonly payload?: DialogContent;
}

export type ScreenAction = DrawerToggleAction | DialogAction;

/** Kept for the drawer's state; nothing in the app sends its actions yet. */
export interface DrawerToggleState {
  readonly isOpen: boolean;
}

/**
 * The frame's dialog: its properties, and how many times one was shown, so
 * that showing the same dialog again opens it again.
 */
export interface DialogState {
  readonly props: DialogContent;
  readonly revision: number;
}

export interface ScreenState {
  readonly drawerToggle: DrawerToggleState;
  readonly dialog: DialogState;
}

const CLOSED_DRAWER: DrawerToggleState = { isOpen: false };
const NO_DIALOG: DialogState = { props: {}, revision: 0 };

/** Makes a drawer action; the callback, when given, runs before the caller dispatches. */
export function drawerToggle(
  type: DrawerActionType,
  callback?: () => void,
): DrawerToggleAction {
  callback?.();
  return { type };
}

/** Makes a dialog action; the callback, when given, runs before the caller dispatches. */
export function dialog(
  type: DialogActionType,
  payload?: DialogContent,
  callback?: () => void,
): DialogAction {
  callback?.();
  return payload === undefined ? { type } : { type, payload };
}

function drawerToggleReducer(
  state: DrawerToggleState = CLOSED_DRAWER,
  action: ScreenAction,
): DrawerToggleState {
  switch (action.type) {
    case SCREEN_ACTIONS.DRAWER_OPEN:
      return { isOpen: true };
    case SCREEN_ACTIONS.DRAWER_CLOSE:
      return CLOSED_DRAWER;
    default:
      return state;
  }
}

function dialogReducer(
  state: DialogState = NO_DIALOG,
  action: ScreenAction,
): DialogState {
  switch (action.type) {
    case SCREEN_ACTIONS.DIALOG_SHOW:
      return {
        props: { ...(action as DialogAction).payload, show: true },
        revision: state.revision + 1,
      };
    case SCREEN_ACTIONS.DIALOG_HIDE:
      return {
        props: { ...state.props, show: false },
        revision: state.revision,
      };
    default:
      return state;
  }
}

/** The update functions of the two slices, under the slices' names. */
const SCREEN_REDUCERS = {
  drawerToggle: drawerToggleReducer,
  dialog: dialogReducer,
};

/** The frames' store, one for the whole program: the state of the frame's dialog. */
export const screenStore = createAppStore(
  SCREEN_STORE_NAME,
  combineReducers(SCREEN_REDUCERS),
);

export type ScreenStore = typeof screenStore;
