export type { DrawerMenuProps } from './DrawerMenu';
export type { MenuDrawerProps } from './MenuDrawer';
export type { MenuItemProps } from './MenuItem';
export type {
  MenuArguments,
  MenuDefinition,
  MenuEntry,
  MenuGroup,
} from './menuSchema';
export type { NavigationViewProps } from './NavigationView';
export type { CloseDrawer } from './types';
