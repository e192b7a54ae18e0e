/**
 * Timing helpers of the benchmarks. The machines are shared and noisy, so a
 * figure is never an absolute time: each is timed in pairs with its floor
 * (the bare equivalent of what is measured), alternately and each first in
 * every other pair, and given as the median of the per-pair ratios.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/**
 * The time of mounting `element`, in ms. `drawn` reads the drawing before
 * it is unmounted again; neither counts in the time.
 */
export function timeMount(
  element: ReactElement,
  drawn: () => void = () => undefined,
): number {
  const start = now();
  const { unmount } = render(element);
  const elapsed = now() - start;
  drawn();
  unmount();
  return elapsed;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface PairedFigure {
  /** Median time of what is measured, in ms. */
  readonly figure: number;
  /** Median time of its floor, in ms. */
  readonly floor: number;
  /** Median of the per-pair ratios figure / floor. */
  readonly ratio: number;
}

export interface PairOptions {
  readonly pairs: number;
  readonly warmUp: number;
}

/**
 * Runs `measured` and `floor` in alternating pairs; each returns the time
 * of one run in ms (its set-up and clean-up left out of it).
 */
export function timePairs(
  measured: () => number,
  floor: () => number,
  { pairs, warmUp }: PairOptions,
): PairedFigure {
  const figures: number[] = [];
  const floors: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < warmUp + pairs; i += 1) {
    let figure: number;
    let bare: number;
    if (i % 2 === 0) {
      figure = measured();
      bare = floor();
    } else {
      bare = floor();
      figure = measured();
    }
    if (i >= warmUp) {
      figures.push(figure);
      floors.push(bare);
      ratios.push(bare > 0 ? figure / bare : Number.NaN);
    }
  }
  return {
    figure: median(figures),
    floor: median(floors),
    ratio: median(ratios),
  };
}

export function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

/** Prints a paired figure: the floor, the figure and their ratio, against a goal when there is one. */
export function writeFigure(
  name: string,
  floorName: string,
  { figure, floor, ratio }: PairedFigure,
  goal?: number,
): void {
  const verdict =
    goal === undefined
      ? ''
      : ` (goal <= ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`;
  write(`  floor, ${floorName}: ${floor.toFixed(3)} ms`);
  write(`  ${name}: ${figure.toFixed(3)} ms`);
  write(`  ratio: ${ratio.toFixed(2)}${verdict}`);
}
