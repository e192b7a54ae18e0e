import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutStyles } from './layout.styles';

export interface BoxProps {
  children?: ReactNode;
  /** A style record or an entry of a compiled stylesheet. */
  style?: StyleProp<ViewStyle>;
  /** An entry of a compiled stylesheet, or a list of entries. */
  className?: StyleProp<ViewStyle>;
  /** The children stand side by side in one row. */
  inline?: boolean;
  /** The narrower box of a step's main button. */
  small?: boolean;
  /** Makes the box answer a tap. */
  onPress?: () => void;
  /** Handed in by the form generator; the box does not call it. */
  onSubmit?: () => void;
  testID?: string;
}

/**
 * The style of a `Box` of these properties, for a view that must look like
 * one without the component around it (the rows of a long list).
 */
export function boxStyle({
  style,
  className,
  inline,
  small,
}: Pick<
  BoxProps,
  'style' | 'className' | 'inline' | 'small'
>): StyleProp<ViewStyle> {
  const sheet = layoutStyles.default;
  return [
    sheet.box,
    inline === true && sheet['box-inline'],
    small === true && sheet['box-small'],
    className,
    style,
  ];
}

/** A container; its children stack top to bottom, or in a row when `inline`. */
export function Box({
  children,
  style,
  className,
  inline,
  small,
  onPress,
  testID,
}: BoxProps) {
  const ownStyle = boxStyle({ style, className, inline, small });
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={ownStyle} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={ownStyle} testID={testID}>
      {children}
    </View>
  );
}
Box.displayName = 'Box';
