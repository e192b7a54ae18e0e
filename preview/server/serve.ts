import { existsSync } from 'node:fs';
import path from 'node:path';

import { PREVIEW_OUT_DIR } from '../paths';
import { failStart, readServerOptions, serveBeside } from './commandLine';
import { startStaticServer } from './staticServer';

/*
 * Serves the built preview and starts the local endpoint beside it, both on
 * 127.0.0.1, until Ctrl-C (or SIGTERM, SIGHUP):
 *   npx tsx preview/server/serve.ts [--port 5180] [--endpoint-port 4000] [--verbose]
 * scripts/preview.sh builds the preview first and then runs this.
 */

async function main(): Promise<void> {
  const options = readServerOptions('preview/server/serve.ts');
  if (options === null) {
    return;
  }
  if (!existsSync(path.join(PREVIEW_OUT_DIR, 'index.html'))) {
    throw new Error(
      'The preview is not built: run NODE_ENV=development npx vite build --config preview/vite.config.mts (or scripts/preview.sh).',
    );
  }
  await serveBeside(options, (endpoint) =>
    startStaticServer({
      root: PREVIEW_OUT_DIR,
      config: endpoint.config,
      port: options.port,
    }),
  );
}

main().catch(failStart);
