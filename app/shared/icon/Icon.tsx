import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { resolveColor, type ColorName } from '../colors';
import { createStyleCache } from '../style';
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

/** The colour style of each palette name, built once; null for a name the palette lacks. */
const colorStyles = createStyleCache<TextStyle | null>();

function colorStyleOf(color: ColorName): TextStyle | undefined {
  let kept = colorStyles.read(color);
  if (kept === undefined) {
    const value = resolveColor(color);
    kept = colorStyles.keep(
      color,
      value === undefined ? null : { color: value },
    );
  }
  return kept ?? undefined;
}

/** The kit's icon: a glyph of the icon font in a palette colour. */
export function Icon({ type, color, style, testID }: IconProps) {
  const colorStyle = color === undefined ? undefined : colorStyleOf(color);
  const value = colorStyle?.color;
  const flat = style ? StyleSheet.flatten(style) : undefined;
  const iconStyle =
    colorStyle === undefined ? style : style ? [style, colorStyle] : colorStyle;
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
