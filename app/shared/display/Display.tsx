import { useLayoutEffect, useState, type ReactNode } from 'react';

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
  return typeof value === 'object' && value !== null;
}

/**
 * Two visibilities count as the same when they are the same value (NaN
 * included) or both records: a condition that yields a fresh record at each
 * evaluation must not redraw forever.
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
 * only on one of those screen classes. The first drawing is empty; the
 * condition is evaluated after mounting and again after every drawing.
 */
export function Display(props: DisplayProps) {
  const { when = true, children, onChange } = props;
  const [held, setHeld] = useState<Held | null>(null);

  useLayoutEffect(() => {
    const screen = getScreen();
    const condition = typeof when === 'function' ? when() : when;
    const value = passesSizeTest(props, screen) ? condition : false;
    if (held !== null && sameVisibility(held.value, value)) {
      return;
    }
    setHeld({ value });
    onChange?.(screen, value);
  });

  if (held === null || !held.value) {
    return null;
  }
  return <>{typeof children === 'function' ? children() : children}</>;
}

Display.displayName = 'Display';
