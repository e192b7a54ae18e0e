import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';

import {
  CONFIG_SCRIPT_PATH,
  previewConfigScript,
  type PreviewConfig,
} from '../src/previewUrl';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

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

/** Resolves a request path inside the root, or null when it leaves it. */
function fileFor(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : null;
}

/**
 * Serves the built preview as static files, and the preview's settings as
 * the script `/preview-config.js`, on 127.0.0.1 only. Only GET and HEAD;
 * nothing outside the root.
 */
export async function startStaticServer(
  options: StaticServerOptions,
): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const configScript = previewConfigScript(options.config);
  const server: Server = createServer((request, response) => {
    const send = (status: number, text: string) => {
      response.writeHead(status, {
        'Content-Type': 'text/plain; charset=utf-8',
      });
      response.end(text);
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(405, 'Method not allowed');
      return;
    }
    let pathname: string;
    try {
      ({ pathname } = new URL(request.url ?? '/', 'http://preview'));
    } catch {
      // A request target that is no address at all, e.g. "http://[".
      send(400, 'Bad request');
      return;
    }
    if (pathname === CONFIG_SCRIPT_PATH) {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES['.js'],
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : configScript);
      return;
    }
    const file = fileFor(
      root,
      pathname.endsWith('/') ? `${pathname}index.html` : pathname,
    );
    if (file === null) {
      send(404, 'Not found');
      return;
    }
    stat(file).then(
      (info) => {
        if (!info.isFile()) {
          send(404, 'Not found');
          return;
        }
        response.writeHead(200, {
          'Content-Type':
            CONTENT_TYPES[path.extname(file).toLowerCase()] ??
            'application/octet-stream',
          'Content-Length': info.size,
          'Cache-Control': 'no-cache',
        });
        if (request.method === 'HEAD') {
          response.end();
          return;
        }
        // A failed read cuts the answer off; a client that hangs up
        // closes the file.
        pipeline(createReadStream(file), response, () => undefined);
      },
      () => send(404, 'Not found'),
    );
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
