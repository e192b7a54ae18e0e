import type { ServerResponse } from 'node:http';

import { createServer, type Plugin, type ViteDevServer } from 'vite';

import { inPreview } from '../paths';
import {
  CONFIG_SCRIPT_PATH,
  previewConfigScript,
  type PreviewConfig,
} from '../src/previewUrl';
import { failStart, readServerOptions, serveBeside } from './commandLine';
import { sendConfigScript } from './configScript';

/*
 * The preview's development mode: Vite's dev server over the preview's own
 * configuration (preview/vite.config.mts), so a saved change reloads the
 * page by itself, beside the local endpoint, both on 127.0.0.1:
 *   npx tsx preview/server/dev.ts [--port 5180] [--endpoint-port 4000] [--verbose]
 * `npm run dev` (scripts/preview.sh --dev) compiles the Relay artifacts
 * first and then runs this.
 */

/** Hands the pages the preview's settings, as the built preview's server does. */
function configScriptPlugin(config: PreviewConfig): Plugin {
  const script = previewConfigScript(config);
  return {
    name: 'preview-config-script',
    configureServer(server) {
      server.middlewares.use((request, response: ServerResponse, next) => {
        if ((request.url ?? '').split('?')[0] !== CONFIG_SCRIPT_PATH) {
          next();
          return;
        }
        sendConfigScript(request, response, script);
      });
    },
  };
}

async function main(): Promise<void> {
  const options = readServerOptions('preview/server/dev.ts');
  if (options === null) {
    return;
  }
  await serveBeside(options, async (endpoint) => {
    const server: ViteDevServer = await createServer({
      configFile: inPreview('vite.config.mts'),
      plugins: [configScriptPlugin(endpoint.config)],
      server: {
        host: '127.0.0.1',
        port: options.port,
        strictPort: true,
      },
    });
    await server.listen();
    const address = server.httpServer?.address();
    const port =
      typeof address === 'object' && address !== null
        ? address.port
        : options.port;
    return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
  });
}

main().catch(failStart);
