// Dispatches each request to its path's handler: CORS preflights, 404 for
// other paths, 405 for other methods, 500 for a handler that failed, and one
// log line per request (method, path, status, time; never headers or bodies).

import type { IncomingMessage, ServerResponse } from 'http';

import type { Handler } from './handlers/types';
import { answerPreflight, corsHeaders, discardRest, sendError } from './http';
import { MESSAGES } from './messages';

export interface Route {
  readonly method: 'GET' | 'POST';
  /** The request headers a preflight allows, when not the app's own. */
  readonly allowHeaders?: string;
  readonly serve: Handler;
}

export function createRouter(
  routes: Readonly<Record<string, Route>>,
  log: (line: string) => void,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    const started = process.hrtime.bigint();
    const method = req.method ?? '';
    const path = (req.url ?? '/').split('?')[0];
    res.on('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.writableFinished ? String(res.statusCode) : 'aborted';
      log(`${method} ${path} ${status} ${ms.toFixed(1)}ms`);
    });

    const headers = corsHeaders(req.headers.origin);
    const route = Object.prototype.hasOwnProperty.call(routes, path)
      ? routes[path]
      : undefined;
    if (route === undefined) {
      discardRest(req);
      sendError(res, 404, MESSAGES.notFound, headers);
      return;
    }
    if (method === 'OPTIONS') {
      discardRest(req);
      answerPreflight(req, res, route.allowHeaders);
      return;
    }
    if (method !== route.method) {
      discardRest(req);
      sendError(res, 405, MESSAGES.methodNotAllowed, {
        ...headers,
        Allow: `${route.method}, OPTIONS`,
      });
      return;
    }
    Promise.resolve()
      .then(() => route.serve(req, res, headers))
      .catch((error: unknown) => {
        log(
          `${method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        sendError(res, 500, MESSAGES.serverError, headers);
      });
  };
}
