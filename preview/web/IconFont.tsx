import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native-web';

import { GLYPH_MAP, ICON_FONT_FAMILY } from '../../app/shared/icon/glyphMap';
import type { IconFontProps } from '../../app/shared/icon/IconFont';
import type { IconName } from '../../app/shared/icon/selection';

export * from '../../app/shared/icon/IconFont';

/**
 * The icon font file ships with the host app, not with the bundle, so the
 * preview draws each glyph as a neutral stand-in: the glyph name's initial
 * in a small outlined square of the icon's size and colour. A name that the
 * font lacks draws an empty text, as the real renderer does.
 */
export function createIconFont<N extends string>(
  glyphMap: Readonly<Record<N, string>>,
  _fontFamily: string,
  displayName: string,
): ComponentType<IconFontProps<N>> {
  function IconFontStandIn({
    name,
    size,
    color,
    style,
    testID,
  }: IconFontProps<N>) {
    const known = Object.hasOwn(glyphMap, name);
    const defaults: TextStyle = {};
    if (size !== undefined) {
      defaults.fontSize = size;
    }
    if (color !== undefined) {
      defaults.color = color;
    }
    return (
      <Text
        allowFontScaling={false}
        aria-label={known ? name : undefined}
        style={[defaults, style, known ? STAND_IN : null]}
        testID={testID}
      >
        {known ? <Text style={GLYPH}>{name.charAt(0).toUpperCase()}</Text> : ''}
      </Text>
    );
  }
  IconFontStandIn.displayName = displayName;
  return IconFontStandIn;
}

/**
 * The outlined square, one em wide and high, around the initial. The lengths
 * are CSS lengths in em, which the web renderer passes through as they are;
 * the toolkit's style types only know numbers and percentages.
 */
const STAND_IN = {
  fontFamily: 'monospace',
  fontWeight: 'normal',
  fontStyle: 'normal',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '1em',
  height: '1em',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 'currentColor',
  borderRadius: 3,
  overflow: 'hidden',
} as unknown as TextStyle;

const GLYPH = { fontSize: '0.6em', lineHeight: '1em' } as unknown as TextStyle;

export const IconFont = createIconFont<IconName>(
  GLYPH_MAP,
  ICON_FONT_FAMILY,
  'IconFont',
);
