/*
 * Draws one pressable row of the drawer's menu and decides where a press leads. A press tries the
 * row's own action first, then a host activity, then a screen push, which goes through
 * `closeDrawer` when a drawer supplied one. The row keeps no state: its look and its behaviour
 * come from props alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import {
  colors,
  Icon,
  resolveColor,
  Text,
  type ColorName,
  type IconName,
} from '../../shared';
import { Menu } from '../host/Menu';
import { Navigator } from '../navigation/Navigator';
import { drawerStyles } from './drawer.styles';
import { isHostActivity, type MenuRoute } from './menuSchema';
import type { CloseDrawer } from './types';

export interface MenuItemProps {
  readonly icon: IconName;
  readonly iconLabel?: ComponentType;
  readonly label: string;
  /**
   * Drawn only above zero: 2 shows a badge reading "2", while 0 and -1 show none.
   */
  readonly notificationSize?: number;
  readonly notificationColor?: ColorName;
  readonly route?: MenuRoute | null;
  readonly onPress?: (() => void) | null;
  readonly show?: boolean;
  readonly closeDrawer?: CloseDrawer;
}

/** What a press of the entry does: its action, else its route. */
function pressItem({
  onPress,
  route,
  closeDrawer,
}: Pick<MenuItemProps, 'onPress' | 'route' | 'closeDrawer'>): void {
  // An action wins over a route: with both given, the route is not followed.
  if (typeof onPress === 'function') {
    onPress();
    return;
  }
  if (typeof route !== 'string') {
    return;
  }
  // A host activity starts at once and `closeDrawer` is not called, so the in-screen drawer is not
  // asked to close.
  if (isHostActivity(route)) {
    Menu.startActivity(route);
  } else if (closeDrawer !== undefined) {
    // The push is handed over as a step, so the drawer sets the order: MenuDrawer runs it first
    // and closes afterwards.
    closeDrawer(() => Navigator.push(route));
  } else {
    Navigator.push(route);
  }
}

/** One entry of the drawer's menu: glyph, label, word mark and badge. */
export function MenuItem({
  icon,
  iconLabel: IconLabel,
  label,
  notificationSize = 0,
  notificationColor = 'info',
  route = null,
  onPress = null,
  show = true,
  closeDrawer,
}: MenuItemProps): ReactNode {
  // No hook runs in this component, so returning early cannot upset their order; a hook added
  // later must stand above this line.
  if (!show) {
    return null;
  }
  const sheet = drawerStyles.default;
  const badgeColor = resolveColor(notificationColor);
  return (
    <Pressable
      role="button"
      android_ripple={{ color: colors.hex['active-lighter'] }}
      onPress={() => pressItem({ onPress, route, closeDrawer })}
      testID={`menu-item-${route ?? label}`}
    >
      <View style={sheet.item}>
        <View style={sheet.itemIcon}>
          <Text title>
            <Icon type={icon} color="active" />
          </Text>
        </View>
        <View style={sheet.itemLabel}>
          <Text ellipsis>{label}</Text>
        </View>
        {IconLabel !== undefined ? (
          <View style={sheet.iconLabel}>
            <IconLabel />
          </View>
        ) : null}
        {notificationSize > 0 ? (
          <View
            style={[
              sheet.notification,
              badgeColor !== undefined && { backgroundColor: badgeColor },
            ]}
            testID={`menu-badge-${label}`}
          >
            <Text small bold center color="white">
              {notificationSize}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

MenuItem.displayName = 'MenuItem';
