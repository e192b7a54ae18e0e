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

/**
 * The host of an https address, in lower case; null for anything else and
 * for an address whose authority is not plain (a backslash, blanks or
 * encoded characters in it), which browsers and this reading could take
 * for different hosts.
 */
export function httpsHostOf(url: string): string | null {
  const match = /^https:\/\/([^/?#\\]*)/i.exec(url);
  if (match === null || /[^A-Za-z0-9.:@_~!$&'()*+,;=-]/.test(match[1])) {
    return null;
  }
  const hostAndPort = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = /^([A-Za-z0-9.-]+)(?::\d*)?$/.exec(hostAndPort);
  return host === null ? null : host[1].toLowerCase();
}
