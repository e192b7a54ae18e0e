// POST /address-search: the seeded places whose street line holds every
// typed word (see ../addressSearch.ts).

import {
  outOfOrderDelay,
  readSearchText,
  searchAddresses,
} from '../addressSearch';
import { sendError, sendJson } from '../http';
import { MESSAGES } from '../messages';
import { scenarioDef } from '../scenarios';
import { failedByScenario, readJsonRequest } from './jsonRequest';
import type { Endpoint, Handler } from './types';

/**
 * Answers an address search in a fixed order: key, size and media type first, then the search
 * text, then the scenario's delay or forced status. A request without usable text therefore gets
 * its 400 even in a scenario that fails the rest.
 */
export function createAddressSearchHandler(endpoint: Endpoint): Handler {
  return async (req, res, headers) => {
    const request = await readJsonRequest(endpoint, req, res, headers);
    if (request === undefined) {
      return;
    }
    const text = readSearchText(request.body);
    if (text === null) {
      sendError(res, 400, MESSAGES.noSearchText, headers);
      return;
    }
    const def = scenarioDef(request.scenario);
    if (await failedByScenario(endpoint, def, res, headers)) {
      return;
    }
    // The wait is worked out from the typed text, so a later request can overtake an earlier one.
    if (def.behaviour?.addressSearch === 'out-of-order') {
      await endpoint.wait(outOfOrderDelay(text));
    }
    sendJson(res, 200, { suggestions: searchAddresses(text) }, headers);
  };
}
