export { Screen } from './Screen';
export type { ScreenHandle, ScreenProps } from './Screen';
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
