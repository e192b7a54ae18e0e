/*
 * Defines the actions of the statement's store and the functions that build them. A builder only
 * returns a plain object; the caller has to dispatch it, and the reducers then choose their case
 * by its type. The navigation builders pass keys, positions and routes on unchecked, leaving
 * duplicates and bounds to the stack reducer, whereas configNavbar tests its values here at run
 * time.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';

import type { StatementRoute } from './routes';

/** The stack's action types, each equal to its name. */
export const NAV_ACTIONS = {
  NAV_PUSH: 'NAV_PUSH',
  NAV_POP: 'NAV_POP',
  NAV_JUMP_TO_KEY: 'NAV_JUMP_TO_KEY',
  NAV_JUMP_TO_INDEX: 'NAV_JUMP_TO_INDEX',
  NAV_RESET: 'NAV_RESET',
} as const;

/** The action types of the top-bar slice. */
export const NAVBAR_ACTIONS = {
  CONFIG_NAVBAR: 'CONFIG_NAVBAR',
  RESET_NAVBAR: 'RESET_NAVBAR',
} as const;

export type RouteData = Readonly<Record<string, unknown>>;

export interface PushAction {
  readonly type: typeof NAV_ACTIONS.NAV_PUSH;
  /**
   * The one route to push, not the whole stack.
   */
  readonly state: StatementRoute;
}

export interface PopAction {
  readonly type: typeof NAV_ACTIONS.NAV_POP;
  /**
   * When absent, the route below keeps its own data.
   */
  readonly data?: RouteData;
}

export interface JumpToKeyAction {
  readonly type: typeof NAV_ACTIONS.NAV_JUMP_TO_KEY;
  readonly key: string;
}

export interface JumpToIndexAction {
  readonly type: typeof NAV_ACTIONS.NAV_JUMP_TO_INDEX;
  readonly index: number;
}

export interface ResetAction {
  readonly type: typeof NAV_ACTIONS.NAV_RESET;
  /**
   * Taken with the index as given; the reducer checks neither against the other.
   */
  readonly routes: ReadonlyArray<StatementRoute>;
  readonly index: number;
}

/** What a top bar shows; nothing in the statement reads it back. */
export interface NavbarSettings {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly icon?: string | null;
  readonly leftButtonAction?: (() => void) | null;
  readonly renderRightButton?: ReactElement | null;
}

/**
 * Unlike in NavbarSettings, every field is present here, with null for a value that was missing or
 * of the wrong type.
 */
export interface ConfigNavbarAction {
  readonly type: typeof NAVBAR_ACTIONS.CONFIG_NAVBAR;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly icon: string | null;
  readonly leftButtonAction: (() => void) | null;
  readonly renderRightButton: ReactElement | null;
}

export interface ResetNavbarAction {
  readonly type: typeof NAVBAR_ACTIONS.RESET_NAVBAR;
}

/**
 * The type field tells the members apart, so a switch on it narrows the action. Both reducers
 * receive all of these, and each needs a default branch for the other's.
 */
export type StatementAction =
  | PushAction
  | PopAction
  | JumpToKeyAction
  | JumpToIndexAction
  | ResetAction
  | ConfigNavbarAction
  | ResetNavbarAction;

/** Pushes a route, or for a key text the route with that key as key and title. */
export function navigatePush(
  route: StatementRoute | string,
  data?: RouteData,
): PushAction {
  const base: StatementRoute =
    typeof route === 'string' ? { key: route, title: route } : route;
  // Without data the route goes in as it is, with any data it already holds; given data replaces
  // that whole, on a copy, so shared route constants stay unchanged.
  return {
    type: NAV_ACTIONS.NAV_PUSH,
    state: data === undefined ? base : { ...base, data },
  };
}

/** Pops the current route; `data` becomes the data of the route below. */
export function navigatePop(data?: RouteData): PopAction {
  // An empty object still counts as data: navigatePop({}) empties the data below, navigatePop()
  // leaves it alone.
  return data === undefined
    ? { type: NAV_ACTIONS.NAV_POP }
    : { type: NAV_ACTIONS.NAV_POP, data };
}

export function navigateJumpToKey(key: string): JumpToKeyAction {
  return { type: NAV_ACTIONS.NAV_JUMP_TO_KEY, key };
}

export function navigateJumpToIndex(index: number): JumpToIndexAction {
  return { type: NAV_ACTIONS.NAV_JUMP_TO_INDEX, index };
}

export function navigateReset(
  routes: ReadonlyArray<StatementRoute>,
  index: number,
): ResetAction {
  return { type: NAV_ACTIONS.NAV_RESET, routes, index };
}

/**
 * An empty string passes as text; the top-bar reducer later treats it like null and keeps the
 * earlier value.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** A top-bar setting; whatever fails its type test becomes null. */
export function configNavbar(settings: NavbarSettings): ConfigNavbarAction {
  const { leftButtonAction, renderRightButton } = settings;
  return {
    type: NAVBAR_ACTIONS.CONFIG_NAVBAR,
    title: textOrNull(settings.title),
    subtitle: textOrNull(settings.subtitle),
    icon: textOrNull(settings.icon),
    leftButtonAction:
      typeof leftButtonAction === 'function' ? leftButtonAction : null,
    renderRightButton: isValidElement(renderRightButton)
      ? renderRightButton
      : null,
  };
}

export function resetNavbar(): ResetNavbarAction {
  return { type: NAVBAR_ACTIONS.RESET_NAVBAR };
}
