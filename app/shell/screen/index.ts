export { badgeNumber } from './notificationBadge';
export { followHostNavigation } from './hostNavigation';
export { Screen } from './Screen';
export type { ScreenHandle, ScreenProps } from './Screen';
export { SCREEN_RULES, screenStyles } from './screen.styles';
export {
  dialog,
  drawerToggle,
  SCREEN_ACTIONS,
  SCREEN_REDUCERS,
  SCREEN_STORE_NAME,
  screenStore,
} from './screenStore';
export type {
  DialogAction,
  DialogActionType,
  DialogState,
  DrawerActionType,
  DrawerToggleAction,
  DrawerToggleState,
  ScreenAction,
  ScreenState,
  ScreenStore,
} from './screenStore';
