import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { DrawerLayoutAndroid, useWindowDimensions } from 'react-native';

import { MenuNotification } from '../host/MenuNotification';
import type { NotificationCounts } from '../host/types';
import { NavigationView, NO_NOTIFICATIONS } from './NavigationView';
import type { CloseDrawer } from './types';

export interface MenuDrawerProps {
  /** The drawer is locked closed. */
  readonly disabled?: boolean;
  /** A change to true opens the drawer, a change to false closes it. */
  readonly shouldOpenDrawer?: boolean;
  /** Called each time the drawer has closed. */
  readonly onCloseDrawer?: () => void;
  /** The frame's content, drawn beside the drawer. */
  readonly children?: ReactNode;
}

/** The drawer's share of the window's width. */
export const DRAWER_WIDTH_SHARE = 9 / 12;

/**
 * The frame's in-screen drawer: it slides in from the left with the drawer
 * content, when the driver swipes it in from the edge (unless locked). The
 * content is drawn with the layout, open or closed.
 */
export function MenuDrawer({
  disabled = false,
  shouldOpenDrawer = false,
  onCloseDrawer,
  children,
}: MenuDrawerProps): ReactNode {
  const drawer = useRef<DrawerLayoutAndroid>(null);
  const [counts, setCounts] = useState<NotificationCounts>(NO_NOTIFICATIONS);
  const { width } = useWindowDimensions();
  // The drawer starts closed: only a change of the wish moves it.
  const wished = useRef(false);

  // An answer that comes after the drawer is gone is dropped by React.
  const askCounts = () => MenuNotification.getNotificationsCount(setCounts);

  useEffect(() => {
    if (wished.current === shouldOpenDrawer) {
      return;
    }
    wished.current = shouldOpenDrawer;
    askCounts();
    if (shouldOpenDrawer) {
      drawer.current?.openDrawer();
    } else {
      drawer.current?.closeDrawer();
    }
    // Only the wish itself counts, not the frame's other redraws.
  }, [shouldOpenDrawer]);

  // A menu press runs its step (the push), then closes the drawer.
  const closeAfter: CloseDrawer = (step) => {
    step?.();
    drawer.current?.closeDrawer();
  };

  return (
    <DrawerLayoutAndroid
      ref={drawer}
      drawerPosition="left"
      drawerWidth={width * DRAWER_WIDTH_SHARE}
      drawerLockMode={disabled ? 'locked-closed' : 'unlocked'}
      onDrawerOpen={askCounts}
      onDrawerClose={() => onCloseDrawer?.()}
      renderNavigationView={() => (
        <NavigationView notifications={counts} closeDrawer={closeAfter} />
      )}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}

MenuDrawer.displayName = 'MenuDrawer';
