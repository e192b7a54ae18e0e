import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Answers a request for `/preview-config.js` with the settings' script, not
 * to be cached; HEAD gets the headers alone. Both of the preview's servers
 * (the built preview's and the development mode's) answer it so.
 */
export function sendConfigScript(
  request: IncomingMessage,
  response: ServerResponse,
  script: string,
): void {
  response.writeHead(200, {
    'Content-Type': 'text/javascript; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(request.method === 'HEAD' ? undefined : script);
}
