import {
  displayTextOf,
  hasSubListField,
  subItemsOf,
  type ItemFields,
  type MultiSelectItem,
} from './items';

/** The characters that cut a search term into words. */
const SEPARATORS = /[ [\]()\\/?\-:]+/;

/** The words of a search term: trimmed, cut at every run of separators. */
function searchWords(term: string): string[] {
  return term.trim().split(SEPARATORS);
}

/** Whether a text holds any of the words, as plain characters and ignoring case; "" matches all. */
function matches(text: string, words: readonly string[]): boolean {
  const lower = text.toLowerCase();
  return words.some((word) => lower.includes(word.toLowerCase()));
}

/**
 * The items a search term shows. A main item whose text matches is kept;
 * one with matching sub-items is kept as a copy holding only those. The
 * caller's records are never changed.
 */
export function filterItems(
  items: readonly MultiSelectItem[],
  term: string,
  { displayKey, subKey }: Omit<ItemFields, 'uniqueKey'>,
): MultiSelectItem[] {
  const words = searchWords(term);
  const result: MultiSelectItem[] = [];
  for (const item of items) {
    const ownMatch = matches(displayTextOf(item, displayKey), words);
    let position = -1;
    if (ownMatch) {
      position = result.push(item) - 1;
    }
    if (!hasSubListField(item, subKey)) {
      continue;
    }
    const subs = subItemsOf(item, subKey).filter((sub) =>
      matches(displayTextOf(sub, displayKey), words),
    );
    if (subs.length === 0) {
      continue;
    }
    const copy = { ...item, [subKey as string]: subs };
    if (position >= 0) {
      result[position] = copy;
    } else {
      result.push(copy);
    }
  }
  return result;
}
