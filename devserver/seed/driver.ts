// The one synthetic driver of every scenario: a motorcycle courier in São
// Paulo. Names, phones and addresses are made up; the document numbers come
// from fixed seeds (documentNumbers.ts).

import type {
  AddressData,
  BankAccountData,
  CompanyData,
  DocKey,
  DriverProfile,
  RgData,
  VehicleData,
} from '../model';
import {
  generateCnh,
  generateCnpj,
  generateCpf,
  generateDigits,
  generateRenavam,
} from './documentNumbers';
import { solidPngDataUri } from './images';

export const DRIVER_CPF = generateCpf(730_105);
export const DRIVER_CNPJ = generateCnpj(730_106);
/** The company that owns the vehicle where the scenarios need ownership papers. */
export const OWNER_COMPANY_CNPJ = generateCnpj(441_027);

export const DRIVER_PROFILE: DriverProfile = {
  pk: 73105,
  userPk: 91022,
  firstName: 'Bruna',
  lastName: 'Tavares Lins',
  socialName: null,
  birthday: '1992-08-14',
  gender: 'female',
  genderFreeDescription: null,
  maritalStatus: 'single',
  transportType: '1',
  cpf: DRIVER_CPF,
  email: 'bruna.lins@example.com',
  mobile1: '11999990001',
  mobile2: '11988880002',
  emergencyNumbers: [
    { pk: 501, name: 'Helena Tavares Lins', number: '11977770003' },
    { pk: 502, name: 'Caio Lins', number: '11966660004' },
  ],
  cityPk: 1,
  regulatoryCityPk: 101,
  onboardDate: '2021-03-15',
  photoUrl: solidPngDataUri(96, 96, [0, 186, 255]),
};

export const DRIVER_ADDRESS: AddressData = {
  street: 'Rua das Acácias',
  number: '215',
  complement: 'Apto 32',
  vicinity: 'Vila Mariana',
  city: 'São Paulo',
  state: 'SP',
  zip: '04101000',
};

/** The vehicle; `baseYear` is set to the current year when a scenario starts. */
export const DRIVER_VEHICLE: VehicleData = {
  brand: 'Honda',
  model: 'CG 160 Fan',
  manufactureYear: 2021,
  modelYear: 2022,
  licensePlate: 'FQX2D17',
  renavam: generateRenavam(160_021),
  chassisNumber: '9C2KC2210NR018473',
  baseYear: 0,
  ownerType: 'driver',
  ownerNumber: '',
  ownerName: '',
  isRentalCategory: false,
};

/** The owner of the vehicle in the scenarios with ownership papers. */
export const COMPANY_OWNED_VEHICLE: Pick<
  VehicleData,
  'ownerType' | 'ownerNumber' | 'ownerName'
> = {
  ownerType: 'cnpj',
  ownerNumber: OWNER_COMPANY_CNPJ,
  ownerName: 'Rota Leve Entregas Ltda',
};

/** The rental-scenario driver: a car (transport "4") and no emergency contacts. */
export const RENTAL_CAR_DRIVER: Pick<
  DriverProfile,
  'transportType' | 'emergencyNumbers'
> = {
  transportType: '4',
  emergencyNumbers: [],
};

/** The rental-category car of that scenario. */
export const RENTAL_CAR: Pick<
  VehicleData,
  'brand' | 'model' | 'licensePlate' | 'isRentalCategory'
> = {
  brand: 'Fiat',
  model: 'Mobi Like',
  licensePlate: 'RTL4C21',
  isRentalCategory: true,
};

export const DRIVER_BANK_ACCOUNT: BankAccountData = {
  bankCode: '260',
  agencyNo: '0001',
  accountNo: '8471520-3',
  type: 'CORRENTE',
  userType: 'driver',
  name: 'Bruna Tavares Lins',
  cpf: DRIVER_CPF,
  cnpj: null,
};

function formatCnpjRoot(cnpj: string): string {
  return `${cnpj.slice(0, 2)}.${cnpj.slice(2, 5)}.${cnpj.slice(5, 8)}`;
}

export const DRIVER_COMPANY: CompanyData = {
  razaoSocial: `${formatCnpjRoot(DRIVER_CNPJ)} BRUNA TAVARES LINS`,
};

export const DRIVER_RG: RgData = {
  issuer: 'SSP',
  issuerState: 'SP',
  placeOfBirth: 'Campinas - SP',
  fatherName: 'Marcos Tavares Lins',
  motherName: 'Helena Tavares Lins',
};

/** The numbers printed on each document; null where the document has none. */
export const DOC_NUMBERS: Readonly<Record<DocKey, string | null>> = {
  cnh: generateCnh(730_201),
  vehicle: generateDigits(730_202, 12),
  rntrc: generateDigits(730_203, 9),
  condumoto: generateDigits(730_204, 7),
  licencaprefeitura: generateDigits(730_205, 8),
  motofrete: generateDigits(730_206, 6),
  rg: generateDigits(730_207, 9),
  composse: null,
  socialContract: null,
  cnpj: DRIVER_CNPJ,
  address: null,
  bankAccount: null,
  profilePicture: null,
};
