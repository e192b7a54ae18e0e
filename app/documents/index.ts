// What the other subsystems use of the registration documents.
export { ACTIONS, MUTATION_MAPPER } from './constants';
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
  type SendDocumentAction,
} from './store/actions';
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
} from './store/flows';
export { useNavigationThrottle } from './throttle/useNavigationThrottle';
export { ErrorDisplay } from './error/ErrorDisplay';
export {
  uploadDocumentFile,
  type UploadResult,
  type UploadTarget,
} from './upload/uploadDocumentFile';
export { dateMask, isDate } from './utils/date';
// The fragment libraries (fragments/) are not exported here: a screen
// spreads a fragment by its name (`...documentFragments_docVehicle
// @relay(mask: false)`), which the GraphQL compiler resolves, so the app
// never loads them; their getters, imported by path, give the fragment
// itself.
