import type { FieldSite } from './fieldSites';

/** A query's answer with one site changed. */
export interface AnswerVariant {
  readonly label: string;
  readonly data: Record<string, unknown>;
}

type Json = Record<string, unknown>;

/** Texts a server may send in any text field. */
export const ODD_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['empty text', ''],
  ['10,000 characters', 'Entrega '.repeat(1250)],
  [
    'emoji and right-to-left marks',
    '🛵 \u200Fمرحبا\u200F 👩🏽‍🚀 \u202Eשלום\u202C 🚚',
  ],
];

/** Numbers a server may send in any number field. */
export const ODD_NUMBERS: ReadonlyArray<readonly [string, number]> = [
  ['0', 0],
  ['-1', -1],
  ['1e21', 1e21],
];

export const LONG_LIST_LENGTH = 1000;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Calls `change(parent, key)` at every place of `data` that the path names
 * (every item of a list on the way) and that holds the key; the count of
 * places changed.
 */
function changeAt(
  data: Json,
  path: ReadonlyArray<string>,
  change: (parent: Json, key: string) => void,
): number {
  let parents: unknown[] = [data];
  for (const step of path.slice(0, -1)) {
    const next: unknown[] = [];
    for (const parent of parents) {
      if (step === '[]') {
        if (Array.isArray(parent)) {
          next.push(...parent);
        }
      } else if (isRecord(parent) && parent[step] != null) {
        next.push(parent[step]);
      }
    }
    parents = next;
  }
  const key = path[path.length - 1];
  let count = 0;
  for (const parent of parents) {
    if (isRecord(parent) && key !== undefined && key in parent) {
      change(parent, key);
      count += 1;
    }
  }
  return count;
}

/** A copy of a list item that the client keeps apart from the original: its keys get the copy's number. */
function renumbered(item: unknown, copy: number): unknown {
  if (Array.isArray(item)) {
    return item.map((entry) => renumbered(entry, copy));
  }
  if (!isRecord(item)) {
    return item;
  }
  const out: Json = {};
  for (const [key, value] of Object.entries(item)) {
    if (key === 'id' && typeof value === 'string') {
      out[key] = `${value}:${copy}`;
    } else if (key === 'cursor' && typeof value === 'string') {
      out[key] = `${value}:${copy}`;
    } else if (key === 'pk' && typeof value === 'number') {
      out[key] = value + copy * 1_000_000;
    } else {
      out[key] = renumbered(value, copy);
    }
  }
  return out;
}

/** What can be done to a site, each as a label and a change of its value. */
function changesFor(
  site: FieldSite,
): Array<readonly [string, (parent: Json, key: string) => void]> {
  const changes: Array<readonly [string, (parent: Json, key: string) => void]> =
    [];
  if (site.nullable) {
    changes.push(['null', (parent, key) => void (parent[key] = null)]);
    changes.push(['absent', (parent, key) => void delete parent[key]]);
  }
  if (site.kind === 'list') {
    changes.push(['empty list', (parent, key) => void (parent[key] = [])]);
    if (site.nullableItems) {
      changes.push([
        'one null entry',
        (parent, key) => {
          const items = Array.isArray(parent[key])
            ? (parent[key] as unknown[])
            : [];
          parent[key] = [null, ...items];
        },
      ]);
    }
    if (site.objectItems) {
      changes.push([
        `${LONG_LIST_LENGTH} items`,
        (parent, key) => {
          const items = Array.isArray(parent[key])
            ? (parent[key] as unknown[])
            : [];
          const first = items.find(isRecord);
          if (first !== undefined) {
            parent[key] = Array.from({ length: LONG_LIST_LENGTH }, (_, copy) =>
              renumbered(first, copy),
            );
          }
        },
      ]);
    }
  } else if (site.kind === 'text') {
    for (const [label, text] of ODD_TEXTS) {
      changes.push([label, (parent, key) => void (parent[key] = text)]);
    }
  } else if (site.kind === 'number') {
    for (const [label, value] of ODD_NUMBERS) {
      changes.push([label, (parent, key) => void (parent[key] = value)]);
    }
  }
  return changes;
}

/**
 * Every variant of a base answer: for each site in turn, each change that
 * fits its kind, where the base answer has that site at all. The base is
 * never changed.
 */
export function buildVariants(
  base: Json,
  sites: ReadonlyArray<FieldSite>,
): AnswerVariant[] {
  const variants: AnswerVariant[] = [];
  for (const site of sites) {
    for (const [label, change] of changesFor(site)) {
      const data = structuredClone(base);
      if (changeAt(data, site.path, change) > 0) {
        variants.push({ label: `${site.path.join('.')}: ${label}`, data });
      }
    }
  }
  return variants;
}
