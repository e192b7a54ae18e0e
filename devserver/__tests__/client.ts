// A plain HTTP client for the server's tests: exact control of headers and
// of how the body is sent (whole, or in chunks without a declared length).

import { request as httpRequest } from 'http';
import type { IncomingHttpHeaders } from 'http';

import { startDevServer } from '../server';
import type { DevServer, DevServerOptions } from '../server';

export interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly text: string;
  /** The body read as JSON. */
  readonly body: unknown;
}

export interface RequestOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent whole, with its length declared. */
  readonly body?: string | Buffer;
  /** Sent one after the other, without a declared length (chunked). */
  readonly chunks?: readonly Buffer[];
}

export function send(
  url: string,
  options: RequestOptions = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? 'POST', headers: options.headers },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          let body: unknown = null;
          try {
            body = JSON.parse(text);
          } catch {
            body = null;
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            body,
          });
        });
      },
    );
    req.on('error', reject);
    if (options.chunks !== undefined) {
      for (const chunk of options.chunks) {
        req.write(chunk);
      }
      req.end();
    } else {
      req.end(options.body);
    }
  });
}

/** Loose access to a JSON answer: `at(body, 'data', 'viewer', 'driver', 'pk')`. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (typeof current !== 'object' || current === null) {
      return undefined;
    }
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

export function graphql(
  server: DevServer,
  key: string,
  query: string,
  variables?: Readonly<Record<string, unknown>>,
): Promise<Reply> {
  return send(`${server.url}/graphql`, {
    headers: {
      Authorization: `ApiKey ${key}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ query, variables }),
  });
}

export const MULTIPART_BOUNDARY = '----devserver-test-7Qf3';

/** One part of a multipart form, with its headers. */
export function formPart(
  name: string,
  content: string | Buffer,
  options: { filename?: string; type?: string } = {},
): Buffer {
  const disposition =
    options.filename === undefined
      ? `form-data; name="${name}"`
      : `form-data; name="${name}"; filename="${options.filename}"`;
  const type =
    options.type === undefined ? '' : `Content-Type: ${options.type}\r\n`;
  return Buffer.concat([
    Buffer.from(
      `--${MULTIPART_BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`,
    ),
    Buffer.from(content),
    Buffer.from('\r\n'),
  ]);
}

/**
 * A multipart form as the app sends it: the fields in order, then the file
 * part named "file", without a file name unless one is given (a browser's
 * form names a Blob "blob").
 */
export function multipart(
  fields: readonly { name: string; value: string }[],
  file: Buffer | null,
  fileType = 'image/jpeg',
  filename?: string,
): { body: Buffer; contentType: string } {
  const boundary = MULTIPART_BOUNDARY;
  const parts: Buffer[] = fields.map((field) =>
    formPart(field.name, field.value),
  );
  if (file !== null) {
    parts.push(formPart('file', file, { filename, type: fileType }));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(parts),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/** Splits a buffer into pieces of `size` bytes. */
export function pieces(buffer: Buffer, size: number): Buffer[] {
  const result: Buffer[] = [];
  for (let offset = 0; offset < buffer.length; offset += size) {
    result.push(buffer.subarray(offset, offset + size));
  }
  return result;
}

/** Noon of 10 March 2025 in São Paulo, a Monday: the tests' fixed clock. */
export const TEST_NOW = new Date('2025-03-10T15:00:00Z');

/** A server on a free port with a fixed clock, no request lines and short delays. */
export function startTestServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  return startDevServer({
    port: 0,
    now: () => TEST_NOW,
    log: () => undefined,
    slowMs: 50,
    ...options,
  });
}
