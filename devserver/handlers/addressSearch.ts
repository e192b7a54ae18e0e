// POST /address-search: the seeded places whose street line holds every
// typed word (see ../addressSearch.ts).

import {
  outOfOrderDelay,
  readSearchText,
  searchAddresses,
} from '../addressSearch';
import { mediaType, readBody, sendError, sendJson } from '../http';
import { MESSAGES } from '../messages';
import { scenarioDef } from '../scenarios';
import { scenarioOrRefuse } from './apiKey';
import type { Endpoint, Handler } from './types';

export function createAddressSearchHandler(endpoint: Endpoint): Handler {
  return async (req, res, headers) => {
    const scenario = scenarioOrRefuse(endpoint.keys, req, res, headers);
    if (scenario === undefined) {
      return;
    }
    const body = await readBody(req, endpoint.maxBodyBytes);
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
      await endpoint.wait(endpoint.slowMs);
    }
    if (def.behaviour?.httpStatus !== undefined) {
      sendError(res, def.behaviour.httpStatus, MESSAGES.serverError, headers);
      return;
    }
    if (def.behaviour?.addressSearch === 'out-of-order') {
      await endpoint.wait(outOfOrderDelay(text));
    }
    sendJson(res, 200, { suggestions: searchAddresses(text) }, headers);
  };
}
