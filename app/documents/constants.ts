/** The action types of `documentsStore`. */
export const ACTIONS = {
  UPDATE_DOCUMENT: 'UPDATE_DOCUMENT',
  SEND_DOCUMENT: 'SEND_DOCUMENT',
  UPDATE_ORCHESTRATOR: 'UPDATE_ORCHESTRATOR',
} as const;

/** A document's status, as the server's `DriverDocumentExpireEnum` gives it. */
export const DOC_STATUS_TYPE = {
  VALID: 'VALID',
  ABOUT_TO_EXPIRE: 'ABOUT_TO_EXPIRE',
  WAITING_REVIEW: 'WAITING_REVIEW',
  EXPIRED: 'EXPIRED',
  ERROR: 'ERROR',
  INVALID: 'INVALID',
  PENDING: 'PENDING',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

/** A section's info-box state when no other holds: no box, the edit button shows. */
export const DOC_DISABLE_TO_REVIEW = 'DOC_DISABLE_TO_REVIEW';

/** The server blocks the document from being changed: the blocked box, no edit button. */
export const DOC_STATUS_BLOCK_TYPE = { DOC_BLOCKED: 'DOC_BLOCKED' } as const;

/** The server's `DocumentTypeEnum` value of the vehicle document. */
export const DOCUMENT_TYPES = { VEHICLE: 'DOCUMENTO_DO_VE_CULO' } as const;

/** Per document type key of the update flow, the mutation's payload field. */
export const MUTATION_MAPPER = {
  CNH: 'documentsCnh',
  ADDRESS: 'updateDriverAddressSplittedParams',
  LICENCE: 'documentsLicencaPrefeitura',
  CONDUMOTO: 'documentsCondumoto',
  CURSO_DE_MOTOFRETE: 'documentsMotofrete',
  RG: 'documentsRg',
  CPF: 'documentsCpf',
  MEI: 'documentsCnpj',
  ANTT: 'documentsRntrc',
  PROFILE_PICTURE: 'documentsProfilePicture',
  VEHICLE_FULL: 'documentsVehicle',
  COMPOSSE: 'documentsComposse',
  SOCIALCONTRACT: 'documentsSocialContract',
  PERSONAL_DATA: 'updateDriverPersonalData',
  BANK_ACCOUNT: 'updateDriverBankAccount',
} as const;

/** How long (ms) a button that opens another screen ignores further presses. */
export const THROTTLED_NAVIGATION_INTERVAL = 5000;

/** The caption of the page error view's back button on the document screens. */
export const DOCUMENT_LABELS = { BUTTON_BACK: 'Voltar' } as const;

/** The transport type codes of the driver's `transportType` (texts, not numbers). */
export const VEHICLE_TYPE_NUMBER = {
  MOTO: '1',
  BIKE: '2',
  VAN: '3',
  CAR: '4',
} as const;

/**
 * The action types of the earnings statement's top-bar state, among the
 * area's constants; the statement, which draws on the kit and the shell
 * only, declares the same two in its own store.
 */
export const NAVBAR_ACTIONS = {
  CONFIG_NAVBAR: 'CONFIG_NAVBAR',
  RESET_NAVBAR: 'RESET_NAVBAR',
} as const;
