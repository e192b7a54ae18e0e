import type { RenderResult } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type Tree = ReturnType<RenderResult['toJSON']>;
type Node = Exclude<Tree, null | unknown[]>;

/**
 * A style that the device's layout engine lays out otherwise than the
 * browser of the preview, or that leaves a text no room to wrap there.
 */
export interface EngineHazard {
  /** The element's test id, or the start of its text. */
  readonly where: string;
  readonly what: string;
}

const ROWS: ReadonlySet<unknown> = new Set(['row', 'row-reverse']);

function styleOf(node: Node): TextStyle {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as TextStyle;
}

function textOf(node: Node | string): string {
  if (typeof node === 'string') {
    return node;
  }
  return (node.children ?? []).map(textOf).join('');
}

function nameOf(node: Node): string {
  const id: unknown = node.props.testID;
  if (typeof id === 'string' && id !== '') {
    return id;
  }
  const text = textOf(node).trim();
  return text === '' ? node.type : `“${text.slice(0, 40)}”`;
}

const isPercent = (value: unknown): boolean =>
  typeof value === 'string' && value.trim().endsWith('%');

/** Fits its row: free to shrink (`flexShrink`, a positive `flex`), or of a width set by its style. */
function fitsRow(style: TextStyle): boolean {
  return (
    (typeof style.flexShrink === 'number' && style.flexShrink > 0) ||
    (typeof style.flex === 'number' && style.flex > 0) ||
    style.width !== undefined
  );
}

export interface HazardOptions {
  /**
   * Texts at least this long must be free to shrink when they stand in a
   * row (shorter ones, a caption or a figure, always fit). Infinity skips
   * the rule.
   */
  readonly rowTextLength?: number;
}

/**
 * The hazards of a drawn tree: a percentage flex basis on a child of a
 * container that stacks its children (the basis is then taken of the
 * height, which the engines resolve differently), and a long text standing
 * in a row, by itself or in a box, that cannot shrink and has no width of
 * its own (on the device it runs out of the row instead of wrapping).
 */
export function engineHazards(
  tree: Tree,
  { rowTextLength = 24 }: HazardOptions = {},
): EngineHazard[] {
  const found: EngineHazard[] = [];
  const visit = (node: Node, parent: Node | null): void => {
    const style = styleOf(node);
    const parentStyle = parent === null ? null : styleOf(parent);
    const inRow = parentStyle !== null && ROWS.has(parentStyle.flexDirection);
    if (parent !== null && isPercent(style.flexBasis) && !inRow) {
      found.push({
        where: nameOf(node),
        what: `a basis of ${String(style.flexBasis)} in a column`,
      });
    }
    if (
      inRow &&
      parent?.type !== 'Text' &&
      !fitsRow(style) &&
      textOf(node).length >= rowTextLength
    ) {
      found.push({
        where: nameOf(node),
        what: 'a long text in a row that cannot shrink',
      });
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') {
        visit(child, node);
      }
    }
  };
  for (const node of Array.isArray(tree) ? tree : tree === null ? [] : [tree]) {
    visit(node, null);
  }
  return found;
}
