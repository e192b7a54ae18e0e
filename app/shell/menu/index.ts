export { DRAWER_RULES, drawerStyles } from './drawer.styles';
export { DrawerMenu } from './DrawerMenu';
export type { DrawerMenuProps } from './DrawerMenu';
export { BRISKO_SHAPES } from './briskoShapes';
export { LabelBrisko } from './LabelBrisko';
export { DRAWER_WIDTH_SHARE, MenuDrawer } from './MenuDrawer';
export type { MenuDrawerProps } from './MenuDrawer';
export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { HOST_ACTIVITIES, MENU_GROUPS, menuSchema } from './menuSchema';
export type {
  MenuArguments,
  MenuDefinition,
  MenuEntry,
  MenuGroup,
} from './menuSchema';
export { NavigationView, NO_NOTIFICATIONS } from './NavigationView';
export type { NavigationViewProps } from './NavigationView';
export type { CloseDrawer } from './types';
export { UserInfo, UserInfoContainer } from './UserInfo';
