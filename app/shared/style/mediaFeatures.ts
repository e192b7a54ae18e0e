import type { WindowDimensions } from './dimensions';

export type MediaFeature = (
  value: string | number,
  dims: WindowDimensions,
) => boolean;

type Compare = (actual: number, expected: number) => boolean;

const equal: Compare = (a, b) => a === b;
const atLeast: Compare = (a, b) => a >= b;
const atMost: Compare = (a, b) => a <= b;

const COMPARISONS: ReadonlyArray<[prefix: string, compare: Compare]> = [
  ['', equal],
  ['min-', atLeast],
  ['max-', atMost],
];

/** a/b as a number; b is 1 when missing; both read as base-10 integers. */
function ratio(value: string | number): number {
  const [a, b] = String(value).split('/');
  const numerator = parseInt(a ?? '', 10);
  const denominator = b === undefined ? 1 : parseInt(b, 10);
  return numerator / denominator;
}

const MEASURES: Record<
  string,
  (dims: WindowDimensions, value: string | number) => [number, number]
> = {
  width: (dims, value) => [dims.width, Number(value)],
  height: (dims, value) => [dims.height, Number(value)],
  'aspect-ratio': (dims, value) => [dims.width / dims.height - ratio(value), 0],
};

const UNSUPPORTED = [
  'color-index',
  'min-color-index',
  'max-color-index',
  'monochrome',
  'min-monochrome',
  'max-monochrome',
  'resolution',
  'min-resolution',
  'max-resolution',
  'scan',
  'grid',
];

function buildMediaFeatures(): Record<string, MediaFeature> {
  const table: Record<string, MediaFeature> = {};
  for (const [name, measure] of Object.entries(MEASURES)) {
    for (const [prefix, compare] of COMPARISONS) {
      const feature: MediaFeature = (value, dims) =>
        compare(...measure(dims, value));
      table[`${prefix}${name}`] = feature;
      table[`${prefix}device-${name}`] = feature;
    }
  }
  for (const [prefix, compare] of COMPARISONS) {
    table[`${prefix}color`] = (value, dims) =>
      compare(dims.scale, Number(value));
  }
  table.orientation = (value, dims) =>
    value === 'landscape'
      ? dims.width > dims.height
      : value === 'portrait' && dims.width < dims.height;
  for (const name of UNSUPPORTED) {
    table[name] = () => {
      console.log(`unsupported media feature ${name}`);
      return false;
    };
  }
  return table;
}

/** Media-feature predicates over the window record. */
export const mediaFeatures: Readonly<Record<string, MediaFeature>> =
  buildMediaFeatures();
