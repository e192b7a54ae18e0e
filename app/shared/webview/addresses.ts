/** The scheme of an address, in lower case and without its colon; "" when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match === null ? '' : match[1].toLowerCase();
}

/** An address that a browser opens: http or https. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** The host of an https address, in lower case; null for anything else. */
export function httpsHostOf(url: string): string | null {
  if (schemeOf(url) !== 'https') {
    return null;
  }
  const match = /^https:\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::\d+)?(?:[/?#]|$)/i.exec(
    url.trim(),
  );
  return match === null ? null : match[1].toLowerCase();
}
