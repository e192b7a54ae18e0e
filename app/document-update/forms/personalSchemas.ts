/*
 * Describes the address form as data: its title, its fields in drawing order, and the shared
 * buttons. Each field's key is also the name under which its value is stored, and addressInput
 * later reads those names, sending address as street and addressComplement as complement. Renaming
 * a key here alone would drop that value from the mutation.
 */
import {
  COMPONENTS_TYPES,
  isCep,
  isRequired,
  type FormSchema,
} from '../../forms';
import { maskCep, SIZES, toDigits } from '../../shared';
import { titleField } from './displayFields';
import { FORM_TITLES, LABELS } from './formTexts';
import { DOCUMENT_FORM_BUTTONS } from './submitSchema';

const HALF = Object.freeze({ size: SIZES.COL_6 });

/** The CEP's digits, at most the eight of its pattern. */
const cepDigits = (value: unknown) => toDigits(maskCep(value));

/**
 * The complement has no validator and may stay empty. For the CEP, format draws the pattern and
 * parse keeps the digits: 01310100 is stored and 01310-100 is shown.
 */
export const ADDRESS_SCHEMA: FormSchema = Object.freeze({
  form: { name: FORM_TITLES.ADDRESS.TITLE },
  fields: {
    title: titleField(FORM_TITLES.ADDRESS.TITLE),
    address: {
      component: COMPONENTS_TYPES.INPUT,
      label: LABELS.ADDRESS,
      placeholder: 'ex: Av. Paulista',
      validate: isRequired,
    },
    number: {
      component: COMPONENTS_TYPES.INPUT,
      type: 'numeric',
      label: LABELS.NUMBER,
      placeholder: 'ex: 000',
      validate: isRequired,
      colProps: HALF,
    },
    addressComplement: {
      component: COMPONENTS_TYPES.INPUT,
      label: LABELS.COMPLEMENT,
      placeholder: 'ex: Sala 1',
      colProps: HALF,
    },
    zipCode: {
      component: COMPONENTS_TYPES.INPUT,
      type: 'numeric',
      label: LABELS.ZIPCODE,
      placeholder: '00000-000',
      parse: cepDigits,
      format: maskCep,
      validate: isCep,
    },
  },
  buttons: DOCUMENT_FORM_BUTTONS,
});
