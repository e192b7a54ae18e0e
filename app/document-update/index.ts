// What the other subsystems use of the document update flow.
export type {
  DocumentCity,
  DocumentFlowKey,
  DocumentUpdateData,
} from './flow/documentTypes';
export type { StepComponent, StepKind } from './flow/flowTables';
export { DocumentUpdateScreen } from './screen/DocumentUpdateScreen';
export type { StepProps } from './screen/stepContract';
export type { DocumentMutationClass } from './mutations/documentMutations';
export { DocumentPictureScreen } from './picture/DocumentPictureScreen';
