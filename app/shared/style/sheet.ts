import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { WindowDimensions } from './dimensions';
import type { RuleMap, RuleRecord, StyleValue } from './rules';

/** One style of a sheet, in the form the toolkit's views take. */
export type SheetStyle = ViewStyle & TextStyle & ImageStyle;

/** A table from rule key to style. */
export type Sheet = Readonly<Record<string, SheetStyle>>;

function platformTransform(list: StyleValue): StyleValue {
  if (!Array.isArray(list)) {
    return list;
  }
  return list.map((step) => {
    const out: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(step)) {
      // Rules write rotations as "270 deg"; the toolkit reads "270deg".
      out[name] =
        typeof value === 'string'
          ? value.replace(/\s+(deg|rad)$/, '$1')
          : value;
    }
    return out;
  });
}

/** The toolkit's style for one rule record; transitions and contents are left out. */
function toPlatformStyle(record: RuleRecord): SheetStyle {
  const style: Record<string, StyleValue> = { ...record.__style };
  if (style.transform !== undefined) {
    style.transform = platformTransform(style.transform);
  }
  return style as SheetStyle;
}

/** The sheet of a rule map for one window record. */
export function buildStyleSheet(map: RuleMap, dims: WindowDimensions): Sheet {
  const sheet: Record<string, SheetStyle> = {};
  for (const key of Object.keys(map)) {
    sheet[key] = toPlatformStyle(map[key](dims));
  }
  return sheet;
}

/**
 * A scoped sheet: built once, from the rule map that `getRuleMap` returns
 * (the module's own rules with the scope's rules bound over them), for the
 * window of the moment. The cache keeps the sheet per scope name.
 */
export function buildScopedStyleSheet(
  _options: Record<string, never>,
  getRuleMap: () => RuleMap,
  cache: Record<string, Sheet>,
  name: string,
  dims: WindowDimensions,
): Sheet {
  if (!cache[name]) {
    cache[name] = buildStyleSheet(getRuleMap(), dims);
  }
  return cache[name];
}
