import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { stopOnSignals } from '../../devserver/stopOnSignals';
import { PREVIEW_OUT_DIR } from '../paths';
import { startPreviewEndpoint } from './endpoint';
import { startStaticServer } from './staticServer';

/*
 * Serves the built preview and starts the local endpoint beside it, both on
 * 127.0.0.1, until Ctrl-C:
 *   npx tsx preview/server/serve.ts [--port 5180] [--endpoint-port 4000] [--verbose]
 * scripts/preview.sh builds the preview first and then runs this.
 */

const USAGE = `Usage: npx tsx preview/server/serve.ts [options]

  --port <n>           port of the preview (PREVIEW_PORT, default 5180; 0 = any free port)
  --endpoint-port <n>  port of the local endpoint (DEVSERVER_PORT, default 4000; 0 = any free port)
  --verbose            print the endpoint's request lines
  --help               this text`;

function readPort(
  name: string,
  text: string | undefined,
  fallback: number,
): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'endpoint-port': { type: 'string' },
      verbose: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help === true) {
    console.log(USAGE);
    return;
  }
  const port = readPort(
    '--port',
    values.port ?? process.env.PREVIEW_PORT,
    5180,
  );
  const endpointPort = readPort(
    '--endpoint-port',
    values['endpoint-port'] ?? process.env.DEVSERVER_PORT,
    4000,
  );
  if (!existsSync(path.join(PREVIEW_OUT_DIR, 'index.html'))) {
    throw new Error(
      'The preview is not built: run NODE_ENV=development npx vite build --config preview/vite.config.mts (or scripts/preview.sh).',
    );
  }

  const endpoint = await startPreviewEndpoint(
    endpointPort,
    values.verbose === true ? (line) => console.log(line) : undefined,
  );
  const preview = await startStaticServer({
    root: PREVIEW_OUT_DIR,
    config: endpoint.config,
    port,
  }).catch(async (error: unknown) => {
    await endpoint.server.close();
    throw error;
  });

  console.log(`\nLocal endpoint at ${endpoint.server.url}/graphql`);
  console.log(`Preview at ${preview.url}/\n`);
  console.log('Open the address above in a browser; Ctrl-C stops both.');

  stopOnSignals(() => {
    console.log('\nStopping the preview and the endpoint.');
    return Promise.all([preview.close(), endpoint.server.close()]);
  });
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  const busy = (error as { code?: string }).code === 'EADDRINUSE';
  console.error(
    busy
      ? `${message}\nA port is taken: pick others with --port and --endpoint-port (see --help).`
      : message,
  );
  process.exit(1);
});
