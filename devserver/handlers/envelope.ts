// POST /api/<project>/envelope/: the app's error reports, taken with the
// local service's public key and kept in short (see ../reports.ts).

import { discardRest, readBody, sendError, sendJson } from '../http';
import {
  MAX_ENVELOPE_BYTES,
  publicKeyOf,
  readEnvelope,
  REPORTS_PUBLIC_KEY,
} from '../reports';
import type { ReportsStore } from '../reports';
import type { Handler } from './types';

/**
 * Takes one envelope per request: the key header is checked before the body is read, the body is
 * bounded, and its text is parsed into events for the given store. Each refusal returns before the
 * store is touched.
 */
const MESSAGES = {
  unauthorized: 'Chave de relatório ausente ou inválida.',
  tooLarge: 'O relatório é grande demais.',
  badEnvelope: 'O corpo não é um envelope válido.',
} as const;

export function createEnvelopeHandler(store: ReportsStore): Handler {
  return async (req, res, headers) => {
    if (publicKeyOf(req.headers['x-sentry-auth']) !== REPORTS_PUBLIC_KEY) {
      // The body is still unread here; on the 413 path readBody has already discarded the rest.
      discardRest(req);
      sendError(res, 401, MESSAGES.unauthorized, headers);
      return;
    }
    const body = await readBody(req, MAX_ENVELOPE_BYTES);
    if (body === 'too-large') {
      sendError(res, 413, MESSAGES.tooLarge, headers);
      return;
    }
    const events = readEnvelope(body.toString('utf8'));
    if (events === null) {
      sendError(res, 400, MESSAGES.badEnvelope, headers);
      return;
    }
    const received = store.add(events);
    // When nothing was received the answer is still 200, with a null id.
    sendJson(res, 200, { id: received[0]?.eventId ?? null }, headers);
  };
}
