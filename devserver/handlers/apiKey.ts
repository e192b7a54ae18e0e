import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

import { discardRest, sendError } from '../http';
import { MESSAGES } from '../messages';
import type { ScenarioName } from '../scenarios';

/** The API key of `Authorization: ApiKey <key>`, or null. */
export function apiKeyOf(req: IncomingMessage): string | null {
  const match = /^ApiKey\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match === null ? null : match[1];
}

/** The scenario of the request's key; without one, answers 401 and gives undefined. */
export function scenarioOrRefuse(
  keys: ReadonlyMap<string, ScenarioName>,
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
