import type { ColorName, IconName, TextFormatName } from '../../shared';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';

/** The label of each field that a card shows; a key without an entry is its own label. */
export const LABEL_MAPPER: Readonly<Record<string, string>> = {
  validUntil: 'Vencimento',
  status: 'Situação',
  cnpj: 'CNPJ',
  cpf: 'CPF',
  rg: 'RG',
  fullName: 'Nome completo',
  birthday: 'Data de nascimento',
  gender: 'Gênero',
  issuer: 'Órgão emissor',
  placeOfBirth: 'Naturalidade',
  criminalRecordsStatusDisplay: 'Antecedentes criminais',
  maritalStatus: 'Estado civil',
  fatherName: 'Nome do pai',
  motherName: 'Nome da mãe',
  addressFormatted: 'Endereço',
  addressComplement: 'Complemento',
  email: 'E-mail',
  mobile1: 'Celular principal',
  mobile2: 'Celular secundário',
  emergencyName: 'Contato de emergência',
  emergencyNumber: 'Telefone',
  razaoSocial: 'Razão social',
  transportTypeDisplay: 'Categoria',
  brand: 'Marca',
  model: 'Modelo',
  modelYear: 'Ano do modelo',
  year: 'Ano',
  manufactureYear: 'Ano de fabricação',
  licensePlate: 'Placa',
  renavam: 'RENAVAM',
  titular: 'Titular',
  bankCpf: 'CPF',
  bankCnpj: 'CNPJ',
  bank: 'Banco',
  agencyNo: 'Agência',
  accountNo: 'Conta',
};

/** The text format of a field; none without an entry. */
export const FORMAT_MAPPER: Readonly<Record<string, TextFormatName>> = {
  validUntil: 'date',
  cnpj: 'cnpj',
  cpf: 'cpf',
  birthday: 'date',
  mobile1: 'phone',
  mobile2: 'phone',
  emergencyNumber: 'phone',
  bankCpf: 'cpf',
};

/** The width of a field in twelfths; 6 without an entry. */
export const COLS_MAPPER: Readonly<Record<string, number>> = {
  validUntil: 6,
  cnpj: 12,
  fullName: 12,
  fatherName: 12,
  motherName: 12,
  addressFormatted: 12,
  email: 12,
  razaoSocial: 12,
  titular: 12,
  bankCpf: 12,
  bank: 12,
};

export const DEFAULT_COLS = 6;

/** Keys of a record that never become items (compared whole, case included). */
export const BLACK_LIST_INFO_FIELDS_PATTERN: ReadonlyArray<string> = [
  'title',
  'number',
  'expiringIn',
  'description',
  'type',
  'pk',
  'ownerId',
  '__dataID__',
  'verificationNotes',
  'optional',
  'driverPk',
  'allBanks',
  'banksList',
  'driverName',
  'driverCpf',
  'driverCnpjNumber',
  'driverCnpjName',
  'composseFile',
  'composseFileUrl',
  'socialContractFile',
  'socialContractFileUrl',
];

export const BUTTON_LABELS = {
  UPDATE_DOCUMENT: 'Atualizar documento',
  REVISE_DOCUMENT: 'Corrigir',
} as const;

export const NAVIGATION_ROUTE = {
  UPDATE_DOCUMENT: 'DocumentUpdateScreen',
} as const satisfies Readonly<Record<string, NavigatorScreenName>>;

/** The kinds of a section's info box. */
export const STATUS_DOC = {
  BLOCKED: 'blocked',
  ERROR: 'error',
  INFO: 'info',
} as const;

/** The colour of an info box's icon and title, by kind. */
export const MAPPER_INFO_BOX_COLOR: Readonly<Record<string, ColorName>> = {
  blocked: 'danger',
  error: 'danger',
  info: 'info',
};

/** The icon of an info box, by kind. */
export const MAPPER_INFO_BOX_ICON: Readonly<Record<string, IconName>> = {
  blocked: 'alert',
  error: 'alert',
  info: 'info',
};
