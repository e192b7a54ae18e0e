import type { ComponentType } from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { createStyleCache } from '../style';
import { GLYPH_MAP, ICON_FONT_FAMILY } from './glyphMap';
import type { IconName } from './selection';

/** Icon font sizes in dp. */
export const ICON_SIZE = 26;
export const ICON_SIZE_REGULAR = 22;
export const ICON_SIZE_SMALL = 20;
export const ICON_SIZE_XSMALL = 16;

export interface IconFontProps<N extends string = IconName> {
  /** The glyph to draw. */
  name: N;
  /** Font size in dp; without it the glyph takes the size of the text around it. */
  size?: number;
  /** A colour value such as "#00baff" (not a palette name). */
  color?: ColorValue;
  /** Merged over size and colour, under the font settings of the renderer. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The size and colour styles of the icons, by size and colour. */
const sizeAndColorStyles = createStyleCache<TextStyle>();

function buildDefaults(size?: number, color?: ColorValue): TextStyle {
  const defaults: TextStyle = {};
  if (size !== undefined) {
    defaults.fontSize = size;
  }
  if (color !== undefined) {
    defaults.color = color;
  }
  return defaults;
}

/** Built once per size and colour text; a platform colour object is not kept. */
function defaultsOf(size?: number, color?: ColorValue): TextStyle {
  if (color !== undefined && typeof color !== 'string') {
    return buildDefaults(size, color);
  }
  const key = `${size ?? ''}\n${color ?? ''}`;
  return (
    sizeAndColorStyles.read(key) ??
    sizeAndColorStyles.keep(key, buildDefaults(size, color))
  );
}

/**
 * An icon-font renderer: draws the glyph of `name` as a text in the given
 * font family. Font scaling is off, so the user's font size does not change
 * the icon. A name that the map lacks draws an empty text.
 */
function createIconFont<N extends string>(
  glyphMap: Readonly<Record<N, string>>,
  fontFamily: string,
  displayName: string,
): ComponentType<IconFontProps<N>> {
  const fontSettings: TextStyle = {
    fontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
  };

  function IconFontRenderer({
    name,
    size,
    color,
    style,
    testID,
  }: IconFontProps<N>) {
    const defaults = defaultsOf(size, color);
    const glyph = Object.hasOwn(glyphMap, name) ? glyphMap[name] : '';
    return (
      <NativeText
        allowFontScaling={false}
        style={[defaults, style, fontSettings]}
        testID={testID}
      >
        {glyph}
      </NativeText>
    );
  }
  IconFontRenderer.displayName = displayName;
  return IconFontRenderer;
}

/** The renderer of the font "zelto-icons". */
export const IconFont = createIconFont<IconName>(
  GLYPH_MAP,
  ICON_FONT_FAMILY,
  'IconFont',
);
