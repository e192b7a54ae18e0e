import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { resolveColor, type ColorName } from '../colors';
import { IconFont } from './IconFont';
import type { IconName } from './selection';

export interface IconProps {
  /** The glyph. */
  type: IconName;
  /** A palette name; it beats a colour given in `style`. */
  color?: ColorName;
  /** The icon's size is its font size. */
  style?: StyleProp<TextStyle>;
  /** Accepted for symmetry with the other kit components; it has no effect. */
  className?: string;
  testID?: string;
}

/** The kit's icon: a glyph of the icon font in a palette colour. */
export function Icon({ type, color, style, testID }: IconProps) {
  const value = color === undefined ? undefined : resolveColor(color);
  const flat = style ? StyleSheet.flatten(style) : undefined;
  const iconStyle =
    value === undefined ? style : [style, { color: value } as TextStyle];
  return (
    <IconFont
      name={type}
      color={value}
      size={flat?.fontSize}
      style={iconStyle}
      testID={testID}
    />
  );
}
Icon.displayName = 'Icon';
