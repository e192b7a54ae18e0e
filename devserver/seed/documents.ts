// What the server knows about each kind of document: its place in the
// registration area, its titles and how it expires.

import type { DocKey } from '../model';

/** The sections of the registration area, as `documentsSummary` names them. */
export type SectionType =
  | 'personal'
  | 'dv'
  | 'mei'
  | 'bank'
  | 'picture'
  | 'documents';

/** The summary items in the server's order, with their titles. */
export const SECTIONS: readonly { type: SectionType; title: string }[] = [
  { type: 'personal', title: 'Dados pessoais' },
  { type: 'dv', title: 'Dados do veículo' },
  { type: 'mei', title: 'MEI' },
  { type: 'bank', title: 'Dados bancários' },
  { type: 'picture', title: 'Foto de perfil' },
  { type: 'documents', title: 'Documentos' },
];

export interface DocMeta {
  readonly section: SectionType;
  /** The name with its article, as in "a foto da CNH". */
  readonly ofName: string;
  /** Listed in `documents` (with its `type` and `role`), or not at all. */
  readonly listed: {
    readonly title: string;
    readonly description: string;
    readonly type: string;
    readonly role: string;
    readonly optional: boolean;
  } | null;
  /** Has an expiry date; the others are only listed with `filterExpirable` false. */
  readonly expirable: boolean;
  /** Days of validity left in the scenarios where the document is valid. */
  readonly validDays: number;
}

export const DOC_META: Readonly<Record<DocKey, DocMeta>> = {
  cnh: {
    section: 'documents',
    ofName: 'da CNH',
    listed: {
      title: 'CNH',
      description:
        'Carteira Nacional de Habilitação com a observação EAR (exerce atividade remunerada).',
      type: 'CNH',
      role: 'cnh',
      optional: false,
    },
    expirable: true,
    validDays: 912,
  },
  vehicle: {
    section: 'dv',
    ofName: 'do documento do veículo',
    listed: {
      title: 'Documento do veículo',
      description:
        'Certificado de Registro e Licenciamento do Veículo (CRLV) do exercício atual.',
      type: 'DOCUMENTO_DO_VE_CULO',
      role: 'dv',
      optional: false,
    },
    expirable: true,
    validDays: 241,
  },
  rntrc: {
    section: 'documents',
    ofName: 'da ANTT',
    listed: {
      title: 'ANTT',
      description:
        'Registro Nacional de Transportadores Rodoviários de Cargas (RNTRC).',
      type: 'ANTT',
      role: 'antt',
      optional: true,
    },
    expirable: true,
    validDays: 1480,
  },
  condumoto: {
    section: 'documents',
    ofName: 'do Condumoto',
    listed: {
      title: 'Condumoto',
      description: 'Cadastro municipal dos condutores de motofrete.',
      type: 'CONDUMOTO',
      role: 'condumoto',
      optional: false,
    },
    expirable: true,
    validDays: 388,
  },
  licencaprefeitura: {
    section: 'documents',
    ofName: 'da licença da prefeitura',
    listed: {
      title: 'Licença da prefeitura',
      description: 'Licença municipal para o transporte remunerado de cargas.',
      type: 'LICEN_A_DA_PREFEITURA',
      role: 'licenca',
      optional: false,
    },
    expirable: true,
    validDays: 305,
  },
  motofrete: {
    section: 'documents',
    ofName: 'do certificado do curso de motofrete',
    listed: {
      title: 'Curso de motofrete',
      description: 'Certificado do curso especializado para motofretistas.',
      type: 'CURSO_DE_MOTOFRETE',
      role: 'motofrete',
      optional: false,
    },
    expirable: true,
    validDays: 1650,
  },
  rg: {
    section: 'documents',
    ofName: 'do RG',
    listed: {
      title: 'RG',
      description: 'Carteira de identidade com foto.',
      type: 'RG',
      role: 'rg',
      optional: false,
    },
    expirable: true,
    validDays: 2920,
  },
  composse: {
    section: 'dv',
    ofName: 'do contrato de composse',
    listed: {
      title: 'Contrato de composse',
      description:
        'Contrato de composse assinado pelo proprietário do veículo, com firma reconhecida.',
      type: 'COMPOSSE',
      role: 'composse',
      optional: false,
    },
    expirable: false,
    validDays: 0,
  },
  socialContract: {
    section: 'dv',
    ofName: 'do contrato social',
    listed: {
      title: 'Contrato social',
      description:
        'Contrato social da empresa proprietária do veículo, com a última alteração.',
      type: 'SOCIALCONTRACT',
      role: 'scontract',
      optional: false,
    },
    expirable: false,
    validDays: 0,
  },
  cnpj: {
    section: 'mei',
    ofName: 'do cartão CNPJ',
    listed: null,
    expirable: false,
    validDays: 0,
  },
  address: {
    section: 'personal',
    ofName: 'do comprovante de residência',
    listed: null,
    expirable: false,
    validDays: 0,
  },
  bankAccount: {
    section: 'bank',
    ofName: 'do comprovante bancário',
    listed: null,
    expirable: false,
    validDays: 0,
  },
  profilePicture: {
    section: 'picture',
    ofName: 'da foto de perfil',
    listed: null,
    expirable: false,
    validDays: 0,
  },
};

/** The roles of the two ownership papers in `documents`. */
export const PAPER_ROLES = {
  composse: 'composse',
  scontract: 'scontract',
} as const;
