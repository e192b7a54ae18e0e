/*
 * Maps a document key to what the picture step shows for it: a title, an instruction text and an
 * example picture. The instruction texts are React elements built once, when the module loads, so
 * they depend on no props or state and their readers share the same elements. The table is
 * partial: a key with no row, such as MEI, reads as undefined, and the reader has to handle that.
 * Object.freeze is shallow, which is why the table and its rows are frozen one by one. CNH and RG
 * share one example picture, as do ANTT and ADDRESS, so changing such a constant changes both
 * steps.
 */
import type { ReactElement } from 'react';

import { Br, Text } from '../../shared';
import type { DocumentFlowKey } from '../flow/documentTypes';
import {
  BILL_PICTURE,
  CITY_LICENCE_PICTURE,
  COMPOSSE_PICTURE,
  CONDUMOTO_PICTURE,
  COURSE_CERTIFICATE_PICTURE,
  ID_CARD_PICTURE,
  PROFILE_PHOTO_PICTURE,
  SOCIAL_CONTRACT_PICTURE,
  VEHICLE_DOCUMENT_PICTURE,
} from './documentPictures';

/** A run of the instructions in the darkest colour. */
function Strong({ children }: { children: string }) {
  // Takes one plain string, so a space next to a strong run has to be inside the string, as in "
  // legível", or in a separate {' '} beside it. JSX drops the line breaks and indentation between
  // elements, so putting a run on a new line adds no space.
  return <Text color="darkest">{children}</Text>;
}

/**
 * All three members are required, so a document either has a complete row or no row at all.
 */
export interface PictureRow {
  /**
   * Written out here rather than read from FORM_TITLES, so rewording a title that a form also
   * shows, such as "Condumoto", means changing both places. The two need not agree: ADDRESS is
   * "Comprovante de residência" here, while its form is called "Endereço".
   */
  readonly TITLE: string;
  /** The instructions: runs that follow one another with nothing added. */
  readonly TEXT: ReactElement;
  /** The example picture, as a PNG data address. */
  readonly IMAGE: string;
}

/** The picture step's texts and example pictures, by document key. */
export const PICTURE_LABELS: Readonly<
  Partial<Record<DocumentFlowKey, PictureRow>>
> = Object.freeze({
  CNH: Object.freeze({
    TITLE: 'CNH - Carteira Nacional de Habilitação',
    TEXT: (
      <Text>
        {'Como tirar a foto de sua CNH:'}
        <Br />
        {'1. A CNH deve estar aberta'}
        <Br />
        {'2. A foto deve ser legível'}
        <Br />
        {'3. Estar em um local bem iluminado'}
      </Text>
    ),
    IMAGE: ID_CARD_PICTURE,
  }),
  VEHICLE_FULL: Object.freeze({
    TITLE: 'Documento do veículo',
    TEXT: (
      <Text>
        {'Envie uma '}
        <Strong>foto do documento</Strong>
        {' do seu veículo. É importante que esteja'}
        <Strong> bem ilumindado</Strong>
        {' e que a foto esteja'}
        <Strong> legível</Strong>
        {'.'}
      </Text>
    ),
    IMAGE: VEHICLE_DOCUMENT_PICTURE,
  }),
  COMPOSSE: Object.freeze({
    TITLE: 'Contrato de Composse',
    TEXT: (
      <Text>
        {'Para veículos que estão em nome de'}{' '}
        <Strong>outra pessoa ou empresa </Strong>
        {'é necessário enviar uma foto do contrato de composse'}
        {'.'}
      </Text>
    ),
    IMAGE: COMPOSSE_PICTURE,
  }),
  SOCIALCONTRACT: Object.freeze({
    TITLE: 'Contrato Social',
    TEXT: (
      <Text>
        {'Envie uma foto do contrato social da'}{' '}
        <Strong>empresa proprietária do veículo </Strong>
        {'que você esta cadastrando'}
        {'.'}
      </Text>
    ),
    IMAGE: SOCIAL_CONTRACT_PICTURE,
  }),
  CONDUMOTO: Object.freeze({
    TITLE: 'Condumoto',
    TEXT: (
      <Text>
        {'Envie uma '}
        <Strong>foto legível</Strong>
        {' do seu condumoto.'}
      </Text>
    ),
    IMAGE: CONDUMOTO_PICTURE,
  }),
  CURSO_DE_MOTOFRETE: Object.freeze({
    TITLE: 'Certificado de Curso de Motofrete',
    TEXT: (
      <Text>
        {'Tire uma '}
        <Strong>foto do seu Certificado</Strong>
        {'. É importante que esteja'}
        <Strong> legível e bem iluminada.</Strong>
      </Text>
    ),
    IMAGE: COURSE_CERTIFICATE_PICTURE,
  }),
  LICENCE: Object.freeze({
    TITLE: 'Liçença da prefeitura',
    TEXT: (
      <Text>
        {'Envie uma foto da sua licença'}{' '}
        <Strong>emitida pela prefeitura</Strong>
        {' da sua cidade.'}
      </Text>
    ),
    IMAGE: CITY_LICENCE_PICTURE,
  }),
  ANTT: Object.freeze({
    TITLE: 'ANTT',
    TEXT: (
      <Text>
        {'Envie uma '}
        <Strong>foto da sua ANTT</Strong>
        {'. É importante que esteja'}
        <Strong>bem ilumindado</Strong>
        {' e que a foto esteja'}
        <Strong>legível</Strong>
        {'.'}
      </Text>
    ),
    IMAGE: BILL_PICTURE,
  }),
  ADDRESS: Object.freeze({
    TITLE: 'Comprovante de residência',
    TEXT: (
      <Text>
        {'O comprovante deve estar '}
        <Strong>no seu nome</Strong> {'e'}
        <Strong> ter menos de 3 meses</Strong>
        {' da data atual.'}
      </Text>
    ),
    IMAGE: BILL_PICTURE,
  }),
  PROFILE_PICTURE: Object.freeze({
    TITLE: 'Foto de perfil',
    TEXT: (
      <Text>
        {'Tire uma foto do seu rosto,'}{' '}
        <Strong>igual a uma foto 3x4 para documento</Strong>
        {', com o fundo branco e bem iluminado!'}
      </Text>
    ),
    IMAGE: PROFILE_PHOTO_PICTURE,
  }),
  RG: Object.freeze({
    TITLE: 'RG',
    TEXT: (
      <Text>
        {'Envie uma '}
        <Strong>foto do seu RG</Strong>
        {'. É importante que esteja'}
        <Strong> bem ilumindado</Strong>
        {' e que a foto esteja'}
        <Strong> legível</Strong>
        {'.'}
      </Text>
    ),
    IMAGE: ID_CARD_PICTURE,
  }),
});
