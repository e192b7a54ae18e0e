/*
 * Pins the document forms as data, without rendering them: which key has which form, the shape the
 * forms share, and the properties of their single fields. Most checks use toMatchObject, which
 * ignores properties the expectation does not name, so where a property must be absent a separate
 * not.toHaveProperty check says so. The parse, format and getProps functions are called directly
 * with sample input. The RG form is a factory, so its tests first build it from small reference
 * lists.
 */
import { dateMask, isDate } from '../../../documents';
import { isCep, isCnpj, isRequired, type FormSchema } from '../../../forms';
import { FORM_SCHEMAS } from '../formSchemas';
import {
  ANTT_SCHEMA,
  CNH_SCHEMA,
  CONDUMOTO_SCHEMA,
  CURSO_DE_MOTOFRETE_SCHEMA,
  LICENCE_SCHEMA,
  MEI_SCHEMA,
} from '../expirySchemas';
import {
  ADDRESS_SCHEMA,
  getRgSchema,
  PERSONAL_DATA_SCHEMA,
} from '../personalSchemas';
import { SUBMIT_SCHEMA } from '../submitSchema';
import { toNumber, VEHICLE_FULL_SCHEMA } from '../vehicleSchema';

/**
 * Looks a field up by key and throws when it is missing, so a renamed field fails with its name in
 * the message. The throw also narrows the type, so callers get an entry that cannot be undefined.
 */
const field = (schema: FormSchema, key: string) => {
  const entry = schema.fields[key];
  if (entry === undefined) {
    throw new Error(`no field ${key}`);
  }
  return entry;
};

describe('the table of forms', () => {
  test('each form key has its record; the papers, the picture and the generic type none', () => {
    expect(FORM_SCHEMAS).toMatchObject({
      CNH: CNH_SCHEMA,
      CONDUMOTO: CONDUMOTO_SCHEMA,
      LICENCE: LICENCE_SCHEMA,
      ANTT: ANTT_SCHEMA,
      CURSO_DE_MOTOFRETE: CURSO_DE_MOTOFRETE_SCHEMA,
      MEI: MEI_SCHEMA,
      ADDRESS: ADDRESS_SCHEMA,
      PERSONAL_DATA: PERSONAL_DATA_SCHEMA,
      VEHICLE_FULL: VEHICLE_FULL_SCHEMA,
    });
    // RG must be stored as the factory itself, not as a form it has built, because its lists
    // depend on the launch record.
    expect(FORM_SCHEMAS.RG).toBe(getRgSchema);
    expect(typeof FORM_SCHEMAS.BANK_ACCOUNT).toBe('function');
    // toMatchObject above would accept extra keys, so the keys that must have no form are checked
    // one by one.
    for (const key of [
      'COMPOSSE',
      'SOCIALCONTRACT',
      'PROFILE_PICTURE',
      'GENERIC',
    ]) {
      expect(FORM_SCHEMAS).not.toHaveProperty(key);
    }
  });
});

describe('the common shape', () => {
  test.each([
    [
      CNH_SCHEMA,
      'CNH - Carteira Nacional de Habilitação',
      ['title', 'validUntil'],
    ],
    [CONDUMOTO_SCHEMA, 'Condumoto', ['title', 'validUntil']],
    [LICENCE_SCHEMA, 'Liçença da prefeitura', ['title', 'validUntil']],
    [ANTT_SCHEMA, 'ANTT', ['title', 'validUntil']],
    [
      CURSO_DE_MOTOFRETE_SCHEMA,
      'Certificado de Curso de Motofrete',
      ['title', 'validUntil'],
    ],
    [MEI_SCHEMA, 'MEI', ['title', 'number']],
    [
      ADDRESS_SCHEMA,
      'Endereço',
      ['title', 'address', 'number', 'addressComplement', 'zipCode'],
    ],
  ])('%#: %s', (schema, title, keys) => {
    expect(schema.form.name).toBe(title);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(schema.fields)).toEqual(keys);
    expect(field(schema, 'title')).toMatchObject({ text: title });
    expect(field(schema, 'title')).not.toHaveProperty('validate');
    // A schema may leave steps out or give an empty list; both pass.
    expect(schema.steps ?? []).toEqual([]);
    expect(Object.keys(schema.buttons ?? {})).toEqual(['colProps', 'submit']);
    // toBe compares identity: these forms must share the one submit button, so a change to it
    // reaches all of them.
    expect(schema.buttons?.submit).toBe(SUBMIT_SCHEMA);
  });

  test('the submit button: disabled while invalid, pressing it submits with no arguments', () => {
    expect(SUBMIT_SCHEMA).toMatchObject({
      type: 'submit',
      value: 'Próximo',
      colProps: { size: 12, gutter: { bottom: 'double' } },
    });
    // toMatchObject cannot show that a property is missing, hence this separate check.
    expect(SUBMIT_SCHEMA).not.toHaveProperty('displayOn');
    const submit = jest.fn();
    const props = SUBMIT_SCHEMA.getProps?.({ invalid: true, submit }) ?? {};
    expect(props.disabled).toBe(true);
    (props.onPress as () => void)();
    // With an empty argument list this passes only if submit was called with no arguments at all.
    expect(submit).toHaveBeenCalledWith();
    expect(SUBMIT_SCHEMA.getProps?.({ invalid: false, submit }).disabled).toBe(
      false,
    );
  });
});

describe('the fields', () => {
  test.each([
    [
      CNH_SCHEMA,
      'validUntil',
      {
        component: 'input',
        type: 'numeric',
        inputProps: { maxLength: 10 },
        label: 'Data de validade',
        placeholder: 'DD/MM/AAAA',
        format: dateMask,
        validate: isDate,
      },
    ],
    [
      MEI_SCHEMA,
      'number',
      {
        component: 'input',
        inputProps: {
          maxLength: 18,
          autoCapitalize: 'characters',
          autoCorrect: false,
        },
        label: 'CNPJ',
        placeholder: '00.000.000/0000-00',
        validate: isCnpj,
      },
    ],
    [
      ADDRESS_SCHEMA,
      'address',
      {
        component: 'input',
        label: 'Endereço',
        placeholder: 'ex: Av. Paulista',
        validate: isRequired,
      },
    ],
    [
      ADDRESS_SCHEMA,
      'number',
      {
        component: 'input',
        type: 'numeric',
        label: 'Número',
        placeholder: 'ex: 000',
        validate: isRequired,
        colProps: { size: 6 },
      },
    ],
    [
      ADDRESS_SCHEMA,
      'addressComplement',
      {
        component: 'input',
        label: 'Complemento',
        placeholder: 'ex: Sala 1',
        colProps: { size: 6 },
      },
    ],
    [
      ADDRESS_SCHEMA,
      'zipCode',
      {
        component: 'input',
        type: 'numeric',
        label: 'CEP',
        placeholder: '00000-000',
        validate: isCep,
      },
    ],
  ])('%#: %s', (schema, key, expected) => {
    // Functions such as isDate or isCep are compared by reference here, so a wrapper with the same
    // behaviour would fail.
    expect(field(schema, key)).toMatchObject(expected);
  });

  test('the expiry date keeps its slashes: it has no parse', () => {
    expect(field(CNH_SCHEMA, 'validUntil')).not.toHaveProperty('parse');
    expect(field(ADDRESS_SCHEMA, 'addressComplement')).not.toHaveProperty(
      'validate',
    );
  });

  // The CNPJ input allows 18 characters, enough for 14 characters plus the four mask signs, so 18
  // bare digits can also be typed. In the second row the trailing "1234" is cut and 14 characters
  // stay. Likewise the nine digits "013101009" lose their last one, because a CEP keeps eight.
  test.each([
    [
      MEI_SCHEMA,
      'number',
      '12.345.678/0001-95',
      '12345678000195',
      '12.345.678/0001-95',
    ],
    [
      MEI_SCHEMA,
      'number',
      '123456780001951234',
      '12345678000195',
      '12.345.678/0001-95',
    ],
    [ADDRESS_SCHEMA, 'zipCode', '01310-100', '01310100', '01310-100'],
    [ADDRESS_SCHEMA, 'zipCode', '013101009', '01310100', '01310-100'],
  ])(
    '%#: %s typed as %p is kept as %p and shown as %p',
    (schema, key, typed, kept, shown) => {
      // Both functions are taken off the field and called on their own, so they must not rely on
      // "this". If either were missing, the optional call would give undefined and the comparison
      // would fail.
      const { parse, format } = field(schema, key);
      expect(parse?.(typed)).toBe(kept);
      expect(format?.(kept)).toBe(shown);
    },
  );
});

describe('the lists', () => {
  // The settings that the marital status and gender lists have in common; each expectation spreads
  // them in.
  const RADIO = {
    uniqueKey: 'value',
    placeholder: 'Selecione',
    searchable: true,
    selectedTypeComponent: 'radio',
    selectedIconAlign: 'left',
  };

  test('marital status and gender: their options in order, no check', () => {
    // Inside toMatchObject an array must match in length and order, so an added or moved option
    // fails here.
    expect(field(PERSONAL_DATA_SCHEMA, 'maritalStatus')).toMatchObject({
      ...RADIO,
      label: 'Estado civil',
      items: [
        { name: 'Casado(a)', value: 'married' },
        { name: 'Solteiro(a)', value: 'single' },
        { name: 'Divorciado(a)', value: 'divorced' },
        { name: 'Viúvo(a)', value: 'widowed' },
      ],
    });
    expect(field(PERSONAL_DATA_SCHEMA, 'gender')).toMatchObject({
      ...RADIO,
      label: 'Gênero',
      items: [
        { name: 'Masculino', value: 'male' },
        { name: 'Feminino', value: 'female' },
        { name: 'Outro', value: 'other' },
        { name: 'Prefiro não informar', value: 'rns' },
      ],
    });
    // These three fields are optional: without a validate function they carry no check of their
    // own.
    for (const key of ['maritalStatus', 'gender', 'socialNameText']) {
      expect(field(PERSONAL_DATA_SCHEMA, key)).not.toHaveProperty('validate');
    }
  });

  test('the RG lists show the slugs of index-keyed records, in key order', () => {
    // The slug serves as both the shown name and the stored value, so "Acre" appears nowhere in
    // the options. The null entry under key 2 is skipped, which leaves two states.
    const schema = getRgSchema({
      allStates: {
        0: { slug: 'AC', name: 'Acre' },
        1: { slug: 'AL', name: 'Alagoas' },
        2: null,
      },
      allRgIssuers: { 0: { slug: 'SSP', name: 'Secretaria' } },
    });
    expect(field(schema, 'issuerState')).toMatchObject({
      label: 'UF',
      items: [
        { name: 'AC', value: 'AC' },
        { name: 'AL', value: 'AL' },
      ],
      uniqueKey: 'value',
      searchable: true,
      colProps: { size: 6 },
    });
    expect(field(schema, 'issuerName')).toMatchObject({
      label: 'Orgão Emissor',
      items: [{ name: 'SSP', value: 'SSP' }],
      colProps: { size: 6 },
    });
    // Unlike the marital status and gender lists, this one does not ask for radio marks.
    expect(field(schema, 'issuerName')).not.toHaveProperty(
      'selectedTypeComponent',
    );
    expect(field(schema, 'number')).toMatchObject({
      label: 'RG',
      placeholder: '',
      validate: isRequired,
    });
  });

  test('without reference lists the RG lists are empty', () => {
    // Covers a factory call with no launch record at all; the next check covers a record whose
    // list is null. Neither may throw.
    expect(field(getRgSchema(), 'issuerState').items).toEqual([]);
    expect(
      field(getRgSchema({ allRgIssuers: null }), 'issuerName').items,
    ).toEqual([]);
  });
});

describe('the vehicle fields', () => {
  test.each([
    [
      'manufactureYear',
      {
        type: 'numeric',
        inputProps: { maxLength: 4 },
        label: 'Ano de fabricação',
        colProps: { size: 6 },
      },
    ],
    [
      'modelYear',
      {
        type: 'numeric',
        inputProps: { maxLength: 4 },
        label: 'Ano do modelo',
        colProps: { size: 6 },
      },
    ],
    ['licensePlate', { inputProps: { maxLength: 8 }, label: 'Placa' }],
    ['renavam', { inputProps: { maxLength: 11 }, label: 'Número do RENAVAM' }],
    [
      'chassisNumber',
      { inputProps: { maxLength: 17 }, label: 'Número do chassi' },
    ],
    // At most 15 digits, so the number is exact.
    [
      'number',
      {
        type: 'numeric',
        inputProps: { maxLength: 15 },
        label: 'Número do documento',
      },
    ],
    [
      'baseYear',
      {
        type: 'numeric',
        inputProps: { maxLength: 4 },
        label: 'Ano de exercício',
      },
    ],
  ])('%s', (key, expected) => {
    // The component is the same for all rows, so it is added here and each row names only what
    // differs.
    expect(field(VEHICLE_FULL_SCHEMA, key)).toMatchObject({
      component: 'input',
      ...expected,
    });
    expect(field(VEHICLE_FULL_SCHEMA, key)).not.toHaveProperty('placeholder');
  });

  test.each([
    ['', 0],
    ['2020', 2020],
    ['20a0', Number.NaN],
  ])('the number of %p is %p', (text, number) => {
    // toBe compares with Object.is, so NaN matches NaN, which === would not. An empty text gives 0
    // rather than NaN, and one stray letter, as in "20a0", makes the whole text NaN instead of
    // being cut to 20.
    expect(toNumber(text)).toBe(number);
  });

  test('the owner choice: four options in order, one entry by default', () => {
    // The default entry and the select field both start at "driver", each wrapped in a list, and
    // the two have to agree. Under mapperFields, driver and mei must be exactly null; further keys
    // there would not fail this check.
    expect(field(VEHICLE_FULL_SCHEMA, 'ownerTypeChoose')).toMatchObject({
      fieldType: 'fieldArray',
      options: [
        { label: 'Veículo próprio PF', value: 'driver' },
        { label: 'Veículo próprio MEI', value: 'mei' },
        { label: 'Veículo de terceiro', value: 'cpf' },
        { label: 'Veículo de empresa', value: 'cnpj' },
      ],
      defaultValue: [{ ownerType: ['driver'], ownerNumber: '', ownerName: '' }],
      controlProps: {
        fieldsList: {
          selectField: { name: 'ownerTypeField', defaultValue: ['driver'] },
        },
        mapperFields: { driver: null, mei: null },
      },
    });
  });
});
