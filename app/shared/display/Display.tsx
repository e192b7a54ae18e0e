import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import {
  getScreen,
  SCREEN_SIZES,
  sizes,
  type ScreenSize,
} from './screenHelper';

export type DisplayProps = {
  /**
   * The condition, read for its truthiness: a value, or a function called at
   * every evaluation. Defaults to true.
   */
  when?: unknown;
  /** Shown while visible; a function is called only when the content shows. */
  children: ReactNode | (() => ReactNode);
  /** Called after each change of the visibility, with the screen class and the new value. */
  onChange?: (screen: number | null, visible: unknown) => void;
  /** Accepted for compatibility; it neither shows nor hides anything. */
  media?: string;
} & Partial<Record<ScreenSize, boolean>>;

interface Held {
  value: unknown;
}

function isRecord(value: unknown): boolean {
  return (
    (typeof value === 'object' && value !== null) || typeof value === 'function'
  );
}

/**
 * Two visibilities count as the same when they are the same value (NaN
 * included), both records or both functions: a condition that yields a
 * fresh record or function at each evaluation must not report forever.
 */
function sameVisibility(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (isRecord(a) && isRecord(b));
}

function passesSizeTest(
  props: Partial<Record<ScreenSize, boolean>>,
  screen: number | null,
): boolean {
  const marked = SCREEN_SIZES.filter((key) => props[key] === true);
  return marked.length === 0 || marked.some((key) => sizes[key] === screen);
}

/**
 * Shows its children while `when` holds and, when size properties are set,
 * only on one of those screen classes. The first drawing is empty; after
 * that each drawing evaluates the condition and draws the children only
 * when it holds, so hidden content is never built. `onChange` hears each
 * change of the visibility once the drawing is in place.
 */
export function Display(props: DisplayProps) {
  const { when = true, children, onChange } = props;
  const [mounted, setMounted] = useState(false);
  const reported = useRef<Held | null>(null);

  const screen = getScreen();
  const condition = typeof when === 'function' ? when() : when;
  const value = passesSizeTest(props, screen) ? condition : false;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing, on purpose: it reports each change of what it shows
  useLayoutEffect(() => {
    if (!mounted) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the first drawing is measured before it is shown
      setMounted(true);
    }
    if (
      reported.current !== null &&
      sameVisibility(reported.current.value, value)
    ) {
      return;
    }
    reported.current = { value };
    onChange?.(screen, value);
  });

  if (!mounted || !value) {
    return null;
  }
  return <>{typeof children === 'function' ? children() : children}</>;
}

Display.displayName = 'Display';
