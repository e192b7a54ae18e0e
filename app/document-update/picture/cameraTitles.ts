import type { DocumentFlowKey } from '../flow/documentTypes';

/** The camera screen's title per document key; the others have none. */
export const CAMERA_TITLES: Readonly<Partial<Record<DocumentFlowKey, string>>> =
  Object.freeze({
    CNH: 'CNH',
    VEHICLE_FULL: 'Documento do veículo',
    COMPOSSE: 'Contrato de composse',
    SOCIALCONTRACT: 'Contrato Social',
    CONDUMOTO: 'Condumoto',
    LICENCE: 'Liçença da prefeitura',
    CURSO_DE_MOTOFRETE: 'Certificado de Motofrete',
    ANTT: 'ANTT',
    ADDRESS: 'Comprovante de Residência',
    PROFILE_PICTURE: 'Foto de perfil',
    RG: 'RG',
  });
