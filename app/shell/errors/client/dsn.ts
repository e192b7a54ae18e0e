/**
 * The key that the host's `SentrySettings` hands out is the reporting
 * service's DSN: `https://<public key>@<host>/<project id>`, optionally with
 * a path before the project id.
 */
export interface Dsn {
  readonly publicKey: string;
  readonly projectId: string;
  /** Where the events go: `<scheme>://<host>[<path>]/api/<project id>/envelope/`. */
  readonly envelopeUrl: string;
}

const DSN_PATTERN =
  /^(https?):\/\/([^:@/\s]+)(?::[^@/\s]*)?@([^/@\s?#]+)((?:\/[^/\s?#]+)*)\/([\w-]+)\/?$/;

/** The parts of a DSN, or null when the key is not one. */
export function parseDsn(key: unknown): Dsn | null {
  if (typeof key !== 'string') {
    return null;
  }
  const match = DSN_PATTERN.exec(key.trim());
  if (match === null) {
    return null;
  }
  const [, scheme, publicKey, host, path, projectId] = match;
  return {
    publicKey,
    projectId,
    envelopeUrl: `${scheme}://${host}${path}/api/${projectId}/envelope/`,
  };
}
