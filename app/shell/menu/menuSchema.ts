import type { ComponentType } from 'react';

import type { ColorName, IconName } from '../../shared';
import { Menu } from '../host/Menu';
import type { NotificationCounts } from '../host/types';
import type { ScreenName } from '../navigation/screenNames';
import { LabelBrisko } from './LabelBrisko';

/** One entry of the menu. */
export interface MenuEntry {
  readonly icon: IconName;
  /** Drawn after the label. */
  readonly iconLabel?: ComponentType;
  readonly label: string;
  /** The badge's number; the badge shows only above 0. */
  readonly notificationSize: number;
  /** The badge's background. */
  readonly notificationColor: ColorName;
  /** The screen or host activity to open. */
  readonly route: MenuRoute | null;
  /** An action that takes the place of the route. */
  readonly onPress: (() => void) | null;
  /** The entry is drawn only when true. */
  readonly show: boolean;
}

export interface MenuGroup {
  readonly groupName: string;
  readonly items: ReadonlyArray<MenuEntry>;
}

export interface MenuArguments {
  readonly notifications?: NotificationCounts;
}

/** A menu definition: the groups of entries for the counts at hand. */
export type MenuDefinition = (args?: MenuArguments) => {
  readonly groups: ReadonlyArray<MenuGroup>;
};

/** Routes that are host activities: started through `Menu.startActivity`, never pushed. */
const HOST_ACTIVITIES = ['PairingActivity'] as const;

export type HostActivity = (typeof HOST_ACTIVITIES)[number];

/** What a menu entry opens: a screen, pushed, or a host activity, started. */
export type MenuRoute = ScreenName | HostActivity;

export function isHostActivity(route: MenuRoute): route is HostActivity {
  return (HOST_ACTIVITIES as ReadonlyArray<MenuRoute>).includes(route);
}

type Counter = 'newsletter' | 'documents';

/** An entry of the menu table; `counter` names the count that is its badge. */
type MenuRow = Omit<MenuEntry, 'notificationSize' | 'show'> & {
  readonly counter?: Counter;
};

const logout = () => Menu.logout();

/** The app's menu, group by group. */
const MENU_GROUPS: ReadonlyArray<ReadonlyArray<MenuRow>> = [
  [
    {
      label: 'Início',
      icon: 'zelto',
      notificationColor: 'danger',
      route: 'MainScreen',
      onPress: null,
    },
    {
      label: 'Novidades',
      icon: 'notification',
      counter: 'newsletter',
      notificationColor: 'info',
      route: 'NewsFeedScreen',
      onPress: null,
    },
  ],
  [
    {
      label: 'Extrato',
      icon: 'price',
      notificationColor: 'danger',
      route: 'DriverSummaryScreen',
      onPress: null,
    },
    {
      label: 'Leitor de cartão',
      icon: 'payment-card',
      iconLabel: LabelBrisko,
      notificationColor: 'danger',
      route: 'PairingActivity',
      onPress: null,
    },
  ],
  [
    {
      label: 'Cadastro',
      icon: 'document',
      counter: 'documents',
      notificationColor: 'danger',
      route: 'DocumentListScreen',
      onPress: null,
    },
    {
      label: 'Configurações',
      icon: 'settings',
      notificationColor: 'danger',
      route: 'SettingsScreen',
      onPress: null,
    },
    {
      label: 'Sair do aplicativo',
      icon: 'override-arrow-left',
      notificationColor: 'danger',
      route: null,
      onPress: logout,
    },
  ],
];

function countOf(counts: NotificationCounts, counter?: Counter): number {
  const count = counter === undefined ? undefined : counts[counter];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The menu of the app, with the unread news on "Novidades" and the documents to see on "Cadastro". */
export const menuSchema: MenuDefinition = ({ notifications = {} } = {}) => ({
  groups: MENU_GROUPS.map((rows) => ({
    groupName: '',
    items: rows.map(({ counter, ...entry }) => ({
      ...entry,
      notificationSize: countOf(notifications, counter),
      show: true,
    })),
  })),
});
