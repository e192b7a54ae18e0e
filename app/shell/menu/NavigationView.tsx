import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../shared';
import { HostEvents } from '../host/hostEvents';
import { Menu } from '../host/Menu';
import { MenuNotification } from '../host/MenuNotification';
import type { NotificationCounts } from '../host/types';
import { drawerStyles } from './drawer.styles';
import { DrawerMenu } from './DrawerMenu';
import { menuSchema, type MenuDefinition } from './menuSchema';
import type { CloseDrawer } from './types';
import { UserInfo } from './UserInfo';

export interface NavigationViewProps {
  /** The menu to draw. */
  readonly schema?: MenuDefinition;
  /** The counts to start from. */
  readonly notifications?: NotificationCounts;
  /** Given by the in-screen drawer; absent in the host's drawer. */
  readonly closeDrawer?: CloseDrawer;
}

/** The counts before the host answers. */
export const NO_NOTIFICATIONS: NotificationCounts = Object.freeze({
  newsletter: 0,
  documents: 0,
});

/**
 * The drawer's content: the driver at the top, the menu with its badges and
 * the app's version at the bottom. The host opens it as `MenuDrawerContent`
 * in its own side drawer; every frame holds one in its in-screen drawer.
 */
export function NavigationView({
  schema = menuSchema,
  notifications = NO_NOTIFICATIONS,
  closeDrawer,
}: NavigationViewProps): ReactNode {
  const [counts, setCounts] = useState(notifications);
  const [given, setGiven] = useState(notifications);
  const [version, setVersion] = useState('');

  // A new counts record from the drawer replaces the counts.
  if (given !== notifications) {
    setGiven(notifications);
    setCounts(notifications);
  }

  // Answers that come after the content is gone are dropped by React.
  useEffect(() => {
    const askCounts = () => MenuNotification.getNotificationsCount(setCounts);
    askCounts();
    const stopListening = HostEvents.onUnreadNotificationUpdated(askCounts);
    Menu.getAppVersion(setVersion);
    return stopListening;
  }, []);

  const sheet = drawerStyles.default;
  const { groups } = schema({ notifications: counts });
  return (
    <View style={sheet.container} testID="navigation-view">
      <UserInfo />
      <ScrollView style={sheet.content}>
        <DrawerMenu groups={groups} closeDrawer={closeDrawer} />
      </ScrollView>
      <View style={sheet.footer}>
        <Text small bold color="dark">
          {`v. ${version}`}
        </Text>
      </View>
    </View>
  );
}

NavigationView.displayName = 'NavigationView';
