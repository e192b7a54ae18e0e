import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Readable } from 'node:stream';

import sirv from 'sirv';

import {
  CONFIG_SCRIPT_PATH,
  previewConfigScript,
  type PreviewConfig,
} from '../src/previewUrl';
import { sendConfigScript } from './configScript';

export interface StaticServerOptions {
  /** The built preview's folder. */
  readonly root: string;
  /** The settings that `/preview-config.js` hands the pages. */
  readonly config: PreviewConfig;
  /** The port on 127.0.0.1; 0 picks a free one. */
  readonly port?: number;
}

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The only address the preview is served on. */
const HOST = '127.0.0.1';

/** A single range of bytes that the file server can serve as asked. */
const SERVABLE_RANGE = /^bytes=(\d+)-(\d*)$/;

/**
 * Whether the request's Range header is one the file server reads right: a
 * single range whose end, when given, does not come before its start. Any
 * other is ignored and the whole file sent, as a server may do.
 */
function servableRange(range: string): boolean {
  const match = SERVABLE_RANGE.exec(range.trim());
  return (
    match !== null && (match[2] === '' || Number(match[2]) >= Number(match[1]))
  );
}

/** Closes the file being sent when the client hangs up before the end. */
function closeFileOnHangUp(response: ServerResponse): void {
  response.once('pipe', (file: Readable) => {
    response.once('close', () => {
      if (!response.writableFinished) {
        file.destroy();
      }
    });
  });
}

/**
 * Serves the built preview as static files (read from disk at each request,
 * so a rebuild shows at the next reload), and the preview's settings as the
 * script `/preview-config.js`, on 127.0.0.1 only. Only GET and HEAD;
 * nothing outside the root.
 */
export async function startStaticServer(
  options: StaticServerOptions,
): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const configScript = previewConfigScript(options.config);
  const send = (response: ServerResponse, status: number, text: string) => {
    response.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
    });
    response.end(text);
  };
  const files = sirv(root, {
    dev: true,
    etag: true,
    onNoMatch: (_request, response) => send(response, 404, 'Not found'),
  });
  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, 405, 'Method not allowed');
      return;
    }
    let pathname: string;
    try {
      ({ pathname } = new URL(request.url ?? '/', 'http://preview'));
    } catch {
      // A request target that is no address at all, e.g. "http://[".
      send(response, 400, 'Bad request');
      return;
    }
    if (pathname === CONFIG_SCRIPT_PATH) {
      sendConfigScript(request, response, configScript);
      return;
    }
    const range = request.headers.range;
    if (range !== undefined && !servableRange(range)) {
      delete request.headers.range;
    }
    closeFileOnHangUp(response);
    files(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
