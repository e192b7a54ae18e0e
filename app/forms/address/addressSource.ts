import { addressSearch } from './addressSearch';
import type { AddressSuggestion } from './types';

/**
 * The typeahead's data source of addresses: nothing at once, then the
 * search's answer through the callback. A search that fails or answers
 * anything but a list gives no suggestions.
 */
export function addressSource(
  text: string,
  callback: (suggestions: AddressSuggestion[]) => void,
): AddressSuggestion[] {
  Promise.resolve()
    .then(() => addressSearch(text))
    .then(
      (suggestions) => callback(Array.isArray(suggestions) ? suggestions : []),
      () => callback([]),
    );
  return [];
}
