import { dateMask, isDate } from '../../documents';
import { COMPONENTS_TYPES, isCnpj, type FormSchema } from '../../forms';
import { maskCnpj, toCnpjCharacters } from '../../shared';
import { titleField } from './displayFields';
import { FORM_TITLES, LABELS } from './formTexts';
import { DOCUMENT_FORM_BUTTONS } from './submitSchema';

/** A form that only renews a document's expiry date. */
function expiryDateSchema(title: string): FormSchema {
  return Object.freeze({
    form: { name: title },
    fields: {
      title: titleField(title),
      validUntil: {
        component: COMPONENTS_TYPES.INPUT,
        type: 'numeric',
        inputProps: { maxLength: 10 },
        label: LABELS.EXPIRATION_DATE,
        placeholder: 'DD/MM/AAAA',
        // No parse: the form keeps the date as shown, slashes included.
        format: dateMask,
        validate: isDate,
      },
    },
    buttons: DOCUMENT_FORM_BUTTONS,
  });
}

export const CNH_SCHEMA = expiryDateSchema(FORM_TITLES.CNH.TITLE);
export const CONDUMOTO_SCHEMA = expiryDateSchema(FORM_TITLES.CONDUMOTO.TITLE);
export const LICENCE_SCHEMA = expiryDateSchema(FORM_TITLES.LICENCE.TITLE);
export const ANTT_SCHEMA = expiryDateSchema(FORM_TITLES.ANTT.TITLE);
export const CURSO_DE_MOTOFRETE_SCHEMA = expiryDateSchema(
  FORM_TITLES.CURSO_DE_MOTOFRETE.TITLE,
);

export const MEI_SCHEMA: FormSchema = Object.freeze({
  form: { name: FORM_TITLES.MEI.TITLE },
  fields: {
    title: titleField(FORM_TITLES.MEI.TITLE),
    number: {
      component: COMPONENTS_TYPES.INPUT,
      // A full keyboard in capitals: newer CNPJs have letters.
      inputProps: {
        maxLength: 18,
        autoCapitalize: 'characters',
        autoCorrect: false,
      },
      label: LABELS.CNPJ,
      placeholder: '00.000.000/0000-00',
      // Kept as its digits and capital letters, at most fourteen.
      parse: toCnpjCharacters,
      format: maskCnpj,
      validate: isCnpj,
    },
  },
  buttons: DOCUMENT_FORM_BUTTONS,
});
