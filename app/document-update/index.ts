// What the other subsystems use of the document update flow.
export {
  DOCUMENT_MAPPER,
  flowKeyOf,
  type DocumentCity,
  type DocumentFlowKey,
  type DocumentUpdateData,
} from './flow/documentTypes';
export {
  UPDATE_COMPONENT_MAPPER,
  UPDATE_FLOW_MAPPER,
  UPDATE_FLOW_TYPE,
  type StepComponent,
  type StepKind,
} from './flow/flowTables';
export {
  Documents,
  useDocumentsDispatch,
  useDocumentsSelector,
  useDocumentsStore,
} from './screen/documentsContext';
export {
  DocumentUpdateOrchestrator,
  UNSUPPORTED_DOCUMENT,
} from './screen/DocumentUpdateOrchestrator';
export { DocumentUpdateScreen } from './screen/DocumentUpdateScreen';
export type { StepProps } from './screen/stepContract';
export { PICTURE_LABELS } from './picture/pictureLabels';
export { CONFIRM_LABELS, YES_NO_LABELS } from './steps/stepLabels';
export {
  DOCUMENT_MUTATIONS,
  type DocumentMutationClass,
} from './mutations/documentMutations';
export { sendDocument } from './sent/sendDocument';
export { SENT_LABELS } from './sent/sentLabels';
export { DocumentUpdateSent } from './sent/DocumentUpdateSent';
export { DocumentUpdateSuccess } from './success/DocumentUpdateSuccess';
export {
  COLOR_TYPES,
  ICON_TYPES,
  SUCCESS_LABELS,
} from './success/successLabels';
export { DOCUMENTS_VEHICLE_FLOW } from './success/vehicleChain';
export {
  DOCUMENT_VALIDATION_MESSAGES,
  hasCnhCorretSize,
  isAntt,
  isChassis,
  isCnh,
  isDateFormat,
  isLicensePlate,
  isTime,
  validateDriverTypeAhead,
  validateRenavam,
  validatorAntt,
  validatorCnh,
  validatorDate,
  validatorLicensePlate,
  validatorTime,
} from './validators/documentValidators';
export { normalizeLicensePlate } from './validators/normalizeLicensePlate';
export { CAMERA_TITLES } from './picture/cameraTitles';
export { DocumentPictureScreen } from './picture/DocumentPictureScreen';
