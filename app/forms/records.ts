/**
 * Plain-record helpers of the form engine. Only plain records and lists are
 * walked into: React elements, functions, dates and class instances are
 * values, taken whole.
 */

type PlainRecord = Record<string, unknown>;

/** A record made by a literal (or with no prototype), and not a React element. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    !('$$typeof' in value)
  );
}

/** A copy of every plain record and list inside the value; other values stay shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (isPlainRecord(value)) {
    const copy: PlainRecord = {};
    for (const [key, entry] of Object.entries(value)) {
      copy[key] = deepCopy(entry);
    }
    return copy as T;
  }
  return value;
}

/**
 * `over` merged into `base` as a new value: records key by key, lists
 * element by element, `over` winning wherever it has an entry. Neither
 * argument is changed and the result shares no record or list with them.
 */
export function deepMerge(base: unknown, over: unknown): unknown {
  if (Array.isArray(base) && Array.isArray(over)) {
    const length = Math.max(base.length, over.length);
    return Array.from({ length }, (_, i) =>
      i < over.length ? deepMerge(base[i], over[i]) : deepCopy(base[i]),
    );
  }
  if (isPlainRecord(base) && isPlainRecord(over)) {
    const merged: PlainRecord = deepCopy(base);
    for (const [key, entry] of Object.entries(over)) {
      merged[key] = Object.hasOwn(base, key)
        ? deepMerge(base[key], entry)
        : deepCopy(entry);
    }
    return merged;
  }
  return over === undefined ? deepCopy(base) : deepCopy(over);
}

/** Equal by value through plain records and lists; anything else by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return (
      a.length === b.length && a.every((entry, i) => deepEqual(entry, b[i]))
    );
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]))
    );
  }
  return false;
}

/** True for nothing, or a plain record without entries. */
export function isEmptyRecord(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (isPlainRecord(value) && Object.keys(value).length === 0)
  );
}
