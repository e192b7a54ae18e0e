import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  GUTTER_FACTORS,
  GUTTER_SIDES,
  layoutStyles,
  type GutterName,
  type GutterSide,
} from './layout.styles';

export type Gutter = GutterName | Partial<Record<GutterSide, GutterName>>;

export interface ColProps {
  children?: ReactNode;
  /** Twelfths of the row (1 to 12); without it the column sets no width. */
  size?: number | null;
  /** Twelfths left empty before the column. */
  offset?: number | null;
  /** Inner spacing: one word for every side, or a word per side. */
  gutter?: Gutter | null;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
  testID?: string;
}

const TWELFTHS = 12;

/**
 * The width of a column of n twelfths, as a share of the row. A width, not a
 * flex basis: a column often stands in a container that stacks its children,
 * where a basis would be taken of the height, and the device's layout engine
 * and the browser would then size it differently.
 */
const WIDTH_STYLES: Readonly<Record<number, ViewStyle>> = Object.fromEntries(
  Array.from({ length: TWELFTHS }, (_, i) => [
    i + 1,
    { width: `${((i + 1) * 100) / TWELFTHS}%` },
  ]),
);

/**
 * `offset` twelfths left empty before a column. An offset is a share of the
 * row, not of the window, so it stays out of the stylesheet.
 */
const OFFSET_STYLES: Readonly<Record<number, ViewStyle>> = Object.fromEntries(
  Array.from({ length: TWELFTHS }, (_, i) => [
    i + 1,
    { marginLeft: `${((i + 1) * 100) / TWELFTHS}%` },
  ]),
);

function isTwelfths(value: number | null | undefined): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 1 &&
    value <= TWELFTHS
  );
}

function gutterClasses(gutter: Gutter | null | undefined): string[] {
  if (!gutter) {
    return [];
  }
  const classes: string[] = [];
  for (const side of GUTTER_SIDES) {
    const word = typeof gutter === 'string' ? gutter : gutter[side];
    if (word && Object.hasOwn(GUTTER_FACTORS, word)) {
      classes.push(`gutter-${side}-${word}`);
    }
  }
  return classes;
}

/**
 * The style of a `Col` of these properties, for a view that must look like
 * one without the component around it (the rows of a long list).
 */
export function colStyle({
  size,
  offset,
  gutter,
  style,
  className,
}: Omit<ColProps, 'children' | 'testID'>): StyleProp<ViewStyle> {
  const sheet = layoutStyles.default;
  return [
    sheet.col,
    isTwelfths(size) && sheet[`col-${size}`],
    isTwelfths(size) && WIDTH_STYLES[size],
    isTwelfths(offset) && OFFSET_STYLES[offset],
    ...gutterClasses(gutter).map((name) => sheet[name]),
    className,
    style,
  ];
}

/** One column of a `Grid`. */
export function Col({ children, testID, ...props }: ColProps) {
  return (
    <View style={colStyle(props)} testID={testID}>
      {children}
    </View>
  );
}
Col.displayName = 'Col';
