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

/**
 * The styles of a `Grid` of these properties, its own and its inner row's,
 * for views that must look like one without the component around them (the
 * rows of a long list).
 */
export function gridStyles({
  fluid,
  style,
  className,
  rowStyle,
  rowClassName,
}: Omit<GridProps, 'children' | 'onClick' | 'testID'>): {
  grid: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
} {
  const sheet = layoutStyles.default;
  return {
    grid: [sheet.grid, fluid === true && sheet['grid-fluid'], className, style],
    row: [sheet['grid-row'], rowClassName, rowStyle],
  };
}

/** A row of twelve columns across its container; columns that do not fit wrap. */
export function Grid({ children, onClick, testID, ...props }: GridProps) {
  const styles = gridStyles(props);
  const row = (
    <View style={styles.row} testID={testID && `${testID}-row`}>
      {children}
    </View>
  );
  if (onClick) {
    return (
      <Pressable onPress={onClick} style={styles.grid} testID={testID}>
        {row}
      </Pressable>
    );
  }
  return (
    <View style={styles.grid} testID={testID}>
      {row}
    </View>
  );
}
Grid.displayName = 'Grid';
