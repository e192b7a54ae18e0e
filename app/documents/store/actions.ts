import type { Action } from 'redux';

import { ACTIONS } from '../constants';

/** A document as the update flow keeps it: a flat record of its fields. */
export type DocumentRecord = Readonly<Record<string, unknown>>;

export type UpdateDocumentAction = Action<typeof ACTIONS.UPDATE_DOCUMENT> & {
  readonly document?: DocumentRecord;
};

export type SendDocumentAction = Action<typeof ACTIONS.SEND_DOCUMENT> & {
  readonly document?: DocumentRecord;
};

export type UpdateOrchestratorAction = Action<
  typeof ACTIONS.UPDATE_ORCHESTRATOR
> & {
  readonly step?: number;
};

/** What `updateOrchestratorAction` reads of its payload. */
export interface OrchestratorPayload {
  readonly step?: number;
  readonly [field: string]: unknown;
}

/**
 * The action that replaces the document being edited. A callback that is a
 * function runs first, with the document; the caller dispatches what comes
 * back, so the callback always runs before the store changes.
 */
export function updateDocumentAction(
  document?: DocumentRecord,
  callback?: unknown,
): UpdateDocumentAction {
  if (typeof callback === 'function') {
    callback(document);
  }
  return document === undefined
    ? { type: ACTIONS.UPDATE_DOCUMENT }
    : { type: ACTIONS.UPDATE_DOCUMENT, document };
}

/**
 * The action that sets the update flow's step: only the payload's `step`
 * goes in. A callback that is a function runs first, with the payload.
 */
export function updateOrchestratorAction(
  payload?: OrchestratorPayload,
  callback?: unknown,
): UpdateOrchestratorAction {
  if (typeof callback === 'function') {
    callback(payload);
  }
  const step = payload?.step;
  return step === undefined
    ? { type: ACTIONS.UPDATE_ORCHESTRATOR }
    : { type: ACTIONS.UPDATE_ORCHESTRATOR, step };
}
