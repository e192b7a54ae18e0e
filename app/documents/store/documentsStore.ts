import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';

import { formReducer } from '../../forms/formLibrary';
import { createAppStore } from '../../shell/store';
import type { AppStore } from '../../shell/store';
import type { DocumentRecord } from './actions';
import { flows, type FlowsState } from './flows';
import {
  saveDocument,
  updateDocument,
  updateOrchestrator,
  type OrchestratorState,
} from './reducers';

/** The state of `documentsStore`. */
export interface DocumentsState {
  readonly updateDocument: DocumentRecord;
  readonly saveDocument: DocumentRecord;
  readonly updateOrchestrator: OrchestratorState;
  /** Each open update screen's own document and step, by flow id. */
  readonly flows: FlowsState;
  /** Every form's values, field states and submit state, by form id. */
  readonly form: Readonly<Record<string, unknown>>;
}

const documentsReducer = combineReducers({
  updateDocument,
  saveDocument,
  updateOrchestrator,
  flows,
  form: formReducer,
});

export type DocumentsStore = AppStore<DocumentsState, UnknownAction>;

/** Makes a store of the registration area (the app keeps one: `documentsStore`). */
export function createDocumentsStore(): DocumentsStore {
  return createAppStore<DocumentsState, UnknownAction>(
    'Zelto/documents',
    documentsReducer,
  );
}

/**
 * The one store of the registration area, for as long as the script runs:
 * the document being edited, the document last sent, the update flow's step,
 * each open update screen's own document and step, and the forms. Every document screen is registered under it.
 */
export const documentsStore: DocumentsStore = createDocumentsStore();
