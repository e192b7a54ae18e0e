import type { FormSchema } from '../../forms';
import type {
  DocumentFlowKey,
  DocumentUpdateData,
} from '../flow/documentTypes';
import {
  ANTT_SCHEMA,
  CNH_SCHEMA,
  CONDUMOTO_SCHEMA,
  CURSO_DE_MOTOFRETE_SCHEMA,
  LICENCE_SCHEMA,
  MEI_SCHEMA,
} from './expirySchemas';
import { getBankAccountSchema } from './bankSchema';
import {
  ADDRESS_SCHEMA,
  getRgSchema,
  PERSONAL_DATA_SCHEMA,
} from './personalSchemas';
import { VEHICLE_FULL_SCHEMA } from './vehicleSchema';

/** A form, or a factory that builds it from the launch record. */
export type FormSchemaEntry =
  | FormSchema
  | ((data: DocumentUpdateData) => FormSchema);

/** The form of each document key; the papers, the picture and the generic type have none. */
export const FORM_SCHEMAS: Readonly<
  Partial<Record<DocumentFlowKey, FormSchemaEntry>>
> = Object.freeze({
  CNH: CNH_SCHEMA,
  CONDUMOTO: CONDUMOTO_SCHEMA,
  LICENCE: LICENCE_SCHEMA,
  ANTT: ANTT_SCHEMA,
  CURSO_DE_MOTOFRETE: CURSO_DE_MOTOFRETE_SCHEMA,
  MEI: MEI_SCHEMA,
  ADDRESS: ADDRESS_SCHEMA,
  PERSONAL_DATA: PERSONAL_DATA_SCHEMA,
  RG: getRgSchema,
  VEHICLE_FULL: VEHICLE_FULL_SCHEMA,
  BANK_ACCOUNT: getBankAccountSchema,
});
