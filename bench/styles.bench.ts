/**
 * Window-change cost of the kit's stylesheets.
 *
 * Loads every `*.styles.ts` module under app/shared (found at run time, so
 * new components count as they come), then changes the window 200 times and
 * takes the median time that one change spends rebuilding every loaded sheet.
 * For scale it also times the toolkit's own StyleSheet.create over the same
 * number of plain style records holding the same values. It prints figures
 * and fails nothing.
 *
 * Run: npx jest --config bench/jest.config.js
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { Dimensions, StyleSheet } from 'react-native';

import { loadedStyleModules, type Sheet } from '../app/shared/style';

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

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function timeWindowChanges(): number[] {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + CHANGES; i += 1) {
    const window = WINDOWS[(i + 1) % WINDOWS.length];
    const start = now();
    Dimensions.set({ window, screen: window });
    const elapsed = now() - start;
    if (i >= WARM_UP) {
      times.push(elapsed);
    }
  }
  return times;
}

/** The same number of plain style records, with the same values, through StyleSheet.create. */
function timeStyleSheetCreate(sheets: readonly Sheet[][]): number[] {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + CHANGES; i += 1) {
    const built = sheets[(i + 1) % sheets.length];
    const start = now();
    for (const sheet of built) {
      const records: Record<string, object> = {};
      for (const key in sheet) {
        records[key] = { ...sheet[key] };
      }
      StyleSheet.create(records);
    }
    const elapsed = now() - start;
    if (i >= WARM_UP) {
      times.push(elapsed);
    }
  }
  return times;
}

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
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

  const kit = timeWindowChanges();
  const plain = timeStyleSheetCreate(sheets);
  const kitMedian = median(kit);
  const plainMedian = median(plain);

  write();
  write('Stylesheet rebuild per window change');
  write(`  stylesheet files found:   ${files.length}`);
  write(`  modules loaded:           ${modules.length}`);
  write(`  class rules rebuilt:      ${rules}`);
  write(`  window changes timed:     ${CHANGES} (after ${WARM_UP} untimed)`);
  write(`  kit rebuild, median:      ${ms(kitMedian)}`);
  write(`  kit rebuild, 90th pct:    ${ms(percentile(kit, 0.9))}`);
  write(`  StyleSheet.create median: ${ms(plainMedian)}`);
  write(
    `  ratio kit / create:       ${plainMedian > 0 ? (kitMedian / plainMedian).toFixed(2) : 'n/a'}`,
  );
  write(
    `  target under ${TARGET_MS} ms:        ${kitMedian < TARGET_MS ? 'met' : 'NOT met'}`,
  );
  for (const line of failed) {
    write(`  not loaded: ${line}`);
  }
  write();
});
