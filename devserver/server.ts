// The local stand-in for the platform's GraphQL endpoint: POST /graphql
// with `Authorization: ApiKey <key>`, where the key picks a scenario,
// POST /upload for the pictures, POST /address-search, and the
// error-reporting service's envelope address. Listens on 127.0.0.1 only.
// Each path's handler is a module of handlers/.

import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { ADDRESS_SEARCH_PATH } from './addressSearch';
import { createAddressSearchHandler } from './handlers/addressSearch';
import { createEnvelopeHandler } from './handlers/envelope';
import { createGraphQLHandler, GRAPHQL_PATH } from './handlers/graphql';
import { createReportsListHandler } from './handlers/reportsList';
import type { Endpoint } from './handlers/types';
import { createUploadHandler } from './handlers/upload';
import type { ScenarioState } from './model';
import {
  createReportsStore,
  ENVELOPE_PATH,
  REPORTS_LIST_PATH,
  reportsDsn,
} from './reports';
import { createRouter } from './router';
import type { Route } from './router';
import { defaultKeys, isScenarioName } from './scenarios';
import type { ScenarioName } from './scenarios';
import { createScenarioState } from './state';
import { UPLOAD_PATH, UploadSigner } from './upload/policy';

export { GRAPHQL_PATH };
export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
export const DEFAULT_MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const DEFAULT_SLOW_MS = 3000;
export const DEFAULT_SLOW_UPLOAD_BYTES_PER_SECOND = 256 * 1024;

export interface DevServerOptions {
  /** The port on 127.0.0.1; 0 takes a free one. Default 4000. */
  readonly port?: number;
  /** The address the app reaches the server at; upload targets point to it. Default: the listening address. */
  readonly publicUrl?: string;
  /** API key to scenario. Default: "dev" for the complete driver and "dev-<scenario>" for each scenario. */
  readonly keys?: Readonly<Record<string, ScenarioName>>;
  /** Delay of the slow scenario. Default 3000 ms. */
  readonly slowMs?: number;
  /** Reading speed of slow uploads. Default 256 KiB/s. */
  readonly slowUploadBytesPerSecond?: number;
  /** Largest /graphql body. Default 1 MiB. */
  readonly maxBodyBytes?: number;
  /** Largest file of an /upload. Default 10 MiB. */
  readonly maxUploadBytes?: number;
  /** The clock; tests fix it. */
  readonly now?: () => Date;
  /** Where the request lines go. Default: the console. */
  readonly log?: (line: string) => void;
}

export interface DevServer {
  /** The listening address, http://127.0.0.1:<port>. */
  readonly url: string;
  readonly port: number;
  /** The address in the upload targets' `action`. */
  readonly publicUrl: string;
  /** The error-reporting key (DSN) whose envelopes this server takes. */
  readonly reportsDsn: string;
  /** Forgets every scenario's changes and the reports: the next request starts from the seeds. */
  reset(): void;
  close(): Promise<void>;
}

function checkPublicUrl(value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`The public address ${value} is no URL.`);
  }
  if (
    (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') ||
    parsed.search !== '' ||
    parsed.hash !== ''
  ) {
    throw new Error(
      `The public address ${value} must be http(s) without query or fragment.`,
    );
  }
  return value.replace(/\/+$/, '');
}

function checkKeys(
  keys: Readonly<Record<string, ScenarioName>>,
): ReadonlyMap<string, ScenarioName> {
  const map = new Map<string, ScenarioName>();
  for (const [key, scenario] of Object.entries(keys)) {
    if (!/^\S+$/.test(key)) {
      throw new Error(`The API key "${key}" is empty or holds blanks.`);
    }
    if (!isScenarioName(scenario)) {
      throw new Error(`The key ${key} names an unknown scenario: ${scenario}.`);
    }
    map.set(key, scenario);
  }
  if (map.size === 0) {
    throw new Error('At least one API key is needed.');
  }
  return map;
}

export async function startDevServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  const keys = checkKeys(options.keys ?? defaultKeys());
  const maxUploadBytes = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const configuredPublicUrl =
    options.publicUrl === undefined ? null : checkPublicUrl(options.publicUrl);

  const states = new Map<ScenarioName, ScenarioState>();
  const stateOf: Endpoint['stateOf'] = (scenario, today) => {
    let state = states.get(scenario);
    if (state === undefined) {
      state = createScenarioState(scenario, today);
      states.set(scenario, state);
    }
    return state;
  };

  const timers = new Set<NodeJS.Timeout>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // The routes are set once the port is known, before the first request
  // can arrive: the upload targets name the public address.
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  const publicUrl = configuredPublicUrl ?? url;

  const endpoint: Endpoint = {
    keys,
    maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
    maxUploadBytes,
    slowMs: options.slowMs ?? DEFAULT_SLOW_MS,
    slowUploadBytesPerSecond:
      options.slowUploadBytesPerSecond ?? DEFAULT_SLOW_UPLOAD_BYTES_PER_SECOND,
    signer: new UploadSigner(publicUrl, maxUploadBytes),
    now,
    later,
    wait: (ms) =>
      new Promise<void>((resolve) => {
        later(ms, resolve);
      }),
    stateOf,
  };
  const reports = createReportsStore(now);
  const routes: Readonly<Record<string, Route>> = {
    [GRAPHQL_PATH]: { method: 'POST', serve: createGraphQLHandler(endpoint) },
    [UPLOAD_PATH]: { method: 'POST', serve: createUploadHandler(endpoint) },
    [ADDRESS_SEARCH_PATH]: {
      method: 'POST',
      serve: createAddressSearchHandler(endpoint),
    },
    [ENVELOPE_PATH]: {
      method: 'POST',
      serve: createEnvelopeHandler(reports),
      allowHeaders: 'Content-Type, X-Sentry-Auth',
    },
    [REPORTS_LIST_PATH]: {
      method: 'GET',
      serve: createReportsListHandler(reports),
    },
  };
  server.on('request', createRouter(routes, log));

  return {
    url,
    port,
    publicUrl,
    reportsDsn: reportsDsn(publicUrl),
    reset: () => {
      states.clear();
      reports.reset();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
