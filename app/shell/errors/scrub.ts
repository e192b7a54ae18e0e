import { secretTexts } from './secrets';

/**
 * The one scrub of every text that leaves the device in an error report:
 * what a caller hands to the error reporter and every event the reporting
 * client sends, errors caught by the global handlers included.
 */

/** Longest text a report carries. */
const MAX_TEXT_LENGTH = 1000;

const OMITTED = '[omitido]';
const NUMBER = '[número]';
const EMAIL = '[e-mail]';

/** A value after a name and a separator (": ", "=", '":"') or a blank. */
const AFTER_NAME = String.raw`(["']?\s*[:=]\s*["']?|\s+)`;
/** A value that is not a mask already. */
const VALUE = String.raw`(?!\[)[^\s"',;&)}\]]+`;

/**
 * Applied in this order, each over the whole text (after full-width
 * characters are read as their plain forms, and the secrets of the
 * installation are masked by value):
 * - the credentials of an address ("https://user:password@host");
 * - API keys after their name, in any spelling and with any separator
 *   ("ApiKey <key>", "ApiKey:<key>", "?apikey=", "x-api-key:", "api_key=",
 *   '"apiKey":"<key>"'), and bearer and basic credentials;
 * - e-mail addresses, also URL-encoded ("maria%40example.com");
 * - the value that the server quotes for a variable it could not read (up
 *   to the ";" that ends it; what follows is scrubbed by the other rules);
 * - a number after the name of a bank account or branch, however short,
 *   with its "X" check digit, and any number ending in "-X";
 * - CNPJs with letters;
 * - runs of six digits or more with single separators between them ("." ","
 *   "_" "/" "-" or a blank, a ". " too), which may be a CPF, a CNPJ, a phone
 *   or a bank account.
 */
const TEXT_SCRUBS: ReadonlyArray<readonly [RegExp, string]> = [
  [/(\b[a-z][a-z0-9+.-]*:\/\/)[^\s/?#@:]+:[^\s/?#@]*@/gi, `$1${OMITTED}@`],
  [
    new RegExp(String.raw`\b((?:x-)?api[-_ ]?key)${AFTER_NAME}${VALUE}`, 'gi'),
    `$1$2${OMITTED}`,
  ],
  [new RegExp(String.raw`\b(Bearer|Basic)\s+${VALUE}`, 'gi'), `$1 ${OMITTED}`],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, EMAIL],
  [/[\w.+%-]+%(?:25)?40[\w-]+(?:\.[\w-]+)+/gi, EMAIL],
  [/(got invalid value)[^;\n]*/gi, `$1 ${OMITTED}`],
  [
    new RegExp(
      String.raw`\b(conta(?:[\s-]+(?:corrente|poupan[çc]a|banc[áa]ria))?|c\/c|ag[eê]ncia|ag|account(?:[\s_-]?number)?|agency|acct?|branch)\b(["']?\s*[:=]?\s*["']?\s*(?:n[º°o.]\s*)?)\d(?:[\d.\-\s]*[\dxX])?`,
      'gi',
    ),
    `$1$2${NUMBER}`,
  ],
  [/\b\d+(?:[.\-\s]?\d+)*-[xX]\b/g, NUMBER],
  [/\b[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2}\b/g, NUMBER],
  [/\b(?=[0-9A-Z]{12}\d{2}\b)(?=\d*[A-Z])[0-9A-Z]{14}\b/g, NUMBER],
  [/\d(?:(?:[.,_/-]\s?|\s)?\d){5,}/g, NUMBER],
];

/** Full-width forms ("１２３．４５６") read as the plain characters they stand for. */
function plainWidth(text: string): string {
  return text.replace(/[\uff01-\uff5e\u3000]/g, (char) => {
    const code = char.charCodeAt(0);
    return code === 0x3000 ? ' ' : String.fromCharCode(code - 0xfee0);
  });
}

/** Every occurrence of each secret replaced by the mask. */
function maskSecrets(text: string): string {
  return secretTexts().reduce(
    (result, secret) => result.split(secret).join(OMITTED),
    text,
  );
}

/** A text with secrets, keys, e-mail addresses, quoted values and numbers masked, and cut to length. */
export function scrubText(text: string): string {
  const scrubbed = TEXT_SCRUBS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    maskSecrets(plainWidth(text)),
  );
  return scrubbed.length > MAX_TEXT_LENGTH
    ? `${scrubbed.slice(0, MAX_TEXT_LENGTH)}…`
    : scrubbed;
}

/** Deepest nesting a scrubbed value keeps; anything below is dropped. */
const MAX_DEPTH = 8;

/**
 * A copy of a JSON-like value with every text scrubbed, names of fields
 * included. Only plain data comes through: records, lists, texts, finite
 * numbers, booleans and null; anything else (functions, symbols, cycles,
 * values nested too deep) is left out.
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
      copy[scrubText(key)] = scrubbed;
    }
  }
  return copy;
}
