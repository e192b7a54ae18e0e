// What the other subsystems use of the registration documents.
export * from './constants';
export {
  isDocStatusError,
  isDocStatusInvalid,
  isDocStatusWaitingReview,
} from './status';
export {
  documentsStore,
  createDocumentsStore,
  type DocumentsState,
  type DocumentsStore,
} from './store/documentsStore';
export {
  updateDocumentAction,
  updateOrchestratorAction,
  type DocumentRecord,
  type DocumentsAction,
  type OrchestratorPayload,
  type SendDocumentAction,
  type UpdateDocumentAction,
  type UpdateOrchestratorAction,
} from './store/actions';
export type { OrchestratorState } from './store/reducers';
export { createNavigationThrottle } from './throttle/navigationThrottle';
export { useNavigationThrottle } from './throttle/useNavigationThrottle';
export {
  ErrorDisplay,
  ERROR_DISPLAY_DEFAULT_TITLE,
  type ErrorDisplayProps,
} from './error/ErrorDisplay';
export {
  isCarTransport,
  isMotoTransport,
  isVanTransport,
} from './utils/transport';
export { registerDocumentScreens } from './registry/documentScreens';
