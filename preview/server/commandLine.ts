import { parseArgs } from 'node:util';

import { stopOnSignals } from '../../devserver/stopOnSignals';
import { startPreviewEndpoint, type PreviewEndpoint } from './endpoint';

/*
 * The command line that the preview's two servers share (serve.ts for the
 * built preview, dev.ts for the development mode): the ports, the
 * endpoint's request lines, and how they stop.
 */

export const DEFAULT_PREVIEW_PORT = 5180;
export const DEFAULT_ENDPOINT_PORT = 4000;

export interface ServerOptions {
  readonly port: number;
  readonly endpointPort: number;
  readonly verbose: boolean;
  readonly stopWithParent: boolean;
}

const OPTIONS_HELP = `  --port <n>           port of the preview (PREVIEW_PORT, default ${DEFAULT_PREVIEW_PORT}; 0 = any free port)
  --endpoint-port <n>  port of the local endpoint (DEVSERVER_PORT, default ${DEFAULT_ENDPOINT_PORT}; 0 = any free port)
  --verbose            print the endpoint's request lines
  --stop-with-parent   stop too when the process that started this one ends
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

/** The options of the command line, or null when it asked for the help (printed). */
export function readServerOptions(script: string): ServerOptions | null {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'endpoint-port': { type: 'string' },
      verbose: { type: 'boolean' },
      'stop-with-parent': { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help === true) {
    console.log(`Usage: npx tsx ${script} [options]\n\n${OPTIONS_HELP}`);
    return null;
  }
  return {
    port: readPort(
      '--port',
      values.port ?? process.env.PREVIEW_PORT,
      DEFAULT_PREVIEW_PORT,
    ),
    endpointPort: readPort(
      '--endpoint-port',
      values['endpoint-port'] ?? process.env.DEVSERVER_PORT,
      DEFAULT_ENDPOINT_PORT,
    ),
    verbose: values.verbose === true,
    stopWithParent: values['stop-with-parent'] === true,
  };
}

/**
 * Starts the local endpoint, then the preview's server beside it (closing
 * the endpoint again when that fails), prints both addresses and stops
 * both on a signal.
 */
export async function serveBeside(
  options: ServerOptions,
  startPreview: (
    endpoint: PreviewEndpoint,
  ) => Promise<{ readonly url: string; close(): Promise<unknown> }>,
): Promise<void> {
  const endpoint = await startPreviewEndpoint(
    options.endpointPort,
    options.verbose ? (line) => console.log(line) : undefined,
  );
  const preview = await startPreview(endpoint).catch(async (error: unknown) => {
    await endpoint.server.close();
    throw error;
  });

  console.log(`\nLocal endpoint at ${endpoint.server.url}/graphql`);
  console.log(`Preview at ${preview.url}/\n`);
  console.log('Open the address above in a browser; Ctrl-C stops both.');

  stopOnSignals(
    () => {
      console.log('\nStopping the preview and the endpoint.');
      return Promise.all([preview.close(), endpoint.server.close()]);
    },
    { withParent: options.stopWithParent },
  );
}

/** Ends the command line on a failure, saying how to choose other ports when one was taken. */
export function failStart(error: unknown): never {
  const message = error instanceof Error ? error.message : String(error);
  const busy = (error as { code?: string }).code === 'EADDRINUSE';
  console.error(
    busy
      ? `${message}\nA port is taken: pick others with --port and --endpoint-port (see --help).`
      : message,
  );
  process.exit(1);
}
