import type { ReactNode } from 'react';
import { View } from 'react-native';

import { drawerStyles } from './drawer.styles';
import type { MenuGroup } from './menuSchema';
import { MenuItem } from './MenuItem';
import type { CloseDrawer } from './types';

export interface DrawerMenuProps {
  readonly groups?: ReadonlyArray<MenuGroup>;
  readonly closeDrawer?: CloseDrawer;
}

const NO_GROUPS: ReadonlyArray<MenuGroup> = [];

/** The menu's groups in order, each but the last with a separator under it. */
export function DrawerMenu({
  groups = NO_GROUPS,
  closeDrawer,
}: DrawerMenuProps): ReactNode {
  const sheet = drawerStyles.default;
  return (
    <View>
      {groups.map((group, index) => (
        <View
          // Group names are all empty: the position is the group's identity.
          key={index}
          style={index < groups.length - 1 ? sheet.groups : undefined}
          testID={`menu-group-${index}`}
        >
          {group.items.map((item) => (
            <MenuItem
              key={`${item.label}-${item.route ?? ''}`}
              {...item}
              closeDrawer={closeDrawer}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

DrawerMenu.displayName = 'DrawerMenu';
