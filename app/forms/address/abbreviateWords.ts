import { COUNTRY_ENDING, STREET_ABBREVIATIONS } from './constants';

/** A pattern that matches `text` as written: every special character is escaped. */
function literal(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
}

/**
 * Shortens the street-type words of `text` by `table`, key by key in the
 * table's order, ignoring letter case and also inside longer words; then
 * drops an exact ", Brasil" ending. Anything but a text comes back as it is.
 */
export function abbreviateWords(
  text?: string,
  table?: Readonly<Record<string, string>>,
): string;
export function abbreviateWords<T>(
  text: T,
  table?: Readonly<Record<string, string>>,
): T;
export function abbreviateWords(
  text: unknown = '',
  table: Readonly<Record<string, string>> = STREET_ABBREVIATIONS,
): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  let result: string = text;
  for (const [word, abbreviation] of Object.entries(table)) {
    if (word !== '') {
      // A function replacer keeps "$&" and the like in an abbreviation literal.
      result = result.replace(literal(word), () => abbreviation);
    }
  }
  return result.endsWith(COUNTRY_ENDING)
    ? result.slice(0, -COUNTRY_ENDING.length)
    : result;
}
