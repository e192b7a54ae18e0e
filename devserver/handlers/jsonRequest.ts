// What the JSON endpoints (/graphql, /address-search) do alike before they
// read their own fields: the API key, the bounded body and its media type;
// then, once the request is known to be well formed, the scenario's delay
// and forced failure.

import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

import { mediaType, readBody, sendError } from '../http';
import { MESSAGES } from '../messages';
import type { ScenarioDef, ScenarioName } from '../scenarios';
import { scenarioOrRefuse } from './apiKey';
import type { Endpoint } from './types';

export interface JsonRequest {
  readonly scenario: ScenarioName;
  readonly body: Buffer;
}

/**
 * The scenario of the request's key and its JSON body; otherwise answers
 * 401, 413 or 415 and gives undefined.
 */
export async function readJsonRequest(
  endpoint: Endpoint,
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
): Promise<JsonRequest | undefined> {
  const scenario = scenarioOrRefuse(endpoint.keys, req, res, headers);
  if (scenario === undefined) {
    return undefined;
  }
  const body = await readBody(req, endpoint.maxBodyBytes);
  if (body === 'too-large') {
    sendError(res, 413, MESSAGES.tooLarge, headers);
    return undefined;
  }
  if (mediaType(req) !== 'application/json') {
    sendError(res, 415, MESSAGES.unsupportedMedia, headers);
    return undefined;
  }
  return { scenario, body };
}

/**
 * Waits in the slow scenario, then answers the scenario's forced HTTP
 * status when it has one: true when that answer was sent.
 */
export async function failedByScenario(
  endpoint: Endpoint,
  def: ScenarioDef,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
): Promise<boolean> {
  if (def.behaviour?.slow === true) {
    await endpoint.wait(endpoint.slowMs);
  }
  if (def.behaviour?.httpStatus !== undefined) {
    sendError(res, def.behaviour.httpStatus, MESSAGES.serverError, headers);
    return true;
  }
  return false;
}
