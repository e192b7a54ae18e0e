import type { DocumentRecord } from '../../documents';
import { formatText } from '../../shared';
import type { MutationInput } from '../../shell/graphql/GraphQLClient';
import type { documentMutationsAddressMutation } from '../../__generated__/documentMutationsAddressMutation.graphql';
import type { documentMutationsAnttMutation } from '../../__generated__/documentMutationsAnttMutation.graphql';
import type { documentMutationsBankAccountMutation } from '../../__generated__/documentMutationsBankAccountMutation.graphql';
import type { documentMutationsCnhMutation } from '../../__generated__/documentMutationsCnhMutation.graphql';
import type { documentMutationsComposseMutation } from '../../__generated__/documentMutationsComposseMutation.graphql';
import type { documentMutationsCondumotoMutation } from '../../__generated__/documentMutationsCondumotoMutation.graphql';
import type { documentMutationsLicenceMutation } from '../../__generated__/documentMutationsLicenceMutation.graphql';
import type { documentMutationsMeiMutation } from '../../__generated__/documentMutationsMeiMutation.graphql';
import type { documentMutationsMotofreteMutation } from '../../__generated__/documentMutationsMotofreteMutation.graphql';
import type { documentMutationsPersonalDataMutation } from '../../__generated__/documentMutationsPersonalDataMutation.graphql';
import type { documentMutationsProfilePictureMutation } from '../../__generated__/documentMutationsProfilePictureMutation.graphql';
import type { documentMutationsRgMutation } from '../../__generated__/documentMutationsRgMutation.graphql';
import type { documentMutationsSocialContractMutation } from '../../__generated__/documentMutationsSocialContractMutation.graphql';
import type { documentMutationsVehicleMutation } from '../../__generated__/documentMutationsVehicleMutation.graphql';

/**
 * The inputs of the document mutations, worked out from the stored document.
 * A stored field that is absent leaves its input field out; `null` goes as
 * null. Numbers go as numbers, `confirm` as a boolean, everything else as
 * text; a list stands for its first element. Each builder gives the input
 * of its mutation as the schema types it, so a field the schema does not
 * know does not compile.
 */

/** The input of the expiring documents that carry a number: one shape for four mutations. */
type NumberedDocumentInput = MutationInput<documentMutationsAnttMutation> &
  MutationInput<documentMutationsCnhMutation> &
  MutationInput<documentMutationsCondumotoMutation> &
  MutationInput<documentMutationsLicenceMutation>;
type CourseInput = MutationInput<documentMutationsMotofreteMutation>;
/** The input of both ownership papers. */
type PaperInput = MutationInput<documentMutationsComposseMutation> &
  MutationInput<documentMutationsSocialContractMutation>;
type ProfilePictureInput =
  MutationInput<documentMutationsProfilePictureMutation>;
type MeiInput = MutationInput<documentMutationsMeiMutation>;
type PersonalDataMutationInput =
  MutationInput<documentMutationsPersonalDataMutation>;
type AddressInput = MutationInput<documentMutationsAddressMutation>;
type RgInput = MutationInput<documentMutationsRgMutation>;
type VehicleInput = MutationInput<documentMutationsVehicleMutation>;
type BankAccountInput = MutationInput<documentMutationsBankAccountMutation>;

type PersonalDataFields = NonNullable<
  PersonalDataMutationInput['personalData']
>;

/** Marks a value that stays out of the input. */
const LEFT_OUT = undefined;

function asText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) {
    return value;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return null;
}

function asNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === null) {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}

/** The first element of a list; a missing list gives null, an empty one nothing. */
function firstOf(value: unknown): unknown {
  if (value === undefined || value === null) {
    return null;
  }
  if (Array.isArray(value)) {
    return value.length === 0 ? LEFT_OUT : value[0];
  }
  return value;
}

/** A list taken as a single value: its first element (nothing when empty). */
function single(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first entry of a list field, when it is a record. */
function firstEntry(value: unknown): Readonly<Record<string, unknown>> | null {
  if (!Array.isArray(value) || value.length === 0) {
    return null;
  }
  return isRecord(value[0]) ? value[0] : null;
}

/** Drops the fields that stay out of the input. */
function compact<T extends object>(input: T): T {
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== LEFT_OUT),
  ) as T;
}

const text = (document: DocumentRecord, field: string) =>
  asText(document[field]);
const number = (document: DocumentRecord, field: string) =>
  asNumber(document[field]);
const firstText = (document: DocumentRecord, field: string) =>
  asText(firstOf(document[field]));

/** A date and time as the server sends it: 2026-02-15 or 2026-02-15T12:00:00-03:00. */
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}([T ].*)?$/;

/**
 * The expiry as the mutations take it, DD/MM/YYYY. A form gives it so; a
 * record copied from the status list holds the server's date-time, which
 * goes as the day the app shows for it.
 */
function expiryOf(document: DocumentRecord): string | null | undefined {
  const value = text(document, 'validUntil');
  if (typeof value !== 'string' || !SERVER_DATE.test(value.trim())) {
    return value;
  }
  return String(formatText('date', value.trim()));
}

/** The expiring documents that carry a number: ANTT, CNH, Condumoto, licence. */
export function numberedDocumentInput(
  document: DocumentRecord,
): NumberedDocumentInput {
  return compact<NumberedDocumentInput>({
    ownerId: number(document, 'pk'),
    number: text(document, 'number'),
    validUntil: expiryOf(document),
    filePath: text(document, 'file'),
    action: 'update',
  });
}

/** The freight course certificate: no owner and no number. */
export function courseInput(document: DocumentRecord): CourseInput {
  return compact<CourseInput>({
    validUntil: expiryOf(document),
    filePath: text(document, 'file'),
    action: 'update',
  });
}

/** The vehicle's ownership papers. */
export function paperInput(document: DocumentRecord): PaperInput {
  return compact<PaperInput>({
    ownerId: number(document, 'pk'),
    filePath: text(document, 'file'),
    action: 'update',
  });
}

export function profilePictureInput(
  document: DocumentRecord,
): ProfilePictureInput {
  return compact<ProfilePictureInput>({
    ownerId: number(document, 'pk'),
    filePath: text(document, 'file'),
  });
}

/** The company registration: only the CNPJ's digits. */
export function meiInput(document: DocumentRecord): MeiInput {
  return compact<MeiInput>({ number: text(document, 'number') });
}

export function personalDataInput(
  document: DocumentRecord,
): PersonalDataMutationInput {
  return {
    personalData: compact<PersonalDataFields>({
      gender: firstText(document, 'gender'),
      maritalStatus: firstText(document, 'maritalStatus'),
    }),
  };
}

export function addressInput(document: DocumentRecord): AddressInput {
  return compact<AddressInput>({
    ownerId: number(document, 'pk'),
    street: text(document, 'address'),
    number: text(document, 'number'),
    complement: text(document, 'addressComplement'),
    zipCode: text(document, 'zipCode'),
    filePath: text(document, 'file'),
  });
}

export function rgInput(document: DocumentRecord): RgInput {
  return compact<RgInput>({
    ownerId: number(document, 'pk'),
    number: text(document, 'number'),
    issuerName: firstText(document, 'issuerName'),
    issuerState: firstText(document, 'issuerState'),
    placeOfBirth: text(document, 'placeOfBirth'),
    fatherName: text(document, 'fatherName'),
    motherName: text(document, 'motherName'),
    filePath: text(document, 'file'),
    action: 'update',
  });
}

/** The vehicle's owner, from the owner entry and the owner choice. */
function vehicleOwner(
  document: DocumentRecord,
): Pick<VehicleInput, 'ownerType' | 'ownerNumber' | 'ownerName'> {
  const entry = firstEntry(document.ownerTypeChoose);
  const choice = single(document.ownerTypeField);
  if (entry === null) {
    return { ownerType: asText(choice) };
  }
  const ownType = single(entry.ownerType);
  return {
    ownerType: asText(isEmpty(ownType) ? choice : ownType),
    ownerNumber: asText(entry.ownerNumber),
    ownerName: asText(entry.ownerName),
  };
}

export function vehicleInput(document: DocumentRecord): VehicleInput {
  return compact<VehicleInput>({
    action: 'update',
    ownerId: number(document, 'pk'),
    filePath: text(document, 'file'),
    brand: text(document, 'brand'),
    model: text(document, 'model'),
    manufactureYear: number(document, 'manufactureYear'),
    modelYear: number(document, 'modelYear'),
    licensePlate: text(document, 'licensePlate'),
    number: number(document, 'number'),
    renavam: number(document, 'renavam'),
    chassisNumber: text(document, 'chassisNumber'),
    baseYear: number(document, 'baseYear'),
    ...vehicleOwner(document),
  });
}

const textOrNull = (value: unknown) =>
  isEmpty(value) ? null : (asText(value) ?? null);

/** The account holder, from the holder entry and the holder choice. */
function bankHolder(
  document: DocumentRecord,
): Pick<BankAccountInput, 'ownerType' | 'name' | 'cpf' | 'cnpj'> {
  const entry = firstEntry(document.userTypeChoose);
  const choice = single(document.userTypeField);
  if (entry === null) {
    return { ownerType: asText(choice) };
  }
  const ownType = single(entry.userType);
  return {
    ownerType: asText(isEmpty(ownType) ? choice : ownType),
    name: textOrNull(entry.name),
    cpf: textOrNull(entry.cpf),
    cnpj: textOrNull(entry.cnpj),
  };
}

export function bankAccountInput(document: DocumentRecord): BankAccountInput {
  return compact<BankAccountInput>({
    action: 'update',
    confirm: true,
    bankNo: firstText(document, 'bankNo'),
    agencyNo: text(document, 'agencyNo'),
    accountNo: text(document, 'accountNo'),
    ...bankHolder(document),
    type: firstText(document, 'accountType'),
  });
}
