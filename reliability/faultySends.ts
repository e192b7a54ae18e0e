import { DRIVER_CPF } from '../devserver/seed/driver';
import { textResponse } from './faultyFetch';
import type { FetchAnswer, SentRequest } from './faultyFetch';

/** What the server or the network does to a document the driver sends. */
export type SendFault =
  | 'HTTP 500'
  | 'success false with errors'
  | 'a null payload'
  | 'a network error'
  | 'no answer at all';

export const SEND_FAULTS: ReadonlyArray<SendFault> = [
  'HTTP 500',
  'success false with errors',
  'a null payload',
  'a network error',
  'no answer at all',
];

/** The server's refusal, with the driver's CPF inside, as a validation text can carry it. */
export const REFUSAL_MESSAGES = [
  'Certificado vencido.',
  `CPF ${DRIVER_CPF} não confere.`,
];

export const isMutation = (request: SentRequest): boolean =>
  /^\s*mutation\b/.test(
    (JSON.parse(request.body || '{}') as { query?: string }).query ?? '',
  );

/** The payload field the mutation asks for: the first field of its selection. */
function payloadField(request: SentRequest): string {
  const { query = '' } = JSON.parse(request.body) as { query?: string };
  return /\{\s*(\w+)/.exec(query)?.[1] ?? 'payload';
}

const json = (status: number, body: unknown): Response =>
  textResponse(status, JSON.stringify(body), 'application/json');

/** The answer to a mutation under `fault`. */
export function sendAnswer(
  fault: SendFault,
  request: SentRequest,
): FetchAnswer {
  switch (fault) {
    case 'HTTP 500':
      return json(500, { errors: [{ message: 'Erro interno' }] });
    case 'success false with errors':
      return json(200, {
        data: {
          [payloadField(request)]: {
            success: false,
            errors: REFUSAL_MESSAGES.map((message) => ({
              field: 'number',
              message,
            })),
          },
        },
      });
    case 'a null payload':
      return json(200, { data: { [payloadField(request)]: null } });
    case 'a network error':
      return 'network error';
    case 'no answer at all':
      return 'no answer';
  }
}

/** Queries (the frame's drawer header) get an empty driver. */
export const quietQueryAnswer = (): FetchAnswer =>
  json(200, { data: { viewer: { driver: null } } });
