// The in-memory state of one scenario. Everything the mutations change lives
// here; the GraphQL objects are built from it on every request (views.ts).

import type { Ymd } from './dates';

export const DOC_STATUSES = [
  'VALID',
  'ABOUT_TO_EXPIRE',
  'WAITING_REVIEW',
  'EXPIRED',
  'ERROR',
  'INVALID',
  'PENDING',
  'NOT_REQUIRED',
] as const;

export type DocStatus = (typeof DOC_STATUSES)[number];

/** Every document of the driver that carries a status. */
export const DOC_KEYS = [
  'cnh',
  'rntrc',
  'condumoto',
  'licencaprefeitura',
  'motofrete',
  'rg',
  'vehicle',
  'composse',
  'socialContract',
  'cnpj',
  'address',
  'bankAccount',
  'profilePicture',
] as const;

export type DocKey = (typeof DOC_KEYS)[number];

/** The platform's review of a rejected document. */
export interface VerificationNote {
  readonly invalidFields: readonly string[];
  readonly title: string;
  readonly description: string;
}

export interface DocRecord {
  status: DocStatus | null;
  validUntil: Ymd | null;
  number: string | null;
  /** The stored file key of the document's picture. */
  file: string | null;
  note: VerificationNote | null;
}

export type GenderKey = 'male' | 'female' | 'other' | 'rns';
export type MaritalStatusKey = 'married' | 'single' | 'divorced' | 'widowed';
export type VehicleOwnerKey = 'driver' | 'mei' | 'cpf' | 'cnpj';
export type BankOwnerKey = 'driver' | 'mei';
export type BankAccountTypeKey = 'POUPANCA' | 'CORRENTE';

export interface DriverProfile {
  pk: number;
  userPk: number;
  firstName: string;
  lastName: string;
  socialName: string | null;
  birthday: Ymd;
  gender: GenderKey;
  genderFreeDescription: string | null;
  maritalStatus: MaritalStatusKey;
  transportType: string;
  cpf: string;
  email: string;
  mobile1: string;
  mobile2: string | null;
  emergencyNumbers: { pk: number; name: string; number: string }[];
  cityPk: number;
  regulatoryCityPk: number;
  onboardDate: Ymd;
  photoUrl: string;
}

export interface AddressData {
  street: string;
  number: string;
  complement: string;
  vicinity: string;
  city: string;
  state: string;
  /** The CEP's eight digits. */
  zip: string;
}

export interface VehicleData {
  brand: string;
  model: string;
  manufactureYear: number;
  modelYear: number;
  licensePlate: string;
  renavam: string;
  chassisNumber: string;
  baseYear: number;
  ownerType: VehicleOwnerKey;
  ownerNumber: string;
  ownerName: string;
  isRentalCategory: boolean;
}

export interface BankAccountData {
  bankCode: string;
  agencyNo: string;
  accountNo: string;
  type: BankAccountTypeKey;
  userType: BankOwnerKey;
  name: string;
  cpf: string | null;
  cnpj: string | null;
}

export interface CompanyData {
  razaoSocial: string;
}

export interface RgData {
  issuer: string;
  issuerState: string;
  placeOfBirth: string;
  fatherName: string;
  motherName: string;
}

export interface ValidationBlocker {
  readonly error: string;
  readonly message: string;
}

/** An upload that reached `/upload`: counted, its content not kept. */
export interface UploadRecord {
  readonly key: string;
  readonly contentType: string;
  readonly bytes: number;
}

export interface ScenarioState {
  driver: DriverProfile;
  address: AddressData;
  vehicle: VehicleData;
  bankAccount: BankAccountData;
  company: CompanyData;
  rg: RgData;
  docs: Record<DocKey, DocRecord>;
  /** The ownership papers that the driver has to keep: the roles in `documents`. */
  papers: { composse: boolean; scontract: boolean };
  blockers: ValidationBlocker[];
  uploads: UploadRecord[];
  /** The periods ("start/end") whose statement already failed once. */
  failedStatements: string[];
}
