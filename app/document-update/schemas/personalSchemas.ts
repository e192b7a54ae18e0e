/*
 * Builds the schemas of the address, personal data and identity card forms. The first two are
 * constants made at load; the third is made by a call, because its issuer and state options come
 * from the launch record. All three share one submit row and name their form by its title text.
 * Their lists go through ListField, which reads its control only when drawn, so making the
 * constants at load does not need that control yet.
 */
import {
  COMPONENTS_TYPES,
  isCep,
  isRequired,
  type FormSchema,
} from '../../forms';
import { maskCep, toDigits } from '../../shared';
import type { DocumentUpdateData } from '../flow/documentTypes';
import { NoteField, titleField } from './displayFields';
import { ListField } from './lazyControls';
import {
  FORM_TITLES,
  GENDER_KIND_TEXTS_MAPPER,
  LABELS,
  MARITAL_STATUS_MAPPER,
} from './formTexts';
import { DOCUMENT_FORM_BUTTONS } from './submitSchema';
import { HALF_END, HALF_START } from './columns';

/** The CEP's digits, at most the eight of its pattern. */
const cepDigits = (value: unknown) => toDigits(maskCep(value));

/**
 * The zip code is kept as bare digits and shown masked: parse turns '01310-100' into '01310100',
 * and format puts the hyphen back. The complement is the one input without a check, so it may stay
 * empty. The freeze is shallow: the field records inside are shared by every user of the schema.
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
      colProps: HALF_START,
    },
    addressComplement: {
      component: COMPONENTS_TYPES.INPUT,
      label: LABELS.COMPLEMENT,
      placeholder: 'ex: Sala 1',
      colProps: HALF_END,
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

/** The options of a key → text table, in its order. */
const optionsOf = (mapper: Readonly<Record<string, string>>) =>
  Object.entries(mapper).map(([value, name]) => ({ name, value }));

/** A list of one choice, searchable, with a radio mark on the left. */
const RADIO_LIST = Object.freeze({
  component: ListField,
  uniqueKey: 'value',
  placeholder: 'Selecione',
  searchable: true,
  selectedTypeComponent: 'radio',
  selectedIconAlign: 'left',
});

/**
 * The options come from the text tables, so married gives { name: 'Casado(a)', value: 'married' }:
 * the key is the value and the text is only shown. Neither list sets a validate.
 */
export const PERSONAL_DATA_SCHEMA: FormSchema = Object.freeze({
  form: { name: FORM_TITLES.PERSONAL_DATA.TITLE },
  fields: {
    title: titleField(FORM_TITLES.PERSONAL_DATA.TITLE),
    maritalStatus: {
      ...RADIO_LIST,
      label: LABELS.MARITIAL_STATUS,
      items: optionsOf(MARITAL_STATUS_MAPPER),
    },
    gender: {
      ...RADIO_LIST,
      label: LABELS.GENDER,
      items: optionsOf(GENDER_KIND_TEXTS_MAPPER),
    },
    socialNameText: {
      component: NoteField,
      text: FORM_TITLES.PERSONAL_DATA.TEXT,
    },
  },
  buttons: DOCUMENT_FORM_BUTTONS,
});

/**
 * Named after the states, but the issuers pass through the same function, so both lists have to
 * fit this type.
 */
type ReferenceList = DocumentUpdateData['allStates'];

/** The options of a reference list: its slugs, in the order of its keys. */
function slugOptionsOf(
  list: ReferenceList,
): Array<{ name: string; value: string }> {
  // A missing list gives no options, and an entry that is null or has no slug is dropped: slugs
  // 'SP', '' and null leave the one option 'SP'.
  return Object.values(list ?? {})
    .map((item) => item?.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '')
    .map((slug) => ({ name: slug, value: slug }));
}

/**
 * Unlike RADIO_LIST it sets no mark or alignment.
 */
const SLUG_LIST = Object.freeze({
  component: ListField,
  uniqueKey: 'value',
  placeholder: 'Selecione',
  searchable: true,
});

/**
 * Sets no validate, so a field made here is optional unless the caller adds a check, as the card's
 * number does.
 */
const textField = (label: string) => ({
  component: COMPONENTS_TYPES.INPUT,
  label,
  placeholder: '',
});

/** The identity card form, with the states and issuers of the launch record. */
export function getRgSchema(data: DocumentUpdateData = {}): FormSchema {
  // Each call makes a new schema. Without a launch record both lists are empty, but the form can
  // still be built.
  return {
    form: { name: FORM_TITLES.RG.TITLE },
    fields: {
      title: titleField(FORM_TITLES.RG.TITLE),
      number: { ...textField(LABELS.RG), validate: isRequired },
      issuerName: {
        ...SLUG_LIST,
        label: LABELS.ISSUERNAME,
        items: slugOptionsOf(data.allRgIssuers),
        colProps: HALF_START,
      },
      issuerState: {
        ...SLUG_LIST,
        label: LABELS.ISSUERSTATE,
        items: slugOptionsOf(data.allStates),
        colProps: HALF_END,
      },
      placeOfBirth: textField(LABELS.PLACEOFBIRTH),
      fatherName: textField(LABELS.FATHERNAME),
      motherName: textField(LABELS.MOTHERNAME),
    },
    buttons: DOCUMENT_FORM_BUTTONS,
  };
}
