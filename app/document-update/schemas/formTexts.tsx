import type { ReactElement } from 'react';

import { Text } from '../../shared';
import { getAppSettings } from '../../shell/config/appSettings';

/**
 * The note on the social name, under the personal data, with the platform's
 * contact e-mail (a build setting) in bold. A build without that address
 * shows the note without it rather than one nobody reads.
 */
function SocialNameNote(): ReactElement {
  const email = getAppSettings().contactEmail;
  if (email === '') {
    return (
      <Text>
        {
          'Caso você não se identifique com seu nome de registro, nos informe o nome com o qual você deseja ser tratado(a) para que possamos realizar a atualização assim que possível.'
        }
      </Text>
    );
  }
  return (
    <Text>
      {
        'Caso você não se identifique com seu nome de registro, nos informe no e-mail'
      }{' '}
      <Text bold>{email}</Text>{' '}
      {
        'o nome com o qual você deseja ser tratado(a) para que possamos realizar a atualização assim que possível.'
      }
    </Text>
  );
}
SocialNameNote.displayName = 'SocialNameNote';

const SOCIAL_NAME_NOTE: ReactElement = <SocialNameNote />;

/** The title of each document form; it also names the form's state. */
export const FORM_TITLES = Object.freeze({
  CNH: Object.freeze({ TITLE: 'CNH - Carteira Nacional de Habilitação' }),
  CONDUMOTO: Object.freeze({ TITLE: 'Condumoto' }),
  LICENCE: Object.freeze({ TITLE: 'Liçença da prefeitura' }),
  ANTT: Object.freeze({ TITLE: 'ANTT' }),
  CURSO_DE_MOTOFRETE: Object.freeze({
    TITLE: 'Certificado de Curso de Motofrete',
  }),
  MEI: Object.freeze({ TITLE: 'MEI' }),
  PERSONAL_DATA: Object.freeze({
    TITLE: 'Dados pessoais',
    TEXT: SOCIAL_NAME_NOTE,
  }),
  ADDRESS: Object.freeze({ TITLE: 'Endereço' }),
  RG: Object.freeze({ TITLE: 'RG' }),
  BANK_ACCOUNT: Object.freeze({ TITLE: 'Dados bancários' }),
  VEHICLE: Object.freeze({ TITLE: 'Documento do veículo' }),
});

/** Field labels and option texts of the document forms. */
export const LABELS = Object.freeze({
  EXPIRATION_DATE: 'Data de validade',
  CNPJ: 'CNPJ',
  CPF: 'CPF',
  MARITIAL_STATUS: 'Estado civil',
  GENDER: 'Gênero',
  ADDRESS: 'Endereço',
  NUMBER: 'Número',
  COMPLEMENT: 'Complemento',
  ZIPCODE: 'CEP',
  RG: 'RG',
  ISSUERNAME: 'Orgão Emissor',
  ISSUERSTATE: 'UF',
  PLACEOFBIRTH: 'Naturalidade',
  FATHERNAME: 'Nome do pai',
  MOTHERNAME: 'Nome da mãe',
  OWNER_ACCOUNT: 'Titularidade',
  OWNER_TYPE_PERSONAL: 'Conta pessoal',
  OWNER_TYPE_BUSINESS: 'Conta empresarial',
  OWNER: 'Titular',
  OWNER_NAME_CNPJ: 'Razão Social',
  BANK: 'Banco',
  MAIN_BANKS: 'Principais bancos',
  OTHERS_BANKS: 'Outros bancos',
  AGENCY: 'Agência',
  ACCOUNT_DIGIT: 'Conta (com digito)',
  ACCOUNT_TYPE: 'Tipo de conta',
  ACCOUNT_TYPE_POUPANCA: 'Poupança',
  ACCOUNT_TYPE_CORRENTE: 'Conta corrente',
  BRAND: 'Marca',
  MODEL: 'Modelo',
  MANUFACTURE_YEAR: 'Ano de fabricação',
  MODEL_YEAR: 'Ano do modelo',
  LICENSE_PLATE: 'Placa',
  RENAVAM: 'Número do RENAVAM',
  CHASSIS_NUMBER: 'Número do chassi',
  BASE_YEAR: 'Ano de exercício',
  COMPANY_NAME: 'Razão social',
  OWNER_VEHICLE_TYPE_PERSONAL: 'Veículo próprio PF',
  OWNER_VEHICLE_TYPE_BUSINESS: 'Veículo próprio MEI',
  OWNER_VEHICLE_TYPE_PERSONAL_OTHER: 'Veículo de terceiro',
  OWNER_VEHICLE_TYPE_BUSINESS_OTHER: 'Veículo de empresa',
  NEXT: 'Próximo',
});

/** The marital status options, in the order they are offered. */
export const MARITAL_STATUS_MAPPER = Object.freeze({
  married: 'Casado(a)',
  single: 'Solteiro(a)',
  divorced: 'Divorciado(a)',
  widowed: 'Viúvo(a)',
});

/** The gender options, in the order they are offered. */
export const GENDER_KIND_TEXTS_MAPPER = Object.freeze({
  male: 'Masculino',
  female: 'Feminino',
  other: 'Outro',
  rns: 'Prefiro não informar',
});

/** The radix in which a bank's code is read as a number. */
export const BANK_CODE_ROUND_BASE = 10;
