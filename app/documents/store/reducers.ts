import type { UnknownAction } from 'redux';

import { ACTIONS } from '../constants';
import type {
  DocumentRecord,
  SendDocumentAction,
  UpdateDocumentAction,
  UpdateOrchestratorAction,
} from './actions';

/** The update flow's step: `step` is absent until the first "UPDATE_ORCHESTRATOR". */
export interface OrchestratorState {
  readonly step?: number;
}

const EMPTY_DOCUMENT: DocumentRecord = {};
const NO_STEP: OrchestratorState = {};

function copyOf(document: unknown): DocumentRecord {
  return typeof document === 'object' && document !== null
    ? { ...(document as DocumentRecord) }
    : {};
}

/** The document being edited: replaced whole, by a shallow copy, on "UPDATE_DOCUMENT". */
export function updateDocument(
  state: DocumentRecord = EMPTY_DOCUMENT,
  action: UnknownAction,
): DocumentRecord {
  return action.type === ACTIONS.UPDATE_DOCUMENT
    ? copyOf((action as UpdateDocumentAction).document)
    : state;
}

/** A copy of the document last sent, on "SEND_DOCUMENT". */
export function saveDocument(
  state: DocumentRecord = EMPTY_DOCUMENT,
  action: UnknownAction,
): DocumentRecord {
  return action.type === ACTIONS.SEND_DOCUMENT
    ? copyOf((action as SendDocumentAction).document)
    : state;
}

/** The step of the update flow: `{step}` and nothing else, on "UPDATE_ORCHESTRATOR". */
export function updateOrchestrator(
  state: OrchestratorState = NO_STEP,
  action: UnknownAction,
): OrchestratorState {
  if (action.type !== ACTIONS.UPDATE_ORCHESTRATOR) {
    return state;
  }
  const { step } = action as UpdateOrchestratorAction;
  return step === undefined ? {} : { step };
}
