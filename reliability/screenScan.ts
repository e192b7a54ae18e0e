import type { RenderResult } from '@testing-library/react-native';

type Tree = ReturnType<RenderResult['toJSON']>;
type ReactTestRendererJSON = Exclude<Tree, null | unknown[]>;

/** What a drawing shows: its texts, and whether a spinner is among its views. */
export interface ScreenScan {
  readonly texts: ReadonlyArray<string>;
  readonly spinner: boolean;
  readonly empty: boolean;
}

export function scanScreen(tree: Tree): ScreenScan {
  const texts: string[] = [];
  let spinner = false;
  let nodes = 0;
  const visit = (node: ReactTestRendererJSON | string): void => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    nodes += 1;
    if (node.type === 'ActivityIndicator') {
      spinner = true;
    }
    for (const prop of [
      'placeholder',
      'value',
      'accessibilityLabel',
    ] as const) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') {
        texts.push(value);
      }
    }
    for (const child of node.children ?? []) {
      visit(child);
    }
  };
  for (const node of Array.isArray(tree) ? tree : tree === null ? [] : [tree]) {
    visit(node);
  }
  return { texts, spinner, empty: nodes === 0 };
}

/** Words that only a value the screen failed to read leaves on screen. */
const LEAKED_VALUES: ReadonlyArray<RegExp> = [
  /\bundefined\b/,
  /\bnull\b/,
  /\bNaN\b/,
  /Invalid date/i,
  /\[object Object\]/,
];

/** The leaked words a drawing shows, each with the text it stands in. */
export function leakedValues(scan: ScreenScan): string[] {
  const found: string[] = [];
  for (const text of scan.texts) {
    for (const pattern of LEAKED_VALUES) {
      if (pattern.test(text)) {
        found.push(`${pattern.source} in ${JSON.stringify(text.slice(0, 80))}`);
      }
    }
  }
  return found;
}
