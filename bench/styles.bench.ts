/**
 * Window-change cost of the kit's stylesheets.
 *
 * Loads every `*.styles.ts` module under app/shared (found at run time, so
 * new components count as they come), then changes the window 200 times and
 * takes the median time that one change spends rebuilding every loaded sheet,
 * each change paired, in alternating order, with its floor: the toolkit's
 * own StyleSheet.create over the same plain style records holding the same
 * values. It prints figures and fails nothing.
 *
 * Run: npm run bench
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { Dimensions, StyleSheet } from 'react-native';

import { loadedStyleModules, type Sheet } from '../app/shared/style';
import { now, timePairs, write, writeFigure } from './timing';

const ROOT = join(__dirname, '..');
const KIT = join(ROOT, 'app', 'shared');
const CHANGES = 200;
const WARM_UP = 20;
const TARGET_MS = 4;

/** Two windows that the benchmark switches between (a change must differ to fire). */
const WINDOWS = [
  { width: 360, height: 640, scale: 2, fontScale: 1 },
  { width: 411, height: 731, scale: 2.625, fontScale: 1 },
] as const;

function stylesheetFiles(): string[] {
  return readdirSync(KIT, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.styles\.tsx?$/.test(file))
    .filter((file) => !file.split(/[\\/]/).includes('__tests__'))
    .map((file) => join(KIT, file))
    .sort();
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/** One window change, to the other window; the time the kit spends rebuilding. */
function windowChange(turn: { n: number }, times: number[]): () => number {
  return () => {
    turn.n += 1;
    const window = WINDOWS[turn.n % WINDOWS.length];
    const start = now();
    Dimensions.set({ window, screen: window });
    const elapsed = now() - start;
    times.push(elapsed);
    return elapsed;
  };
}

/** The same plain style records for that window, through StyleSheet.create. */
function createSheets(
  sheets: readonly Sheet[][],
  turn: { n: number },
): () => number {
  return () => {
    const built = sheets[turn.n % sheets.length];
    const start = now();
    for (const sheet of built) {
      const records: Record<string, object> = {};
      for (const key in sheet) {
        records[key] = { ...sheet[key] };
      }
      StyleSheet.create(records);
    }
    return now() - start;
  };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

test('stylesheet rebuild on a window change', () => {
  const files = stylesheetFiles();
  const failed: string[] = [];
  for (const file of files) {
    try {
      jest.requireActual(file);
    } catch (error) {
      failed.push(`${relative(ROOT, file)}: ${String(error)}`);
    }
  }

  const modules = loadedStyleModules();
  const rules = modules.reduce(
    (count, module) => count + Object.keys(module.internals()).length,
    0,
  );

  // The plain records of the baseline: each module's sheet for each window.
  const sheets = WINDOWS.map((window) => {
    Dimensions.set({ window, screen: window });
    return modules.map((module) => module.StyleSheet);
  });

  const turn = { n: 0 };
  const kitTimes: number[] = [];
  const result = timePairs(
    windowChange(turn, kitTimes),
    createSheets(sheets, turn),
    { pairs: CHANGES, warmUp: WARM_UP },
  );

  write();
  write('Stylesheet rebuild per window change');
  write(`  stylesheet files found:   ${files.length}`);
  write(`  modules loaded:           ${modules.length}`);
  write(`  class rules rebuilt:      ${rules}`);
  write(`  window changes timed:     ${CHANGES} (after ${WARM_UP} untimed)`);
  writeFigure('kit rebuild', 'StyleSheet.create of the same records', result);
  write(
    `  kit rebuild, 90th pct:    ${ms(percentile(kitTimes.slice(WARM_UP), 0.9))}`,
  );
  write(
    `  target under ${TARGET_MS} ms:        ${result.figure < TARGET_MS ? 'met' : 'NOT met'}`,
  );
  for (const line of failed) {
    write(`  not loaded: ${line}`);
  }
  write();
});
