import { Pressable, View } from 'react-native';

import { colors, Text } from '../../shared';
import { tabBarStyles } from './waypoint.styles';

export interface TabBarProps {
  readonly tabs: ReadonlyArray<string>;
  readonly activeTab?: string;
  /** Called with the tab's name on every tap, the active tab's too. */
  readonly onChangeTab?: (tab: string) => void;
}

/** A row of tabs sharing the width, the active one underlined in blue. */
export function TabBar({ tabs, activeTab, onChangeTab }: TabBarProps) {
  const sheet = tabBarStyles.default;
  return (
    <View style={sheet.container} testID="tab-bar">
      {tabs.map((tab) => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            android_ripple={{ color: colors.hex['active-lighter'] }}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChangeTab?.(tab)}
            style={active ? sheet.activeItem : sheet.item}
          >
            <Text bold color={active ? 'active' : 'medium'}>
              {tab}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

TabBar.displayName = 'TabBar';
