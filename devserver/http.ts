// Small HTTP helpers: bounded body reading, JSON answers and CORS for the
// browser preview (any port of localhost).

import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

/** After a refusal the rest of a body is read and dropped, up to this much; then the connection is cut. */
const DISCARD_LIMIT_BYTES = 64 * 1024 * 1024;

/** Reads and drops the rest of a body that will not be used. */
export function discardRest(req: IncomingMessage): void {
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > DISCARD_LIMIT_BYTES) {
      req.socket.destroy();
    }
  });
  req.resume();
}

function declaredLength(req: IncomingMessage): number | null {
  const header = req.headers['content-length'];
  if (header === undefined || !/^\d+$/.test(header)) {
    return null;
  }
  return Number(header);
}

/** True when the request declares a body longer than `limit`. */
export function declaresMoreThan(req: IncomingMessage, limit: number): boolean {
  const length = declaredLength(req);
  return length !== null && length > limit;
}

/**
 * The whole body, or 'too-large' as soon as it passes `limit` bytes: what
 * came until then is dropped and the rest is read without being kept.
 */
export function readBody(
  req: IncomingMessage,
  limit: number,
): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    if (declaresMoreThan(req, limit)) {
      discardRest(req);
      resolve('too-large');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.off('end', onEnd);
        chunks.length = 0;
        discardRest(req);
        resolve('too-large');
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

/** The media type of the request without its parameters, in lower case. */
export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/** An error answer of the endpoint, shaped like a GraphQL error list. */
export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  headers: OutgoingHttpHeaders = {},
): void {
  sendJson(res, status, { errors: [{ message }] }, headers);
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isLocalOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOCAL_ORIGIN.test(origin);
}

/** The CORS headers of an answer to a page of `origin`; only local pages get any. */
export function corsHeaders(origin: string | undefined): OutgoingHttpHeaders {
  return isLocalOrigin(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { Vary: 'Origin' };
}

/** The headers the app's network layer sends. */
export const APP_HEADERS = 'Authorization, Content-Type, User-Agent';

/** Answers a CORS preflight: POST with the route's headers, from a local page. */
export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  allowHeaders: string = APP_HEADERS,
): void {
  const origin = req.headers.origin;
  if (!isLocalOrigin(origin)) {
    sendError(res, 403, 'Origem não permitida.', { Vary: 'Origin' });
    return;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': allowHeaders,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  });
  res.end();
}
