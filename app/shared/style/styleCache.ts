import { onWindowChange } from './dimensions';

/**
 * The ready styles of one component, one per combination of what its look
 * depends on: the first draw of a combination builds it, every later draw
 * reads it by key. A window change empties every cache along with the
 * stylesheets' rebuild, so a cache only ever holds styles of one window
 * build. A kept style is shared by every draw and never changed.
 */
export interface StyleCache<V> {
  /** The style kept under `key`, or undefined when none is yet. */
  read(key: string): V | undefined;
  /** Keeps `value` under `key` and returns it. */
  keep(key: string, value: V): V;
  /** How many styles are kept. */
  readonly size: number;
}

const caches: Array<Map<string, unknown>> = [];
let listening = false;

function emptyAll(): void {
  for (const entries of caches) {
    entries.clear();
  }
}

export function createStyleCache<V>(): StyleCache<V> {
  const entries = new Map<string, V>();
  caches.push(entries);
  if (!listening) {
    listening = true;
    onWindowChange(emptyAll);
  }
  return {
    read: (key) => entries.get(key),
    keep(key, value) {
      entries.set(key, value);
      return value;
    },
    get size() {
      return entries.size;
    },
  };
}

/** How many styles the kit's caches hold in all. */
export function keptStyleCount(): number {
  return caches.reduce((count, entries) => count + entries.size, 0);
}
