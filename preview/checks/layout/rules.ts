import { colors, type ColorName } from '../../../app/shared/colors';

import {
  contrastRatio,
  flatten,
  over,
  parseColor,
  toHex,
  type Rgba,
} from './contrast';
import type { Bounds, PageFacts, TextFact } from './facts';

/** The rules of the layout check, by the name a failure carries. */
export const LAYOUT_RULES = {
  'off-screen': 'no text reaches past the phone’s screen',
  overlap: 'no two texts overlap',
  clipped:
    'no text, nor the outline of a field or control, is cut by an ancestor that clips it',
  covered: 'a tap at the centre of a pressable reaches it',
  sideways: 'no screen scrolls or slides sideways, but a horizontal list',
  contrast: 'text stands out from its background by at least 3:1',
} as const;

export type LayoutRule = keyof typeof LAYOUT_RULES;

export interface LayoutFailure {
  readonly rule: LayoutRule;
  /** The text of the element at fault. */
  readonly text: string;
  readonly detail: string;
}

/** Less than this (px) is rounding, not a fault. */
const TOLERANCE = 1;

export const MINIMUM_CONTRAST = 3;

/**
 * The pairs the palette itself prescribes below 3:1, which the check lets
 * pass: its state colours (the active blue, info, success, danger, the
 * expiring orange) as text on white and on its lightest row colour, and
 * white as the text on the coloured backgrounds of those states (the top
 * bar, buttons, badges). Every pair that a screen chooses otherwise, the
 * picker on its box or a field's text on its box, must reach the minimum.
 */
const STATE_COLORS: ReadonlyArray<ColorName> = [
  'active',
  'info',
  'success',
  'danger',
  'warning-darker',
];

export const PALETTE_PAIRS: ReadonlyArray<{
  readonly text: string;
  readonly background: string;
}> = STATE_COLORS.flatMap((state) => [
  { text: colors.hex[state], background: colors.hex.white },
  { text: colors.hex[state], background: colors.hex.lightest },
  { text: colors.hex.white, background: colors.hex[state] },
]);

/** The palette's colour of disabled controls and their texts, exempt from the contrast rule. */
export const DISABLED_COLOR = colors.hex.disable;

const quote = (text: string) => `“${text}”`;
const px = (value: number) => `${Math.round(value)}`;

function outside(line: Bounds, box: Bounds, axis: 'x' | 'y'): number {
  return axis === 'x'
    ? Math.max(box.left - line.left, line.right - box.right)
    : Math.max(box.top - line.top, line.bottom - box.bottom);
}

function offScreen(fact: TextFact, width: number, height: number) {
  for (const line of fact.lines) {
    if (line.right > width + TOLERANCE) {
      return `reaches x ${px(line.right)} on a screen ${width} wide`;
    }
    if (line.left < -TOLERANCE) {
      return `starts at x ${px(line.left)}, left of the screen`;
    }
    if (!fact.scrollsY && line.bottom > height + TOLERANCE) {
      return `reaches y ${px(line.bottom)} on a screen ${height} high, where nothing scrolls`;
    }
    if (!fact.scrollsY && line.top < -TOLERANCE) {
      return `starts at y ${px(line.top)}, above the screen, where nothing scrolls`;
    }
  }
  return null;
}

function clipped(fact: Pick<TextFact, 'clips' | 'lines'>) {
  for (const clip of fact.clips) {
    for (const line of fact.lines) {
      const beyond = outside(line, clip.bounds, clip.axis);
      if (beyond > TOLERANCE) {
        return `${px(beyond)} px of it hidden ${clip.axis === 'x' ? 'sideways' : 'above or below'} by an ancestor that clips`;
      }
    }
  }
  return null;
}

function intersects(a: Bounds, b: Bounds): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE
  );
}

function overlaps(one: TextFact, other: TextFact): boolean {
  return one.lines.some((line) =>
    other.lines.some((next) => intersects(line, next)),
  );
}

function contrastOf(fact: TextFact): string | null {
  const color = parseColor(fact.color);
  if (fact.disabled || fact.overPicture || color === null || color.a === 0) {
    return null;
  }
  if (toHex(color) === DISABLED_COLOR) {
    return null;
  }
  const layers = fact.backgrounds
    .map(parseColor)
    .filter((layer): layer is Rgba => layer !== null);
  const background = flatten(layers);
  const seen = over({ ...color, a: color.a * fact.opacity }, background);
  const ratio = contrastRatio(seen, background);
  if (ratio >= MINIMUM_CONTRAST) {
    return null;
  }
  const pair = { text: toHex(seen), background: toHex(background) };
  if (
    PALETTE_PAIRS.some(
      (allowed) =>
        allowed.text === pair.text && allowed.background === pair.background,
    )
  ) {
    return null;
  }
  return `${ratio.toFixed(2)}:1, ${pair.text} on ${pair.background}`;
}

/** Every rule over the facts of one page: what fails, in page order. */
export function layoutFailures(facts: PageFacts): LayoutFailure[] {
  const failures: LayoutFailure[] = [];
  const { width, height, texts } = facts;
  texts.forEach((fact, index) => {
    const past = offScreen(fact, width, height);
    if (past !== null) {
      failures.push({ rule: 'off-screen', text: fact.text, detail: past });
    } else {
      const cut = clipped(fact);
      if (cut !== null) {
        failures.push({ rule: 'clipped', text: fact.text, detail: cut });
      }
    }
    for (const other of texts.slice(index + 1)) {
      if (other.flow !== fact.flow && overlaps(fact, other)) {
        failures.push({
          rule: 'overlap',
          text: fact.text,
          detail: `drawn over ${quote(other.text)}`,
        });
      }
    }
    const poor = contrastOf(fact);
    if (poor !== null) {
      failures.push({ rule: 'contrast', text: fact.text, detail: poor });
    }
  });
  for (const mark of facts.marks) {
    const cut = clipped({ clips: mark.clips, lines: [mark.bounds] });
    if (cut !== null) {
      failures.push({
        rule: 'clipped',
        text: `outline of ${quote(mark.text)}`,
        detail: cut,
      });
    }
  }
  for (const press of facts.pressables) {
    if (!press.hitsItself) {
      failures.push({
        rule: 'covered',
        text: press.text,
        detail: `a tap at its centre (${px(press.centre.x)}, ${px(press.centre.y)}) reaches ${quote(press.hit)}`,
      });
    }
  }
  for (const slide of facts.slides) {
    if (slide.horizontalList) {
      continue;
    }
    if (slide.scrollLeft > 0) {
      failures.push({
        rule: 'sideways',
        text: slide.text,
        detail: `slid ${px(slide.scrollLeft)} px sideways`,
      });
    } else if (slide.scrollable && slide.scrollWidth > slide.clientWidth + 1) {
      failures.push({
        rule: 'sideways',
        text: slide.text,
        detail: `scrolls sideways: ${px(slide.scrollWidth - slide.clientWidth)} px wider than its box`,
      });
    }
  }
  return failures;
}

/** One failure as the run prints it. */
export function describeFailure(failure: LayoutFailure): string {
  return `${failure.rule}: ${quote(failure.text)} ${failure.detail}`;
}
