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
export {
  UPLOAD_MESSAGES,
  UPLOAD_TIMEOUT_MS,
  uploadDocumentFile,
  type UploadField,
  type UploadOptions,
  type UploadProgress,
  type UploadResult,
  type UploadTarget,
} from './upload/uploadDocumentFile';
export { DATE_MESSAGES, DATE_PATTERN, dateMask, isDate } from './utils/date';
// The fragment libraries: a screen spreads a fragment by its name
// (`...documentFragments_docVehicle @relay(mask: false)`); the getters give
// the fragment itself.
export * from './fragments/documentFragments';
export * from './fragments/driverFragments';
export * from './fragments/listFragments';
