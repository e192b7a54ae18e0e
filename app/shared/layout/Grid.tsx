import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layoutStyles } from './layout.styles';

export interface GridProps {
  /** `Col` elements. */
  children?: ReactNode;
  /** Full width of the container. */
  fluid?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
  /** The styles of the inner row. */
  rowStyle?: StyleProp<ViewStyle>;
  rowClassName?: StyleProp<ViewStyle>;
  /** Makes the whole grid answer a tap. */
  onClick?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A row of twelve columns across its container; columns that do not fit wrap. */
export function Grid({
  children,
  fluid,
  style,
  className,
  rowStyle,
  rowClassName,
  onClick,
  testID,
}: GridProps) {
  const sheet = layoutStyles.default;
  const gridStyle: StyleProp<ViewStyle> = [
    sheet.grid,
    fluid === true && sheet['grid-fluid'],
    className,
    style,
  ];
  const row = (
    <View
      style={[sheet['grid-row'], rowClassName, rowStyle]}
      testID={testID && `${testID}-row`}
    >
      {children}
    </View>
  );
  if (onClick) {
    return (
      <Pressable onPress={onClick} style={gridStyle} testID={testID}>
        {row}
      </Pressable>
    );
  }
  return (
    <View style={gridStyle} testID={testID}>
      {row}
    </View>
  );
}
Grid.displayName = 'Grid';
