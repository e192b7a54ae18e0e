import { isJSON } from '../shared';
import { isPlainRecord } from './records';

/** "street_name" and "street-name" read as "streetName"; other keys stay. */
function camelCaseKey(key: string): string {
  return key.replace(/[_-]+([a-zA-Z0-9])/g, (_, next: string) =>
    next.toUpperCase(),
  );
}

/** The value with every key of its records camel-cased, through records and lists. */
function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(camelCaseKeys);
  }
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      out[camelCaseKey(key)] = camelCaseKeys(entry);
    }
    return out;
  }
  return value;
}

/**
 * The stored form of an address: a JSON text is read first (any other text
 * stays as it is), then the record's keys are camel-cased. A cleared address
 * stays cleared.
 */
export function normalizeAddressValue(value: unknown): unknown {
  const read =
    typeof value === 'string' && isJSON(value) ? JSON.parse(value) : value;
  return camelCaseKeys(read);
}
