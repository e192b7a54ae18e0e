// Command line of the development server:
//   npx tsx devserver/main.ts [--port 4000] [--public-url URL] [--key dev]
//                             [--keys key=scenario,...] [--slow-ms 3000] [--quiet]
// Every option can also come from the environment (see USAGE).

import { parseArgs } from 'util';

import {
  defaultKeys,
  DEFAULT_KEY,
  SCENARIO_NAMES,
  SCENARIOS,
} from './scenarios';
import type { ScenarioName } from './scenarios';
import {
  DEFAULT_PORT,
  DEFAULT_SLOW_MS,
  GRAPHQL_PATH,
  startDevServer,
} from './server';
import type { DevServerOptions } from './server';
import { stopOnSignals } from './stopOnSignals';

/**
 * Turns flags and environment variables into server options, starts the server, prints its
 * addresses and keys, and hands its close function to the signal handling. Bad options end the
 * process with this text and code 2; a failure after that, such as a server that cannot start,
 * ends it with code 1.
 */
const USAGE = `Usage: npx tsx devserver/main.ts [options]

  --port <n>           port on 127.0.0.1 (DEVSERVER_PORT, default ${DEFAULT_PORT}; 0 = any free port)
  --public-url <url>   address the app reaches the server at, used in upload targets
                       (DEVSERVER_PUBLIC_URL, default http://127.0.0.1:<port>)
  --key <key>          API key of the complete driver (DEVSERVER_KEY, default "${DEFAULT_KEY}")
  --keys <list>        more keys, as key=scenario,key=scenario (DEVSERVER_KEYS)
  --slow-ms <n>        delay of the "slow" scenario (DEVSERVER_SLOW_MS, default ${DEFAULT_SLOW_MS})
  --quiet              no request lines
  --help               this text

Scenario keys: dev-<scenario>, for ${SCENARIO_NAMES.join(', ')}.`;

/**
 * The `never` return type lets callers use their values after the check without a return of their
 * own.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function readInteger(
  name: string,
  text: string | undefined,
): number | undefined {
  // Empty text counts as not set, so an empty DEVSERVER_PORT gives the default port.
  if (text === undefined || text === '') {
    return undefined;
  }
  // Digits only: "-1", "1.5" and "1e3" are all refused.
  if (!/^\d+$/.test(text)) {
    fail(`${name} must be a whole number, not "${text}".`);
  }
  return Number(text);
}

function readKeyList(text: string | undefined): Record<string, ScenarioName> {
  const keys: Record<string, ScenarioName> = {};
  for (const entry of (text ?? '').split(',').map((item) => item.trim())) {
    if (entry === '') {
      continue;
    }
    // "a=slow" gives key and scenario; "a" leaves the scenario undefined, "=slow" has an empty key
    // and "a=b=c" leaves a rest, so these three are refused.
    const [key, scenario, ...rest] = entry.split('=');
    if (rest.length > 0 || key === '' || scenario === undefined) {
      fail(`"${entry}" is not key=scenario.`);
    }
    // An own-property test, since `in` would also accept inherited names such as "toString".
    if (!Object.prototype.hasOwnProperty.call(SCENARIOS, scenario)) {
      fail(`Unknown scenario "${scenario}".`);
    }
    // A key listed twice keeps its last scenario.
    keys[key] = scenario as ScenarioName;
  }
  return keys;
}

function readOptions(): DevServerOptions {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'public-url': { type: 'string' },
      key: { type: 'string' },
      keys: { type: 'string' },
      'slow-ms': { type: 'string' },
      quiet: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help === true) {
    console.log(USAGE);
    process.exit(0);
  }
  const env = process.env;
  const mainKey = values.key ?? env.DEVSERVER_KEY ?? DEFAULT_KEY;
  // A flag wins over its variable, and that over the default. Port 0 survives because `??`
  // replaces only null and undefined. Listed keys are spread last, so they can reassign a default
  // key.
  return {
    port:
      readInteger('--port', values.port ?? env.DEVSERVER_PORT) ?? DEFAULT_PORT,
    publicUrl: values['public-url'] ?? env.DEVSERVER_PUBLIC_URL,
    keys: {
      ...defaultKeys(mainKey),
      ...readKeyList(values.keys ?? env.DEVSERVER_KEYS),
    },
    slowMs: readInteger(
      '--slow-ms',
      values['slow-ms'] ?? env.DEVSERVER_SLOW_MS,
    ),
    log: values.quiet === true ? () => undefined : undefined,
  };
}

async function main(): Promise<void> {
  let options: DevServerOptions;
  try {
    options = readOptions();
  } catch (error) {
    // Strict parsing throws on an unknown option, which lands here. As fail never returns,
    // `options` is assigned below.
    fail(error instanceof Error ? error.message : String(error));
  }
  const server = await startDevServer(options);
  console.log(`Development server at ${server.url}`);
  console.log(
    `  GraphQL: ${server.url}${GRAPHQL_PATH} (Authorization: ApiKey <key>)`,
  );
  if (server.publicUrl !== server.url) {
    console.log(`  Upload targets point to ${server.publicUrl}`);
  }
  const keys = Object.entries(options.keys ?? {})
    .map(([key, scenario]) => `${key} → ${scenario}`)
    .join(', ');
  console.log(`  Keys: ${keys}`);

  stopOnSignals((reason) => {
    console.log(`${reason}: stopping`);
    return server.close();
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
