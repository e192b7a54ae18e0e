/** The document type keys of the update flow; every per-type table of the flow is keyed by them. */
export type DocumentFlowKey =
  | 'CNH'
  | 'VEHICLE_FULL'
  | 'COMPOSSE'
  | 'SOCIALCONTRACT'
  | 'ANTT'
  | 'LICENCE'
  | 'CONDUMOTO'
  | 'CURSO_DE_MOTOFRETE'
  | 'BANK_ACCOUNT'
  | 'MEI'
  | 'ADDRESS'
  | 'RG'
  | 'PERSONAL_DATA'
  | 'PROFILE_PICTURE'
  | 'GENERIC';

/**
 * Launch type → key: every key stands for itself except "LICENCE", which is
 * no launch type; the server's own names of the vehicle document and the
 * city hall licence map to their keys. Any other type has no key.
 */
export const DOCUMENT_MAPPER: Readonly<Record<string, DocumentFlowKey>> =
  Object.freeze({
    CNH: 'CNH',
    VEHICLE_FULL: 'VEHICLE_FULL',
    COMPOSSE: 'COMPOSSE',
    SOCIALCONTRACT: 'SOCIALCONTRACT',
    ANTT: 'ANTT',
    CONDUMOTO: 'CONDUMOTO',
    CURSO_DE_MOTOFRETE: 'CURSO_DE_MOTOFRETE',
    BANK_ACCOUNT: 'BANK_ACCOUNT',
    MEI: 'MEI',
    ADDRESS: 'ADDRESS',
    RG: 'RG',
    PERSONAL_DATA: 'PERSONAL_DATA',
    PROFILE_PICTURE: 'PROFILE_PICTURE',
    GENERIC: 'GENERIC',
    DOCUMENTO_DO_VE_CULO: 'VEHICLE_FULL',
    LICEN_A_DA_PREFEITURA: 'LICENCE',
  });

/** The key of a launch type, or undefined when it has none. */
export function flowKeyOf(type: unknown): DocumentFlowKey | undefined {
  return typeof type === 'string' && Object.hasOwn(DOCUMENT_MAPPER, type)
    ? DOCUMENT_MAPPER[type]
    : undefined;
}

/** The driver's city, as the launch record carries it. */
export interface DocumentCity {
  readonly pk?: number | null;
  readonly name?: string | null;
}

/** A reference list as the section screens hand it on: a record keyed "0", "1", … */
export type IndexedRecord<T> = Readonly<Record<string, T>>;

/**
 * The launch record of the update screen, pushed as its `data` beside its
 * title: the document as the opening screen shows it, plus what the steps
 * need. Every field is optional; the opening steps copy it whole into the
 * stored document, so any of them can reach the mutations.
 */
export interface DocumentUpdateData {
  readonly type?: string | null;
  readonly pk?: number | null;
  readonly number?: string | null;
  readonly city?: DocumentCity | null;
  readonly skipToStep?: number | null;
  readonly status?: string | null;
  readonly verificationNotes?: {
    readonly instruction?: { readonly description?: string | null } | null;
  } | null;
  readonly validUntil?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly expiringIn?: number | null;
  readonly optional?: boolean | null;
  readonly allStates?: IndexedRecord<{
    readonly slug?: string | null;
    readonly name?: string | null;
  } | null> | null;
  readonly allRgIssuers?: IndexedRecord<{
    readonly slug?: string | null;
    readonly name?: string | null;
  } | null> | null;
  readonly banksList?: IndexedRecord<{
    readonly name?: string | null;
    readonly code?: string | null;
    readonly priority?: boolean | null;
  } | null> | null;
  readonly driverName?: string | null;
  readonly driverCpf?: string | null;
  readonly driverCnpjNumber?: string | null;
  readonly driverCnpjName?: string | null;
  readonly [field: string]: unknown;
}
