import { isValidElement } from 'react';

import { getEnvironment } from '../app/shell/graphql/environment';
import { listAppStores } from '../app/shell/store';

/**
 * Every text and number the app holds in its stores: the GraphQL store's
 * records (field names too, since they carry the arguments a field was
 * fetched with) and the state of every Redux store.
 */
export function storedTexts(): string[] {
  const texts: string[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      texts.push(value);
      return;
    }
    if (typeof value === 'number' || typeof value === 'bigint') {
      texts.push(String(value));
      return;
    }
    // Functions and drawn elements are code, not data.
    if (
      typeof value !== 'object' ||
      value === null ||
      seen.has(value) ||
      isValidElement(value)
    ) {
      return;
    }
    seen.add(value);
    const entries =
      value instanceof Map
        ? [...value.entries()]
        : value instanceof Set
          ? [...value].map((item) => [item, item])
          : Object.entries(value);
    for (const [key, item] of entries) {
      visit(key);
      visit(item);
    }
  };
  visit(getEnvironment().getStore().getSource().toJSON());
  for (const store of listAppStores()) {
    visit(store.getState());
  }
  return texts;
}
