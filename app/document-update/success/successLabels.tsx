/*
 * Holds the fixed wording of the success page by document key, with the icon and colour names
 * beside it. `row` pairs a title with its text, and `notified` builds the sentence that nearly all
 * rows share. The elements are made once, when the module loads, and the same ones serve every
 * drawing. The table is partial, so a lookup by key can give undefined and its reader must allow
 * for that.
 */
import type { ReactElement } from 'react';

import { Text } from '../../shared';
import type { DocumentFlowKey } from '../flow/documentTypes';

/**
 * `TEXT` is an element rather than a string so that one word in it can have its own colour.
 */
export interface SuccessRow {
  readonly SUCCESS_TITLE: string;
  readonly TEXT: ReactElement;
}

/** "Você será notificado <ending>", the word in the darkest colour. */
function notified(ending: string): ReactElement {
  // The spaces around the coloured word sit inside string expressions because JSX drops whitespace
  // at line breaks. An ending therefore comes without a leading space, but with its full stop.
  return (
    <Text>
      {'Você será '}
      <Text color="darkest">notificado</Text>
      {` ${ending}`}
    </Text>
  );
}

/**
 * `Object.freeze` is shallow: freezing the table would leave its rows writable, so each row is
 * frozen here.
 */
const row = (title: string, text: ReactElement): SuccessRow =>
  Object.freeze({ SUCCESS_TITLE: title, TEXT: text });

/** The success page's texts, by document key. */
export const SUCCESS_LABELS: Readonly<
  { BUTTON_THANKS: string } & Partial<Record<DocumentFlowKey, SuccessRow>>
> = Object.freeze({
  BUTTON_THANKS: 'OK, obrigado',
  CNH: row(
    'Dados da CNH enviados!',
    notified('quando a verificação da sua CNH for concluída.'),
  ),
  VEHICLE_FULL: row(
    'Documento do veículo enviado!',
    notified('quando a verificação do documento do veículo for concluída.'),
  ),
  COMPOSSE: row(
    'Contrato de composse enviado!',
    notified('quando a verificação do contrato de composse for concluído.'),
  ),
  SOCIALCONTRACT: row(
    'Contrato social enviado!',
    notified('quando a verificação do contrato social for concluído.'),
  ),
  CONDUMOTO: row(
    'Dados do condumoto enviados!',
    notified('quando a verificação do seu condumoto for concluída.'),
  ),
  LICENCE: row(
    'Liçença da prefeitura enviada!',
    notified(
      'quando a verificação da sua licença da prefeitura for concluída.',
    ),
  ),
  ANTT: row(
    'Dados da ANTT enviados!',
    notified('quando a verificação da sua ANTT for concluída.'),
  ),
  MEI: row(
    'Dados da MEI enviados!',
    notified('quando a verificação do seu MEI for concluído.'),
  ),
  PERSONAL_DATA: row(
    'Dados pessoais enviado!',
    notified('quando a verificação do seus dados pessoais for concluído.'),
  ),
  ADDRESS: row(
    'Comprovante de residência enviado!',
    notified('quando a verificação do seu endereço for concluída.'),
  ),
  PROFILE_PICTURE: row(
    'Foto de perfil enviada!',
    notified('quando a foto do perfil for verificada.'),
  ),
  CURSO_DE_MOTOFRETE: row(
    'Dados do certificado de curso de motofrete enviados!',
    notified(
      'quando a verificação do seu certificado de curso de motofrete for concluída.',
    ),
  ),
  BANK_ACCOUNT: row(
    'Dados Bancários enviados!',
    <Text>Suas informações foram atualizadas.</Text>,
  ),
  RG: row(
    'Dados do RG enviados!',
    notified('quando a verificação do seu RG for concluída.'),
  ),
});

/** The icon and colour of each kind of page; the success page draws `SUCCESS`. */
export const ICON_TYPES = Object.freeze({
  SUCCESS: 'confirmation',
  ERROR: 'alert',
});

/**
 * Has the same keys as `ICON_TYPES`, so one kind picks both the icon and the colour.
 */
export const COLOR_TYPES = Object.freeze({
  SUCCESS: 'success',
  ERROR: 'danger',
});
