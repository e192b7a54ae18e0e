import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
} from 'relay-runtime';
import type {
  FetchFunction,
  GraphQLResponse,
  IEnvironment,
  PayloadData,
  RequestParameters,
  Variables,
} from 'relay-runtime';

import {
  onDriverChange,
  setDriverSessionAside,
} from '../session/driverSession';
import {
  GraphQLRequestError,
  readServerErrors,
  REQUEST_ERROR_MESSAGES,
} from './GraphQLRequestError';

/** Where every query and mutation goes: the endpoint's address and its fixed headers. */
export interface NetworkLayer {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The body is JSON; this describes the body, it is not one of the layer's headers. */
const BODY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
};

let networkLayer: NetworkLayer | null = null;

/**
 * Makes this layer serve every later query and mutation of the program, in
 * place of the one injected before. The layer is read when a request is
 * sent, so requests already on their way keep the layer they left with.
 */
export function injectNetworkLayer(layer: NetworkLayer): void {
  networkLayer = { url: layer.url, headers: { ...layer.headers } };
}

async function readAnswer(response: Response): Promise<GraphQLResponse> {
  const { status } = response;
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  const record =
    typeof body === 'object' && body !== null
      ? (body as Readonly<Record<string, unknown>>)
      : null;
  const serverErrors = readServerErrors(record?.errors);
  if (!response.ok) {
    throw new GraphQLRequestError(
      REQUEST_ERROR_MESSAGES.badStatus(status),
      status,
      serverErrors ?? [],
    );
  }
  if (serverErrors !== null) {
    throw new GraphQLRequestError(
      REQUEST_ERROR_MESSAGES.serverErrors,
      status,
      serverErrors,
    );
  }
  const data = record?.data;
  if (typeof data !== 'object' || data === null) {
    throw new GraphQLRequestError(REQUEST_ERROR_MESSAGES.invalidAnswer, status);
  }
  return { data: data as PayloadData };
}

/** Posts one operation through the layer injected at this moment. */
function sendRequest(
  request: RequestParameters,
  variables: Variables,
  signal: AbortSignal,
): Promise<GraphQLResponse> {
  const layer = networkLayer;
  if (layer === null) {
    return Promise.reject(
      new GraphQLRequestError(REQUEST_ERROR_MESSAGES.noNetworkLayer),
    );
  }
  return fetch(layer.url, {
    method: 'POST',
    headers: { ...BODY_HEADERS, ...layer.headers },
    body: JSON.stringify({ query: request.text, variables }),
    signal,
  }).then(readAnswer, () => {
    throw new GraphQLRequestError(REQUEST_ERROR_MESSAGES.noConnection);
  });
}

/**
 * How long a request may take, the whole body of its answer included,
 * before it fails (ms): a server that never answers must not leave a
 * screen waiting for good.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

const fetchThroughLayer: FetchFunction = (request, variables) =>
  Observable.create<GraphQLResponse>((sink) => {
    const controller = new AbortController();
    let finished = false;
    const finish = (): boolean => {
      if (finished) {
        return false;
      }
      finished = true;
      clearTimeout(timer);
      return true;
    };
    const timer = setTimeout(() => {
      if (finish()) {
        controller.abort();
        sink.error(new GraphQLRequestError(REQUEST_ERROR_MESSAGES.timeout));
      }
    }, REQUEST_TIMEOUT_MS);
    sendRequest(request, variables, controller.signal).then(
      (answer) => {
        if (finish()) {
          sink.next(answer);
          sink.complete();
        }
      },
      (error: unknown) => {
        if (finish()) {
          sink.error(
            error instanceof Error
              ? error
              : new GraphQLRequestError(REQUEST_ERROR_MESSAGES.noConnection),
          );
        }
      },
    );
    return () => {
      if (finish()) {
        controller.abort();
      }
    };
  });

/** A new environment with an empty store, whose network is the injected layer. */
export function createEnvironment(): Environment {
  return new Environment({
    network: Network.create(fetchThroughLayer),
    store: new Store(new RecordSource()),
  });
}

interface Slot {
  environment: IEnvironment;
  /** Makes the environment that takes this one's place for another driver. */
  readonly fresh: () => IEnvironment;
}

let current: Slot = {
  environment: createEnvironment(),
  fresh: createEnvironment,
};

// Another driver's data never show: a fresh environment with an empty store
// takes the old one's place, and the old driver's key serves no request
// until a data-access root injects the new driver's layer.
onDriverChange(() => {
  current.environment = current.fresh();
  networkLayer = null;
});

/** The program's one environment: one store, every query and mutation. */
export function getEnvironment(): IEnvironment {
  return current.environment;
}

/**
 * Puts another environment in place of the program's one, for a test; its
 * data belong to no driver until a data-access root claims them, and
 * `fresh` makes the one that takes its place for another driver. The
 * returned function puts the previous environment back (also when another
 * driver's session replaced the one put in), with the previous claim. Only
 * the test wrapper (app/shell/testing) calls it.
 */
export function replaceEnvironment(
  next: IEnvironment,
  fresh: () => IEnvironment = createEnvironment,
): () => void {
  const previous = current;
  const installed: Slot = { environment: next, fresh };
  current = installed;
  const restoreSession = setDriverSessionAside();
  return () => {
    if (current === installed) {
      current = previous;
      restoreSession();
    }
  };
}
