// The local stand-in for the platform's GraphQL endpoint: POST /graphql
// with `Authorization: ApiKey <key>`, where the key picks a scenario,
// POST /upload for the pictures, and the error-reporting service's envelope
// address (see reports.ts). Listens on 127.0.0.1 only.

import { createServer } from 'http';
import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';
import type { AddressInfo } from 'net';

import {
  execute,
  GraphQLError,
  Kind,
  OperationTypeNode,
  parse,
  validate,
} from 'graphql';
import type { DocumentNode, GraphQLSchema } from 'graphql';

import {
  ADDRESS_SEARCH_PATH,
  outOfOrderDelay,
  readSearchText,
  searchAddresses,
} from './addressSearch';
import type { RequestContext } from './context';
import { saoPauloDate } from './dates';
import {
  answerPreflight,
  corsHeaders,
  discardRest,
  mediaType,
  readBody,
  sendError,
  sendJson,
} from './http';
import type { ScenarioState } from './model';
import { nestsTooDeep } from './queryDepth';
import {
  createReportsService,
  ENVELOPE_PATH,
  REPORTS_LIST_PATH,
  reportsDsn,
} from './reports';
import { defaultKeys, isScenarioName, scenarioDef } from './scenarios';
import type { ScenarioName } from './scenarios';
import { buildExecutableSchema } from './schema';
import { createScenarioState } from './state';
import { handleUpload } from './upload/handler';
import { UPLOAD_PATH, UploadSigner } from './upload/policy';

export const GRAPHQL_PATH = '/graphql';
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
  /** Largest /upload body. Default 10 MiB. */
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

const MESSAGES = {
  notFound: 'Endereço não encontrado.',
  methodNotAllowed: 'Método não permitido.',
  unauthorized: 'Chave de API ausente ou inválida.',
  tooLarge: 'A requisição é grande demais.',
  unsupportedMedia: 'Envie a requisição como application/json.',
  badJson: 'O corpo da requisição não é um JSON válido.',
  noQuery: 'Informe a consulta em "query".',
  badVariables: '"variables" precisa ser um objeto.',
  serverError: 'Erro interno do servidor. Tente novamente mais tarde.',
  noSearchText: 'Informe o texto da busca em "text".',
  tooDeep: 'A consulta tem níveis demais.',
} as const;

let sharedSchema: GraphQLSchema | null = null;

function executableSchema(): GraphQLSchema {
  sharedSchema ??= buildExecutableSchema();
  return sharedSchema;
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

/** The API key of `Authorization: ApiKey <key>`, or null. */
function apiKeyOf(req: IncomingMessage): string | null {
  const match = /^ApiKey\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match === null ? null : match[1];
}

interface GraphQLRequest {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly operationName: string | undefined;
}

/** The request's operation, or the message of what is wrong with it. */
function readGraphQLRequest(body: Buffer): GraphQLRequest | string {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return MESSAGES.badJson;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return MESSAGES.noQuery;
  }
  const { query, variables, operationName } = value as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    return MESSAGES.noQuery;
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return MESSAGES.badVariables;
  }
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName:
      typeof operationName === 'string' ? operationName : undefined,
  };
}

export async function startDevServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  const keys = checkKeys(options.keys ?? defaultKeys());
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const maxUploadBytes = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  const slowMs = options.slowMs ?? DEFAULT_SLOW_MS;
  const slowUploadBytesPerSecond =
    options.slowUploadBytesPerSecond ?? DEFAULT_SLOW_UPLOAD_BYTES_PER_SECOND;
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const configuredPublicUrl =
    options.publicUrl === undefined ? null : checkPublicUrl(options.publicUrl);
  const schema = executableSchema();

  const states = new Map<ScenarioName, ScenarioState>();
  const stateOf = (scenario: ScenarioName, today: string): ScenarioState => {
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
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      later(ms, resolve);
    });

  // Set once the port is known, before the first request can arrive.
  let signer: UploadSigner | null = null;

  /** The scenario of the request's key; without one, answers 401 and gives undefined. */
  function scenarioOrRefuse(
    req: IncomingMessage,
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
  ): ScenarioName | undefined {
    const key = apiKeyOf(req);
    const scenario = key === null ? undefined : keys.get(key);
    if (scenario === undefined) {
      discardRest(req);
      sendError(res, 401, MESSAGES.unauthorized, {
        ...headers,
        'WWW-Authenticate': 'ApiKey',
      });
    }
    return scenario;
  }

  async function serveGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
  ): Promise<void> {
    const scenario = scenarioOrRefuse(req, res, headers);
    if (scenario === undefined) {
      return;
    }
    const body = await readBody(req, maxBodyBytes);
    if (body === 'too-large') {
      sendError(res, 413, MESSAGES.tooLarge, headers);
      return;
    }
    if (mediaType(req) !== 'application/json') {
      sendError(res, 415, MESSAGES.unsupportedMedia, headers);
      return;
    }
    const request = readGraphQLRequest(body);
    if (typeof request === 'string') {
      sendError(res, 400, request, headers);
      return;
    }
    const def = scenarioDef(scenario);
    if (def.behaviour?.slow === true) {
      await wait(slowMs);
    }
    if (def.behaviour?.httpStatus !== undefined) {
      sendError(res, def.behaviour.httpStatus, MESSAGES.serverError, headers);
      return;
    }
    if (nestsTooDeep(request.query)) {
      sendError(res, 400, MESSAGES.tooDeep, headers);
      return;
    }
    let document: DocumentNode;
    try {
      document = parse(request.query);
    } catch (error) {
      if (error instanceof GraphQLError) {
        sendJson(res, 400, { errors: [error] }, headers);
        return;
      }
      throw error;
    }
    const errors = validate(schema, document);
    if (errors.length > 0) {
      sendJson(res, 400, { errors }, headers);
      return;
    }
    if (
      def.behaviour?.mutationHttpStatus !== undefined &&
      document.definitions.some(
        (definition) =>
          definition.kind === Kind.OPERATION_DEFINITION &&
          definition.operation === OperationTypeNode.MUTATION,
      )
    ) {
      sendError(
        res,
        def.behaviour.mutationHttpStatus,
        MESSAGES.serverError,
        headers,
      );
      return;
    }
    const instant = now();
    const today = saoPauloDate(instant);
    if (signer === null) {
      throw new Error('The server is not listening yet.');
    }
    const contextValue: RequestContext = {
      scenario,
      def,
      state: stateOf(scenario, today),
      now: instant,
      today,
      signer,
    };
    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue,
    });
    // A request that could not run at all (bad variables, no such operation) has no `data`.
    sendJson(res, 'data' in result ? 200 : 400, result, headers);
  }

  async function serveAddressSearch(
    req: IncomingMessage,
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
  ): Promise<void> {
    const scenario = scenarioOrRefuse(req, res, headers);
    if (scenario === undefined) {
      return;
    }
    const body = await readBody(req, maxBodyBytes);
    if (body === 'too-large') {
      sendError(res, 413, MESSAGES.tooLarge, headers);
      return;
    }
    if (mediaType(req) !== 'application/json') {
      sendError(res, 415, MESSAGES.unsupportedMedia, headers);
      return;
    }
    const text = readSearchText(body);
    if (text === null) {
      sendError(res, 400, MESSAGES.noSearchText, headers);
      return;
    }
    const def = scenarioDef(scenario);
    if (def.behaviour?.slow === true) {
      await wait(slowMs);
    }
    if (def.behaviour?.httpStatus !== undefined) {
      sendError(res, def.behaviour.httpStatus, MESSAGES.serverError, headers);
      return;
    }
    if (def.behaviour?.addressSearch === 'out-of-order') {
      await wait(outOfOrderDelay(text));
    }
    sendJson(res, 200, { suggestions: searchAddresses(text) }, headers);
  }

  function serveUpload(
    req: IncomingMessage,
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
  ): void {
    if (signer === null) {
      throw new Error('The server is not listening yet.');
    }
    handleUpload(req, res, headers, {
      signer,
      maxBytes: maxUploadBytes,
      slowBytesPerSecond: slowUploadBytesPerSecond,
      now,
      later,
      record: (policy, bytes) => {
        if (!isScenarioName(policy.scenario)) {
          return false;
        }
        stateOf(policy.scenario, saoPauloDate(now())).uploads.push({
          key: policy.key,
          contentType: policy.contentType,
          bytes,
        });
        return true;
      },
    });
  }

  const reports = createReportsService(now);

  const ROUTES: Readonly<
    Record<
      string,
      {
        readonly method: 'GET' | 'POST';
        /** The request headers a preflight allows, when not the app's own. */
        readonly allowHeaders?: string;
        readonly serve: (
          req: IncomingMessage,
          res: ServerResponse,
          headers: OutgoingHttpHeaders,
        ) => void | Promise<void>;
      }
    >
  > = {
    [GRAPHQL_PATH]: { method: 'POST', serve: serveGraphQL },
    [UPLOAD_PATH]: { method: 'POST', serve: serveUpload },
    [ADDRESS_SEARCH_PATH]: { method: 'POST', serve: serveAddressSearch },
    [ENVELOPE_PATH]: {
      method: 'POST',
      serve: reports.receive,
      allowHeaders: 'Content-Type, X-Sentry-Auth',
    },
    [REPORTS_LIST_PATH]: { method: 'GET', serve: reports.list },
  };

  function onRequest(req: IncomingMessage, res: ServerResponse): void {
    const started = process.hrtime.bigint();
    const method = req.method ?? '';
    const path = (req.url ?? '/').split('?')[0];
    // Only the request line and the outcome: never headers or bodies.
    res.on('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.writableFinished ? String(res.statusCode) : 'aborted';
      log(`${method} ${path} ${status} ${ms.toFixed(1)}ms`);
    });

    const headers = corsHeaders(req.headers.origin);
    const route = Object.prototype.hasOwnProperty.call(ROUTES, path)
      ? ROUTES[path]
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
  }

  const server = createServer(onRequest);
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
  signer = new UploadSigner(publicUrl, maxUploadBytes);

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
