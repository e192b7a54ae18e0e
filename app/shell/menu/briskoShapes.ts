/*
 * Every outline is drawn clockwise and filled under the non-zero rule, so
 * pieces that overlap add up; the counter-clockwise inner circle of a ring
 * cuts its hole.
 */

/** A filled rectangle. */
function rect(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}h${width}v${height}h${-width}Z`;
}

/** A circle, clockwise or (for a hole) counter-clockwise. */
function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${cx - r} ${cy}a${r} ${r} 0 1 ${sweep} ${2 * r} 0` +
    `a${r} ${r} 0 1 ${sweep} ${-2 * r} 0Z`
  );
}

/** A ring: an outer circle with an inner one cut out. */
function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, false);
}

/**
 * The card reader's wordmark: "brisko" in plain geometric lower-case letters
 * followed by three rising bars, on a 54 by 12 grid.
 */
export const BRISKO_SHAPES: ReadonlyArray<string> = [
  // b
  rect(0, 0, 2, 12) + ring(4.6, 8.2, 3.6, 1.8),
  // r
  rect(9.6, 4.6, 2, 7.4) + rect(9.6, 4.6, 4.6, 1.8),
  // i
  rect(16, 4.6, 2, 7.4) + circle(17, 1.9, 1.3),
  // s
  rect(20.4, 4.6, 5.6, 1.8) +
    rect(20.4, 4.6, 1.8, 4.4) +
    rect(20.4, 7.4, 5.6, 1.6) +
    rect(24.2, 7.4, 1.8, 4.6) +
    rect(20.4, 10.2, 5.6, 1.8),
  // k
  rect(28.4, 0, 2, 12) +
    'M30.4 7.4L34.2 4.6H36.8L30.4 9.4Z' +
    'M31.6 8.2L33.2 7.1L36.8 12H34.4Z',
  // o
  ring(41.6, 8.2, 3.8, 2),
  // bars
  rect(47.4, 8.4, 1.6, 3.6) +
    rect(49.8, 5.6, 1.6, 6.4) +
    rect(52.2, 2.8, 1.6, 9.2),
];
