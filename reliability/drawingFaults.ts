import type { ReactNode } from 'react';

import { IconFont, Text } from '../app/shared';

/**
 * Makes one component of a screen throw while drawing: one of the kit's
 * texts or glyphs, told by what it draws (`Text "Cadastro"`, `IconFont
 * "gallery"`). Every element the screen's modules create goes through the
 * JSX runtime, whose functions put a watched component in place of the
 * kit's while installed; the watched components also keep what they drew,
 * from which a campaign picks the one to break.
 */
export interface DrawingFaults {
  /** What the watched components drew since the last `clearDrawn`, in order. */
  readonly drawn: string[];
  /** From now on, the watched component that draws `mark` throws `error`. */
  breakMark(mark: string, error: Error): void;
  /** Drawing throws no more. */
  mend(): void;
  clearDrawn(): void;
  restore(): void;
}

type Props = Readonly<Record<string, unknown>>;

type JsxFunction = (type: unknown, props: Props, key?: unknown) => ReactNode;

type Runtime = { jsx: JsxFunction; jsxs: JsxFunction };

/** The text of a Text's children, when they are only texts and numbers. */
function textOf(children: unknown): string | null {
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  if (
    Array.isArray(children) &&
    children.length > 0 &&
    children.every(
      (child) => typeof child === 'string' || typeof child === 'number',
    )
  ) {
    return children.join('');
  }
  return null;
}

/** The kit components watched, each with the mark of what it draws. */
const WATCHED = new Map<unknown, (props: Props) => string | null>([
  [
    Text,
    (props) => {
      const text = textOf(props.children);
      return text === null || text.trim() === '' ? null : `Text "${text}"`;
    },
  ],
  [
    IconFont,
    (props) =>
      typeof props.name === 'string' ? `IconFont "${props.name}"` : null,
  ],
]);

export function installDrawingFaults(): DrawingFaults {
  // The very module object the app's modules call into.
  const runtime = jest.requireActual<Runtime>('react/jsx-runtime');
  const originals = { jsx: runtime.jsx, jsxs: runtime.jsxs };
  const drawn: string[] = [];
  let fault: { mark: string; error: Error } | null = null;
  const watchers = new Map<unknown, (props: Props) => ReactNode>();

  for (const [component, markOf] of WATCHED) {
    const watched = (props: Props): ReactNode => {
      const mark = markOf(props);
      if (mark !== null) {
        drawn.push(mark);
        if (fault !== null && mark === fault.mark) {
          throw fault.error;
        }
      }
      // A copy: React puts a warning `key` getter on the props of an
      // element drawn with a key, which must not reach the next element.
      return originals.jsx(component, { ...props });
    };
    watchers.set(component, watched);
  }

  const spies = (['jsx', 'jsxs'] as const).map((name) => {
    const original = originals[name];
    return jest
      .spyOn(runtime, name)
      .mockImplementation((type, props, key) =>
        original(watchers.get(type) ?? type, props, key),
      );
  });

  return {
    drawn,
    breakMark(mark, error) {
      fault = { mark, error };
    },
    mend() {
      fault = null;
    },
    clearDrawn() {
      drawn.length = 0;
    },
    restore() {
      for (const spy of spies) {
        spy.mockRestore();
      }
    },
  };
}
