import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { boxStyle, resolveColor, type ColorName } from '../../shared';
import { dividerStyles } from './cards.styles';

export interface DividerProps {
  readonly color?: ColorName;
  /** The line's width in dp. */
  readonly size?: number;
  readonly direction?: 'horizontal' | 'vertical';
  readonly testID?: string;
}

/** A thin line: a top border across, or a left border down the full height. */
export function Divider({
  color = 'darkest',
  size = 1,
  direction = 'horizontal',
  testID = 'divider',
}: DividerProps): ReactNode {
  const colour = resolveColor(color);
  const line: ViewStyle =
    direction === 'vertical'
      ? { borderLeftWidth: size, borderLeftColor: colour, height: '100%' }
      : { borderTopWidth: size, borderTopColor: colour, height: 'auto' };
  return (
    <View
      style={boxStyle({
        className: dividerStyles.default.divider,
        style: line,
      })}
      testID={testID}
    />
  );
}

Divider.displayName = 'Divider';
