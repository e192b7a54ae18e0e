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
export {
  closeFlowAction,
  FLOW_ACTIONS,
  flowRecordOf,
  forFlow,
  newFlowId,
  openCameraAction,
  type FlowRecord,
  type FlowsState,
} from './store/flows';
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
// The card pieces that the update flow and the forms draw with.
export {
  DisplayInfo,
  EMPTY_VALUE,
  type DisplayInfoProps,
} from './cards/DisplayInfo';
export { DisplayStatus, STATUS_TYPES } from './cards/DisplayStatus';
export { Divider, type DividerProps } from './cards/Divider';
export { InfoBox, type InfoBoxProps } from './cards/InfoBox';
export { DisplayTitle, type DisplayTitleProps } from './cards/DisplayTitle';
export {
  DisplayCategory,
  type Category,
  type InfoItem,
} from './cards/DisplayCategory';
export {
  DocumentDisplay,
  type DocumentDisplayProps,
} from './cards/DocumentDisplay';
export {
  BUTTON_LABELS,
  DOC_BLOCKED,
  LABEL_MAPPER,
  FORMAT_MAPPER,
  COLS_MAPPER,
  MAPPER_INFO_BOX_COLOR,
  MAPPER_INFO_BOX_ICON,
  NAVIGATION_ROUTE,
  STATUS_DOC,
} from './cards/cardTables';
