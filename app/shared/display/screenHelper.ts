/**
 * Screen classes of the kit: the breakpoint table and the current class.
 */

/** Size key to the least window inner width (dp) of that screen class, smallest first. */
export const sizes = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
} as const;

export type ScreenSize = keyof typeof sizes;

/** The breakpoint keys, in the table's order. */
export const SCREEN_SIZES = Object.keys(sizes) as ScreenSize[];

/**
 * The inner size that the screen class is read from. Nothing fills it on the
 * device, so no class is ever current.
 */
const VIEWPORT: { innerWidth?: number } = {};

/**
 * The current screen class: the breakpoint width of the last class that the
 * inner width reaches, or null when there is none (always, on the device).
 */
export function getScreen(): number | null {
  const { innerWidth } = VIEWPORT;
  let screen: number | null = null;
  if (typeof innerWidth !== 'number') {
    return screen;
  }
  for (const key of SCREEN_SIZES) {
    if (innerWidth >= sizes[key]) {
      screen = sizes[key];
    }
  }
  return screen;
}

function userAgent(): string | null {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : null;
}

/** True when the platform's user-agent text names Android (any case). */
export function isAndroid(): boolean {
  const agent = userAgent();
  return agent !== null && /android/i.test(agent);
}

export const screenHelper = { getScreen, isAndroid, sizes };
