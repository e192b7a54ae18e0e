import {
  Children,
  cloneElement,
  isValidElement,
  type ElementType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { resolveColor, type ColorName } from '../colors';
import { formatText } from '../format';
import { Icon, IconFont } from '../icon';
import { Label } from '../label/Label';
import { createStyleCache, type Sheet, type SheetStyle } from '../style';
import {
  ALLOW_FONT_SCALING,
  TEXT_ALIGN_LEFT,
  TEXT_CLASS_MAPPER,
  TEXT_SHORTHANDS,
  TEXT_SIZE_REGULAR,
  TEXT_TYPE_REGULAR,
  TEXT_WEIGHT_REGULAR,
  type TextAlign,
  type TextFormatName,
  type TextShorthand,
  type TextSize,
  type TextType,
  type TextWeight,
} from './constants';
import {
  textAlignStyles,
  textWeightStyles,
  typographySheet,
} from './text.styles';

export type EllipsizeMode = NonNullable<NativeTextProps['ellipsizeMode']>;

export type TextEllipsis = true | { lines?: number; mode?: EllipsizeMode };

export type TextProps = {
  type?: TextType;
  size?: TextSize;
  weight?: TextWeight;
  align?: TextAlign;
  format?: TextFormatName;
  /** A palette name; the palette's dark when absent. */
  color?: ColorName;
  /** One line (or `lines`) cut at the tail (or at `mode`). */
  ellipsis?: TextEllipsis;
  /** Laid over the kit's style: every entry it sets wins. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  testID?: string;
} & { [K in TextShorthand]?: boolean };

/** The properties of a text once the shorthands are applied. */
export interface ResolvedTextProps {
  type: string;
  size: string;
  weight?: string;
  align: string;
  format?: string;
  color?: string;
}

/** The children and the properties that a text hands on to the native text. */
export interface TextPassOn {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A class name of the typography sheet or an entry of the weight or align sheet. */
export type TextClassEntry = string | SheetStyle;

/** Components that take the font size and family of the text around them. */
const INHERITS_TEXT_FONT: ReadonlySet<ElementType> = new Set<ElementType>([
  Icon,
  IconFont,
  Label,
]);

const DEFAULT_COLOR: ColorName = 'dark';

function entryOf(
  sheet: Sheet,
  key: string | undefined,
): SheetStyle | undefined {
  return key !== undefined && Object.hasOwn(sheet, key)
    ? sheet[key]
    : undefined;
}

/** Applies the shorthands over the named properties, in the order the caller gave them. */
function resolveTextProps(props: TextProps): ResolvedTextProps {
  const resolved: ResolvedTextProps = {
    type: props.type ?? TEXT_TYPE_REGULAR,
    size: props.size ?? TEXT_SIZE_REGULAR,
    weight: props.weight,
    align: props.align ?? TEXT_ALIGN_LEFT,
    format: props.format,
    color: props.color ?? DEFAULT_COLOR,
  };
  for (const [name, value] of Object.entries(props)) {
    if (value === true && Object.hasOwn(TEXT_SHORTHANDS, name)) {
      resolved[TEXT_SHORTHANDS[name as TextShorthand]] = name;
    }
  }
  return resolved;
}

/** The class list of a text: its typography class, its weight and its alignment. */
function textClassList(resolved: ResolvedTextProps): TextClassEntry[] {
  const row = Object.hasOwn(TEXT_CLASS_MAPPER, resolved.type)
    ? (TEXT_CLASS_MAPPER[resolved.type as TextType] as Record<string, string>)
    : undefined;
  const className =
    row && Object.hasOwn(row, resolved.size) ? row[resolved.size] : undefined;
  const entries: Array<TextClassEntry | undefined> = [
    className,
    entryOf(textWeightStyles.default, resolved.weight),
    entryOf(textAlignStyles.default, resolved.align),
  ];
  return entries.filter((entry) => entry !== undefined);
}

function hasOwnSizing(child: ReactElement<Record<string, unknown>>): boolean {
  if (child.props.style != null) {
    return true;
  }
  return child.type === IconFont && child.props.size != null;
}

function processChild(
  child: ReactNode,
  format: string | undefined,
  font: TextStyle,
): ReactNode {
  if (isValidElement<Record<string, unknown>>(child)) {
    if (
      INHERITS_TEXT_FONT.has(child.type as ElementType) &&
      !hasOwnSizing(child)
    ) {
      return cloneElement(child, { style: font });
    }
    return child;
  }
  let out: ReactNode = child;
  if (format && (typeof child === 'string' || typeof child === 'number')) {
    const formatted = formatText(format, child);
    if (typeof formatted === 'string' && formatted !== '') {
      out = formatted;
    }
  }
  return typeof out === 'number' ? String(out) : out;
}

/** The ready style of one look of a text, and the font its icons and labels take. */
interface TextLook {
  readonly style: TextStyle;
  readonly font: TextStyle;
}

const textLooks = createStyleCache<TextLook>();

/** A number for each sheet entry that a class list holds as a style rather than by name. */
const entryNumbers = new WeakMap<object, number>();
let nextEntryNumber = 0;

function entryKey(entry: TextClassEntry): string {
  if (typeof entry === 'string') {
    return `\n.${entry}`;
  }
  let number = entryNumbers.get(entry);
  if (number === undefined) {
    number = nextEntryNumber;
    nextEntryNumber += 1;
    entryNumbers.set(entry, number);
  }
  return `\n#${number}`;
}

/** The key of a look: its weight, its colour and its class list, in order. */
function lookKey(
  resolved: ResolvedTextProps,
  classList: readonly TextClassEntry[],
): string {
  // Parts are set apart by a line break, which no class or palette name holds.
  let key = `${resolved.weight ?? ''}\n${resolved.color ?? ''}`;
  for (const entry of classList) {
    key += entryKey(entry);
  }
  return key;
}

function buildLook(
  resolved: ResolvedTextProps,
  classList: readonly TextClassEntry[],
): TextLook {
  const typography = typographySheet.default;
  const merged: TextStyle = {
    ...entryOf(typography, resolved.weight ?? TEXT_WEIGHT_REGULAR),
  };
  for (const entry of classList) {
    Object.assign(
      merged,
      typeof entry === 'string' ? entryOf(typography, entry) : entry,
    );
  }
  const color = resolved.color ? resolveColor(resolved.color) : undefined;
  if (color !== undefined) {
    merged.color = color;
  }

  const font: TextStyle = {};
  if (merged.fontSize !== undefined) {
    font.fontSize = merged.fontSize;
  }
  if (merged.fontFamily !== undefined) {
    font.fontFamily = merged.fontFamily;
  }

  // The weight shows through the font of the weight name alone.
  delete merged.fontWeight;
  return { style: merged, font };
}

/** The look of a text, built once per combination and read by key after that. */
function textLookOf(
  resolved: ResolvedTextProps,
  classList: readonly TextClassEntry[],
): TextLook {
  const key = lookKey(resolved, classList);
  return (
    textLooks.read(key) ?? textLooks.keep(key, buildLook(resolved, classList))
  );
}

/** The looks of `Text`, by the properties its class list is made of. */
const lookByProps = createStyleCache<TextLook>();

/** A `Text`'s look straight from its properties: its class list is only made on the first draw. */
function lookOfProps(resolved: ResolvedTextProps): TextLook {
  const key = `${resolved.type}\n${resolved.size}\n${resolved.weight ?? ''}\n${resolved.align}\n${resolved.color ?? ''}`;
  return (
    lookByProps.read(key) ??
    lookByProps.keep(key, textLookOf(resolved, textClassList(resolved)))
  );
}

function drawText(
  { style: merged, font }: TextLook,
  format: string | undefined,
  { children, style, numberOfLines, testID }: TextPassOn,
  ellipsis?: TextEllipsis,
) {
  const content = Children.map(children, (child) =>
    processChild(child, format, font),
  );

  const lines = ellipsis
    ? {
        numberOfLines: (ellipsis === true ? undefined : ellipsis.lines) || 1,
        ellipsizeMode:
          (ellipsis === true ? undefined : ellipsis.mode) ?? ('tail' as const),
      }
    : { numberOfLines };

  return (
    <NativeText
      allowFontScaling={ALLOW_FONT_SCALING}
      style={style ? [merged, style] : merged}
      testID={testID}
      {...lines}
    >
      {content}
    </NativeText>
  );
}

/** Builds the native text of a `Text` from its resolved properties. */
export function getTextElement(
  resolved: ResolvedTextProps,
  classList: readonly TextClassEntry[],
  passOn: TextPassOn,
  ellipsis?: TextEllipsis,
) {
  return drawText(
    textLookOf(resolved, classList),
    resolved.format,
    passOn,
    ellipsis,
  );
}

/**
 * The native text that `Text` draws for these properties, as an element: for
 * a drawing that puts it in place itself without the component around it
 * (the rows of a long list draw many at once).
 */
export function textElement(props: TextProps) {
  const resolved = resolveTextProps(props);
  return drawText(
    lookOfProps(resolved),
    resolved.format,
    props,
    props.ellipsis,
  );
}

/** The kit's one text component. */
export function Text(props: TextProps) {
  return textElement(props);
}
Text.displayName = 'Text';

/** A line break among the children of a `Text`. */
export function Br() {
  return <NativeText allowFontScaling={ALLOW_FONT_SCALING}>{'\n'}</NativeText>;
}
Br.displayName = 'Br';

/** One blank among the children of a `Text`. */
export function Space() {
  return <NativeText allowFontScaling={ALLOW_FONT_SCALING}> </NativeText>;
}
Space.displayName = 'Space';
