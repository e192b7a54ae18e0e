export {
  configNavbar,
  navigateJumpToIndex,
  navigateJumpToKey,
  navigatePop,
  navigatePush,
  navigateReset,
  resetNavbar,
} from './actions';
export type {
  ConfigNavbarAction,
  NavbarSettings,
  PopAction,
  PushAction,
  RouteData,
  StatementAction,
} from './actions';
export { getExtras } from './getExtras';
export {
  actionBar,
  INITIAL_NAVIGATION_STATE,
  initialState,
  navigationState,
} from './reducers';
export type { ActionBarState, StatementState } from './reducers';
export { STATEMENT_ROUTES } from './routes';
export type { NavigationState, StatementRoute } from './routes';
export {
  StatementContext,
  statementStore,
  useStatementDispatch,
  useStatementSelector,
  useStatementStore,
} from './statementStore';
export type { StatementStore } from './statementStore';
