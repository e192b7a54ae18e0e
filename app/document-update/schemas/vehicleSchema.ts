/*
 * Builds the vehicle document's form schema, a constant made at load. The parse functions decide
 * what the form keeps: numbers for the years, the RENAVAM and the document's number, bare digits
 * for an owner's CPF or CNPJ. The owner choice is a field array whose options are tied by value to
 * sub-fields: none for the driver's own vehicle or MEI, a name and a number for another person or
 * a company.
 */
import {
  COMPONENTS_TYPES,
  isCnpj,
  isCpf,
  isRequired,
  type FieldSchema,
  type FormSchema,
} from '../../forms';
import { maskCnpj, maskCpf, toDigits } from '../../shared';
import {
  isChassis,
  isLicensePlate,
  validateRenavam,
} from '../validators/documentValidators';
import { normalizeLicensePlate } from '../validators/normalizeLicensePlate';
import { titleField } from './displayFields';
import { ChoiceWithSubFields, InfoLine } from './lazyControls';
import { FORM_TITLES, LABELS } from './formTexts';
import { DOCUMENT_FORM_BUTTONS } from './submitSchema';
import { HALF_END, HALF_START } from './columns';

/**
 * A numeral as a number: the empty text gives 0 and anything else that is
 * no numeral NaN, both of which the required check refuses.
 */
export const toNumber = (value: unknown): number => Number(value);

/**
 * The form keeps a number, not the text: '2019' becomes 2019. The length limit counts typed
 * characters, and without one inputProps is left out altogether rather than set to undefined.
 */
const numberField = (label: string, maxLength?: number): FieldSchema => ({
  component: COMPONENTS_TYPES.INPUT,
  type: 'numeric',
  ...(maxLength !== undefined ? { inputProps: { maxLength } } : {}),
  label,
  parse: toNumber,
  validate: isRequired,
});

/** A line kept out of sight: no room taken, nothing drawn. */
const HIDDEN_LINE = Object.freeze({ display: 'none', height: 0 } as const);

/**
 * The sub-fields of an owner other than the driver. The placeholder also sets the input's length
 * limit, 14 characters for '000.000.000-00' and 18 for '00.000.000/0000-00', so it must be as long
 * as the full masked number; a shorter one would cut the typing off.
 */
const ownerFields = (
  nameLabel: string,
  numberLabel: string,
  placeholder: string,
  mask: (value: unknown) => string,
  validate: (value: unknown) => string | null,
): Readonly<Record<string, FieldSchema>> => ({
  ownerName: {
    component: COMPONENTS_TYPES.INPUT,
    label: nameLabel,
    validate: isRequired,
  },
  ownerNumber: {
    component: COMPONENTS_TYPES.INPUT,
    type: 'numeric',
    inputProps: { maxLength: placeholder.length },
    label: numberLabel,
    placeholder,
    // The mask runs before the digits are taken, so what it leaves out is not kept either.
    // '000.000.000-00' is kept as eleven digits, and format adds the punctuation again for
    // display.
    parse: (value: unknown) => toDigits(mask(value)),
    format: mask,
    validate,
  },
  // Hidden and without a default: an owner the driver types in takes its
  // type from the choice's own field, not from the entry.
  ownerType: { component: InfoLine, style: HIDDEN_LINE },
});

/**
 * Each value is also a key of mapperFields in the schema below, so an option added or renamed here
 * needs the same change there.
 */
const OWNER_TYPE_OPTIONS = Object.freeze([
  { label: LABELS.OWNER_VEHICLE_TYPE_PERSONAL, value: 'driver' },
  { label: LABELS.OWNER_VEHICLE_TYPE_BUSINESS, value: 'mei' },
  { label: LABELS.OWNER_VEHICLE_TYPE_PERSONAL_OTHER, value: 'cpf' },
  { label: LABELS.OWNER_VEHICLE_TYPE_BUSINESS_OTHER, value: 'cnpj' },
]);

/** The document's number: at most 15 digits, so that the number is exact. */
const DOCUMENT_NUMBER_MAX_LENGTH = 15;

/**
 * The owner choice starts as 'driver' in two places, the array's defaultValue and the select
 * field's own; change them together. The RENAVAM is kept as a number, so leading zeros are not:
 * '00123456789' becomes 123456789. The plate's limit of 8 leaves room for a hyphen, as in
 * 'ABC-1234', which normalizeLicensePlate receives as typed.
 */
export const VEHICLE_FULL_SCHEMA: FormSchema = Object.freeze({
  form: { name: FORM_TITLES.VEHICLE.TITLE },
  fields: {
    title: titleField(FORM_TITLES.VEHICLE.TITLE),
    brand: {
      component: COMPONENTS_TYPES.INPUT,
      label: LABELS.BRAND,
      validate: isRequired,
    },
    model: {
      component: COMPONENTS_TYPES.INPUT,
      label: LABELS.MODEL,
      validate: isRequired,
    },
    manufactureYear: {
      ...numberField(LABELS.MANUFACTURE_YEAR, 4),
      colProps: HALF_START,
    },
    modelYear: { ...numberField(LABELS.MODEL_YEAR, 4), colProps: HALF_END },
    licensePlate: {
      component: COMPONENTS_TYPES.INPUT,
      inputProps: { maxLength: 8 },
      label: LABELS.LICENSE_PLATE,
      parse: normalizeLicensePlate,
      validate: isLicensePlate,
    },
    renavam: {
      component: COMPONENTS_TYPES.INPUT,
      inputProps: { maxLength: 11 },
      label: LABELS.RENAVAM,
      parse: toNumber,
      validate: validateRenavam,
    },
    chassisNumber: {
      component: COMPONENTS_TYPES.INPUT,
      inputProps: { maxLength: 17 },
      label: LABELS.CHASSIS_NUMBER,
      validate: isChassis,
    },
    number: numberField('Número do documento', DOCUMENT_NUMBER_MAX_LENGTH),
    baseYear: numberField(LABELS.BASE_YEAR, 4),
    ownerTypeChoose: {
      component: ChoiceWithSubFields,
      fieldType: 'fieldArray',
      label: LABELS.OWNER_ACCOUNT,
      headerTitle: LABELS.OWNER_ACCOUNT,
      placeholder: 'Selecione',
      options: OWNER_TYPE_OPTIONS,
      displayKey: 'label',
      uniqueKey: 'value',
      selectedTypeComponent: 'radio',
      selectedIconAlign: 'left',
      validate: isRequired,
      defaultValue: [{ ownerType: ['driver'], ownerNumber: '', ownerName: '' }],
      controlProps: {
        fieldsList: {
          selectField: { name: 'ownerTypeField', defaultValue: ['driver'] },
        },
        mapperFields: {
          driver: null,
          mei: null,
          cpf: ownerFields(
            LABELS.OWNER,
            LABELS.CPF,
            '000.000.000-00',
            maskCpf,
            isCpf,
          ),
          cnpj: ownerFields(
            LABELS.COMPANY_NAME,
            LABELS.CNPJ,
            '00.000.000/0000-00',
            maskCnpj,
            isCnpj,
          ),
        },
      },
    },
  },
  buttons: DOCUMENT_FORM_BUTTONS,
});
