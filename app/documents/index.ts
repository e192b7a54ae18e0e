// What the other subsystems use of the registration documents.
export * from './constants';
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
  type OrchestratorPayload,
  type SendDocumentAction,
  type UpdateDocumentAction,
  type UpdateOrchestratorAction,
} from './store/actions';
export type { OrchestratorState } from './store/reducers';
export {
  DocumentsContext,
  useDocumentsDispatch,
  useDocumentsSelector,
  useDocumentsStore,
} from './store/documentsContext';
export {
  closeFlowAction,
  flowRecordOf,
  forFlow,
  newFlowId,
  openCameraAction,
  type FlowRecord,
  type FlowsState,
} from './store/flows';
export { useNavigationThrottle } from './throttle/useNavigationThrottle';
export { ErrorDisplay, type ErrorDisplayProps } from './error/ErrorDisplay';
export {
  uploadDocumentFile,
  type UploadField,
  type UploadOptions,
  type UploadProgress,
  type UploadResult,
  type UploadTarget,
} from './upload/uploadDocumentFile';
export { dateMask, isDate } from './utils/date';
// The properties of the card pieces that the update flow and the forms
// draw with.
export type { DividerProps } from './cards/Divider';
export type { InfoBoxProps } from './cards/InfoBox';
export type { DisplayTitleProps } from './cards/DisplayTitle';
export type { Category, InfoItem } from './cards/DisplayCategory';
export type { DocumentDisplayProps } from './cards/DocumentDisplay';
// The fragment libraries (fragments/) are not exported here: a screen
// spreads a fragment by its name (`...documentFragments_docVehicle
// @relay(mask: false)`), which the GraphQL compiler resolves, so the app
// never loads them; their getters, imported by path, give the fragment
// itself.
