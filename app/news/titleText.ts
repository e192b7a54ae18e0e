/**
 * A post's title comes as HTML text ("Pagamento &amp; b&ocirc;nus
 * &#8211; junho"): the row draws it as plain text, its markup left out and
 * its character references decoded.
 */

/** The Latin-1 letters and signs by name, in the order of their code points from 160 on. */
// prettier-ignore
const LATIN_1_NAMES = [
  'nbsp', 'iexcl', 'cent', 'pound', 'curren', 'yen', 'brvbar', 'sect',
  'uml', 'copy', 'ordf', 'laquo', 'not', 'shy', 'reg', 'macr',
  'deg', 'plusmn', 'sup2', 'sup3', 'acute', 'micro', 'para', 'middot',
  'cedil', 'sup1', 'ordm', 'raquo', 'frac14', 'frac12', 'frac34', 'iquest',
  'Agrave', 'Aacute', 'Acirc', 'Atilde', 'Auml', 'Aring', 'AElig', 'Ccedil',
  'Egrave', 'Eacute', 'Ecirc', 'Euml', 'Igrave', 'Iacute', 'Icirc', 'Iuml',
  'ETH', 'Ntilde', 'Ograve', 'Oacute', 'Ocirc', 'Otilde', 'Ouml', 'times',
  'Oslash', 'Ugrave', 'Uacute', 'Ucirc', 'Uuml', 'Yacute', 'THORN', 'szlig',
  'agrave', 'aacute', 'acirc', 'atilde', 'auml', 'aring', 'aelig', 'ccedil',
  'egrave', 'eacute', 'ecirc', 'euml', 'igrave', 'iacute', 'icirc', 'iuml',
  'eth', 'ntilde', 'ograve', 'oacute', 'ocirc', 'otilde', 'ouml', 'divide',
  'oslash', 'ugrave', 'uacute', 'ucirc', 'uuml', 'yacute', 'thorn', 'yuml',
] as const;

const LATIN_1_START = 160;

/** The other names that titles use: markup signs, quotes, dashes and a few symbols. */
const OTHER_NAMES: Readonly<Record<string, number>> = {
  quot: 34,
  amp: 38,
  apos: 39,
  lt: 60,
  gt: 62,
  OElig: 338,
  oelig: 339,
  Scaron: 352,
  scaron: 353,
  Yuml: 376,
  fnof: 402,
  circ: 710,
  tilde: 732,
  ensp: 8194,
  emsp: 8195,
  thinsp: 8201,
  zwnj: 8204,
  zwj: 8205,
  lrm: 8206,
  rlm: 8207,
  ndash: 8211,
  mdash: 8212,
  lsquo: 8216,
  rsquo: 8217,
  sbquo: 8218,
  ldquo: 8220,
  rdquo: 8221,
  bdquo: 8222,
  dagger: 8224,
  Dagger: 8225,
  bull: 8226,
  hellip: 8230,
  permil: 8240,
  prime: 8242,
  Prime: 8243,
  lsaquo: 8249,
  rsaquo: 8250,
  euro: 8364,
  trade: 8482,
  larr: 8592,
  rarr: 8594,
};

const NAMED: ReadonlyMap<string, number> = new Map([
  ...LATIN_1_NAMES.map((name, index): [string, number] => [
    name,
    LATIN_1_START + index,
  ]),
  ...Object.entries(OTHER_NAMES),
]);

const REPLACEMENT_CHARACTER = 0xfffd;

/** A code point a text can hold; the replacement character for any other. */
function charOf(codePoint: number): string {
  const usable =
    Number.isInteger(codePoint) &&
    codePoint > 0 &&
    codePoint <= 0x10ffff &&
    (codePoint < 0xd800 || codePoint > 0xdfff);
  return String.fromCodePoint(usable ? codePoint : REPLACEMENT_CHARACTER);
}

/** Tags and comments: what the title's markup is made of. */
const MARKUP = /<!--[\s\S]*?-->|<\/?[A-Za-z][^>]*>/g;

/** A reference: by name, by decimal or by hexadecimal number, with its ";". */
const REFERENCE =
  /&(?:#(\d{1,8})|#[xX]([0-9A-Fa-f]{1,6})|([A-Za-z][A-Za-z0-9]*));/g;

/**
 * The text of a title: tags and comments left out, then each character
 * reference replaced by its character, so that a sign written as a
 * reference ("&lt;") stays as a sign. A name it does not know stays as it
 * is written.
 */
export function titleText(html: string): string {
  return html
    .replace(MARKUP, '')
    .replace(REFERENCE, (reference, decimal, hex, name) => {
      if (decimal !== undefined) {
        return charOf(Number.parseInt(decimal, 10));
      }
      if (hex !== undefined) {
        return charOf(Number.parseInt(hex, 16));
      }
      const codePoint = NAMED.get(name);
      return codePoint === undefined ? reference : charOf(codePoint);
    });
}
