/*
 * Tests the stack reducer and the top-bar reducer of the statement's store. Almost every case
 * builds an action with a creator, passes it straight to the reducer with a hand-made state and
 * compares the result. Only the first test reads the shared statementStore, and nothing here
 * dispatches to it, so that test sees the state the store had when its module loaded. Stack
 * changes are compared by value, refused changes by identity.
 */
import { createElement } from 'react';

import {
  actionBar,
  configNavbar,
  initialState,
  INITIAL_NAVIGATION_STATE,
  navigateJumpToIndex,
  navigateJumpToKey,
  navigatePop,
  navigatePush,
  navigateReset,
  navigationState,
  resetNavbar,
  STATEMENT_ROUTES,
  statementStore,
} from '..';
import type { NavigationState, StatementAction } from '..';

const LIST = STATEMENT_ROUTES.driverSummary;
const DETAIL = { key: 'ItineraryDetail', title: 'ItineraryDetail' };
const RULES = { key: 'Rules', title: 'Rules' };

/**
 * Both routes carry data, so a pop can show whether the data of the route below was kept, emptied
 * or replaced. withRules puts a third route on these same two.
 */
const withDetail: NavigationState = {
  index: 1,
  routes: [
    { ...LIST, data: { from: 'antes' } },
    { ...DETAIL, data: { rules: '<p/>', pk: 7 } },
  ],
};
const withRules: NavigationState = {
  index: 2,
  routes: [...withDetail.routes, { ...RULES, data: { rules: '<p/>' } }],
};

describe('the stack', () => {
  test('a statement opened for the first time shows the list alone', () => {
    expect(statementStore.getState().navigationState).toEqual({
      index: 0,
      routes: [{ key: 'DriverSummary', title: 'Extrato' }],
    });
  });

  // Each entry gives a label, the state before, the action and the state expected after. Popping
  // withRules with data goes from index 2 to 1 and swaps the detail's data whole: its rules and pk
  // are gone, not merged with registerBackAction. The reset entry stores index 3 over a single
  // route, since that action has no range check.
  test.each<[string, NavigationState, StatementAction, NavigationState]>([
    [
      'a push of a key text appends it with that key as title',
      INITIAL_NAVIGATION_STATE,
      navigatePush('ItineraryDetail', { rules: '<p/>', pk: 7 }),
      {
        index: 1,
        routes: [LIST, { ...DETAIL, data: { rules: '<p/>', pk: 7 } }],
      },
    ],
    [
      'a push of a route record keeps its title',
      INITIAL_NAVIGATION_STATE,
      navigatePush(STATEMENT_ROUTES.rules),
      { index: 1, routes: [LIST, STATEMENT_ROUTES.rules] },
    ],
    [
      'a pop with {} gives the route below exactly {}',
      withDetail,
      navigatePop({}),
      { index: 0, routes: [{ ...LIST, data: {} }] },
    ],
    [
      'a pop without data leaves the data below as it was',
      withDetail,
      navigatePop(),
      { index: 0, routes: [withDetail.routes[0]] },
    ],
    [
      'a pop with data replaces the data below whole',
      withRules,
      navigatePop({ registerBackAction: true }),
      {
        index: 1,
        routes: [
          withDetail.routes[0],
          { ...DETAIL, data: { registerBackAction: true } },
        ],
      },
    ],
    [
      'a jump to a key in the stack',
      withRules,
      navigateJumpToKey('DriverSummary'),
      { ...withRules, index: 0 },
    ],
    [
      'a jump to a position in the stack',
      withRules,
      navigateJumpToIndex(1),
      { ...withRules, index: 1 },
    ],
    [
      'a reset takes its stack untested',
      withRules,
      navigateReset([DETAIL], 3),
      { index: 3, routes: [DETAIL] },
    ],
  ])('%s', (_label, before, action, after) => {
    expect(navigationState(before, action)).toEqual(after);
  });

  // Each guard of the stack is hit on its own. The pop with a single route starts at index 3, so
  // the position test alone would let it through and the length test has to stop it. With two
  // routes, position 2 is already one past the top.
  test.each<[string, NavigationState, StatementAction]>([
    [
      'a second push of the current key',
      withDetail,
      navigatePush('ItineraryDetail'),
    ],
    [
      'a push of a key lower in the stack',
      withRules,
      navigatePush('ItineraryDetail'),
    ],
    ['a pop at position 0', INITIAL_NAVIGATION_STATE, navigatePop({})],
    ['a pop with a single route', { index: 3, routes: [LIST] }, navigatePop()],
    [
      'a jump to a key outside the stack',
      withDetail,
      navigateJumpToKey('Receipt'),
    ],
    ['a jump past the top', withDetail, navigateJumpToIndex(2)],
    ['a jump below the bottom', withDetail, navigateJumpToIndex(-1)],
    ['an action of another kind', withDetail, resetNavbar()],
  ])('%s changes nothing', (_label, before, action) => {
    // toBe asks for the very same object: an equal copy would pass toEqual, yet would look like a
    // change to subscribers that compare by reference.
    expect(navigationState(before, action)).toBe(before);
  });
});

describe('the top bar slice', () => {
  // A real React element, because configNavbar keeps the right button only if isValidElement
  // accepts it.
  const button = createElement('View');
  const onLeft = () => undefined;

  // The casts get wrong types past the compiler, so the runtime tests in configNavbar are what is
  // exercised.
  test('configNavbar nulls whatever fails its type test', () => {
    expect(
      configNavbar({
        title: 5 as unknown as string,
        subtitle: 'Semana',
        icon: null,
        leftButtonAction: 'voltar' as unknown as () => void,
        renderRightButton: button,
      }),
    ).toEqual({
      type: 'CONFIG_NAVBAR',
      title: null,
      subtitle: 'Semana',
      icon: null,
      leftButtonAction: null,
      renderRightButton: button,
    });
  });

  test('a null or empty title keeps the one it had; actions and buttons are replaced', () => {
    const set = actionBar(
      initialState,
      configNavbar({
        title: 'Extrato',
        icon: 'back',
        leftButtonAction: onLeft,
      }),
    );
    // The two values are dropped at different points: configNavbar turns 5 into null, while '' is
    // a string and passes, and the reducer then ignores it as empty. Both fields therefore keep
    // 'Extrato' and 'back'. The left action is left out, becomes null and overwrites onLeft.
    const next = actionBar(
      set,
      configNavbar({ title: 5 as unknown as string, icon: '' }),
    );
    // No subtitle was ever given, so it is carried over from initialState, which has none.
    expect(next).toEqual({
      title: 'Extrato',
      subtitle: undefined,
      icon: 'back',
      leftButtonAction: null,
      renderRightButton: null,
    });
  });

  test('resetNavbar clears all five; any other action gives a new, equal record', () => {
    expect(actionBar(initialState, resetNavbar())).toEqual({
      title: null,
      subtitle: null,
      icon: null,
      leftButtonAction: null,
      renderRightButton: null,
    });
    // A stack action falls to the bar's default branch, which copies the state, hence equal but
    // not the same object.
    const other = actionBar(initialState, navigatePop());
    expect(other).toEqual(initialState);
    expect(other).not.toBe(initialState);
  });
});
