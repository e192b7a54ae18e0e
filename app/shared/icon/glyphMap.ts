import { ICON_SELECTION, type IconName } from './selection';

/** The font family that the host app registers for the icon font file. */
export const ICON_FONT_FAMILY = 'zelto-icons';

export type GlyphMap = Readonly<Record<IconName, string>>;

interface SelectionLike {
  readonly icons: ReadonlyArray<{
    readonly properties: { readonly name: string; readonly code: number };
  }>;
}

/** Glyph name to the character of its code point, from an icon set selection. */
function glyphMapOf(selection: SelectionLike): Record<string, string> {
  const map: Record<string, string> = {};
  for (const { properties } of selection.icons) {
    map[properties.name] = String.fromCodePoint(properties.code);
  }
  return map;
}

export const GLYPH_MAP = Object.freeze(glyphMapOf(ICON_SELECTION)) as GlyphMap;
