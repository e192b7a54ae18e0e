/**
 * The multi-select's item records: the caller names the key field, the
 * display field and the sub-item list field, so the record's shape is its own.
 */
export type MultiSelectItem = Readonly<Record<string, unknown>>;

export type ItemKey = unknown;

export interface ItemFields {
  readonly uniqueKey: string;
  readonly displayKey?: string;
  readonly subKey?: string;
}

export const DEFAULT_DISPLAY_KEY = 'name';

export function keyOf(item: MultiSelectItem, uniqueKey: string): ItemKey {
  return item?.[uniqueKey];
}

/**
 * A key as a list key: its kind goes with it, so that the number 1 and the
 * text "1" stay two items.
 */
export function listKeyOf(key: ItemKey): string {
  return `${typeof key}:${String(key)}`;
}

/** The text of an item: a text as it is, a number as its text, anything else "". */
export function displayTextOf(
  item: MultiSelectItem | undefined,
  displayKey: string = DEFAULT_DISPLAY_KEY,
): string {
  const text = item?.[displayKey];
  if (typeof text === 'string') {
    return text;
  }
  return typeof text === 'number' ? String(text) : '';
}

/** Whether the item has a sub-item list field at all (an empty list counts). */
export function hasSubListField(
  item: MultiSelectItem,
  subKey: string | undefined,
): boolean {
  return subKey !== undefined && Array.isArray(item?.[subKey]);
}

export function subItemsOf(
  item: MultiSelectItem,
  subKey: string | undefined,
): readonly MultiSelectItem[] {
  const list = subKey === undefined ? undefined : item?.[subKey];
  return Array.isArray(list) ? (list as MultiSelectItem[]) : [];
}

const NO_KEYS: readonly ItemKey[] = Object.freeze([]);

/** A stored selection: a list as it is, anything else as no choice. */
export function asKeyList(value: unknown): readonly ItemKey[] {
  return Array.isArray(value) ? value : NO_KEYS;
}

/** The record of a key: among the main items first, then among their sub-items. */
export function findItem(
  items: readonly MultiSelectItem[] | undefined,
  key: ItemKey,
  { uniqueKey, subKey }: ItemFields,
): MultiSelectItem | undefined {
  const list = Array.isArray(items) ? items : [];
  const main = list.find((item) => keyOf(item, uniqueKey) === key);
  if (main) {
    return main;
  }
  for (const item of list) {
    const sub = subItemsOf(item, subKey).find(
      (entry) => keyOf(entry, uniqueKey) === key,
    );
    if (sub) {
      return sub;
    }
  }
  return undefined;
}

/** The records of a list of keys, in its order; keys without one are left out. */
export function itemsOfKeys(
  items: readonly MultiSelectItem[] | undefined,
  keys: readonly ItemKey[],
  fields: ItemFields,
): MultiSelectItem[] {
  const found: MultiSelectItem[] = [];
  for (const key of keys) {
    const item = findItem(items, key, fields);
    if (item) {
      found.push(item);
    }
  }
  return found;
}
