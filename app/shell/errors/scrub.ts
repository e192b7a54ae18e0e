/**
 * The one scrub of every text that leaves the device in an error report:
 * what a caller hands to the error reporter and every event the reporting
 * client sends, errors caught by the global handlers included.
 */

/** Longest text a report carries. */
export const MAX_TEXT_LENGTH = 1000;

/**
 * Applied in this order, each over the whole text:
 * - the API key of an `Authorization: ApiKey <key>` header;
 * - e-mail addresses;
 * - the value that the server quotes for a variable it could not read (up
 *   to the ";" that ends it; what follows is scrubbed by the other rules);
 * - runs of digits, which may be a CPF, a CNPJ, a phone or a bank account.
 */
const TEXT_SCRUBS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\b(ApiKey)\s+[^\s"',;)}\]]+/gi, '$1 [omitido]'],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '[e-mail]'],
  [/(got invalid value)[^;\n]*/gi, '$1 [omitido]'],
  [/\d(?:[.\-/ ]?\d){5,}/g, '[número]'],
];

/** A text with keys, e-mail addresses, quoted values and digit runs masked, and cut to length. */
export function scrubText(text: string): string {
  const scrubbed = TEXT_SCRUBS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return scrubbed.length > MAX_TEXT_LENGTH
    ? `${scrubbed.slice(0, MAX_TEXT_LENGTH)}…`
    : scrubbed;
}

/** Deepest nesting a scrubbed value keeps; anything below is dropped. */
const MAX_DEPTH = 8;

/**
 * A copy of a JSON-like value with every text scrubbed. Only plain data
 * comes through: records, lists, texts, finite numbers, booleans and null;
 * anything else (functions, symbols, cycles, values nested too deep) is left
 * out.
 */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (typeof value === 'boolean' || value === null) {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'object' || depth >= MAX_DEPTH) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1) ?? null);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const scrubbed = scrubValue(item, depth + 1);
    if (scrubbed !== undefined) {
      copy[key] = scrubbed;
    }
  }
  return copy;
}
