/*
 * Checks the last stage of an update: turning a stored document into the input of its mutation.
 * Most cases look up a mutation class by flow key, build it from a plain record and compare the
 * input it returns. One case goes through the rendered screen to the operation Relay receives, and
 * the last compares the table of classes with MUTATION_MAPPER, which names the server field for
 * each key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getRequest } from 'relay-runtime';

import { MUTATION_MAPPER } from '../../../documents';
import type { DocumentFlowKey } from '../../flow/documentTypes';
import {
  renderUpdateScreen,
  withUpdateScreenFakes,
} from '../../testing/updateScreen';
import { DOCUMENT_MUTATIONS } from '../documentMutations';

const inputOf = (key: DocumentFlowKey, document: Record<string, unknown>) => {
  const MutationClass = DOCUMENT_MUTATIONS[key];
  // The table may lack a key, as it does for GENERIC; a named error tells that apart from a wrong
  // input.
  if (MutationClass === undefined) {
    throw new Error(`no mutation for ${key}`);
  }
  return new MutationClass(document).getInput();
};

/**
 * A record as it stands after the picture step, with the file's key in it. Its extension, type and
 * title have no place in the input and must not appear there.
 */
const EXPIRING = {
  pk: 73105,
  number: '04512345678',
  validUntil: '31/12/2030',
  file: 'driver_docs/doc.jpeg',
  extension: 'jpeg',
  type: 'CNH',
  title: 'CNH',
};

// Three outcomes must stay distinct. An absent plain field is left out, a null one goes as null,
// and a value is converted to the type of its input field. List fields differ: a missing list goes
// as null, while an empty one is left out, as the PERSONAL_DATA rows show.
describe('the input of each document', () => {
  // Some rows start from the other type on purpose: ANTT's '73105' becomes the number 73105 while
  // its number 12345678 becomes text, and the vehicle's modelYear '2021' becomes 2021. COMPOSSE
  // takes its path from file and ignores composseFile. For the owner and the holder, the entry's
  // own type wins unless it is empty: userType '' falls back to the choice ['empty'], which goes
  // as 'empty'. Empty or absent holder fields go as null, whereas an absent ownerName is left out.
  test.each<
    [DocumentFlowKey, Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'CNH',
      EXPIRING,
      {
        ownerId: 73105,
        number: '04512345678',
        validUntil: '31/12/2030',
        filePath: 'driver_docs/doc.jpeg',
        action: 'update',
      },
    ],
    [
      'ANTT',
      { pk: '73105', number: 12345678 },
      { ownerId: 73105, number: '12345678', action: 'update' },
    ],
    ['CONDUMOTO', { pk: 7 }, { ownerId: 7, action: 'update' }],
    [
      'LICENCE',
      { pk: 7, validUntil: null },
      { ownerId: 7, validUntil: null, action: 'update' },
    ],
    // The course sends no owner and no number; without a picture no file.
    [
      'CURSO_DE_MOTOFRETE',
      {
        pk: 7,
        number: '1',
        validUntil: '01/02/2030',
        type: 'CURSO_DE_MOTOFRETE',
      },
      { validUntil: '01/02/2030', action: 'update' },
    ],
    [
      'COMPOSSE',
      { pk: 7, file: 'k', composseFile: 'old' },
      { ownerId: 7, filePath: 'k', action: 'update' },
    ],
    [
      'SOCIALCONTRACT',
      { pk: 7, file: 'k' },
      { ownerId: 7, filePath: 'k', action: 'update' },
    ],
    ['PROFILE_PICTURE', { pk: 7, file: 'k' }, { ownerId: 7, filePath: 'k' }],
    [
      'MEI',
      {
        pk: 7,
        number: '12345678000195',
        cnpj: '12.345.678/0001-95',
        razaoSocial: 'X',
      },
      { number: '12345678000195' },
    ],
    [
      'PERSONAL_DATA',
      { pk: 7, gender: ['female', 'male'], maritalStatus: ['single'] },
      { personalData: { gender: 'female', maritalStatus: 'single' } },
    ],
    // No choice in either list: both null.
    [
      'PERSONAL_DATA',
      { pk: 7 },
      { personalData: { gender: null, maritalStatus: null } },
    ],
    // An emptied choice is left out.
    [
      'PERSONAL_DATA',
      { gender: [], maritalStatus: null },
      { personalData: { maritalStatus: null } },
    ],
    [
      'ADDRESS',
      {
        pk: 7,
        address: 'Av. Paulista',
        number: '1000',
        addressComplement: 'Sala 1',
        zipCode: '01310100',
        file: 'k',
      },
      {
        ownerId: 7,
        street: 'Av. Paulista',
        number: '1000',
        complement: 'Sala 1',
        zipCode: '01310100',
        filePath: 'k',
      },
    ],
    [
      'RG',
      {
        pk: 7,
        number: '123456789',
        issuerName: ['ssp'],
        issuerState: ['SP'],
        placeOfBirth: 'São Paulo',
        fatherName: 'A',
        motherName: 'B',
        file: 'k',
      },
      {
        ownerId: 7,
        number: '123456789',
        issuerName: 'ssp',
        issuerState: 'SP',
        placeOfBirth: 'São Paulo',
        fatherName: 'A',
        motherName: 'B',
        filePath: 'k',
        action: 'update',
      },
    ],
    // Without issuer or state: null for both.
    [
      'RG',
      { pk: 7 },
      { ownerId: 7, issuerName: null, issuerState: null, action: 'update' },
    ],
    [
      'VEHICLE_FULL',
      {
        pk: 7,
        file: 'k',
        brand: 'Honda',
        model: 'CG 160',
        manufactureYear: 2020,
        modelYear: '2021',
        licensePlate: 'ABC-1234',
        number: 123456789012345,
        renavam: 639884962,
        chassisNumber: '9BWZZZ377VT004251',
        baseYear: 2024,
        ownerTypeChoose: [
          { ownerType: ['driver'], ownerNumber: '', ownerName: '' },
        ],
        ownerTypeField: ['driver'],
      },
      {
        action: 'update',
        ownerId: 7,
        filePath: 'k',
        brand: 'Honda',
        model: 'CG 160',
        manufactureYear: 2020,
        modelYear: 2021,
        licensePlate: 'ABC-1234',
        number: 123456789012345,
        renavam: 639884962,
        chassisNumber: '9BWZZZ377VT004251',
        baseYear: 2024,
        ownerType: 'driver',
        ownerNumber: '',
        ownerName: '',
      },
    ],
    // A company's vehicle; the entry's own type wins over the choice.
    [
      'VEHICLE_FULL',
      {
        ownerTypeChoose: [
          {
            ownerType: ['cnpj'],
            ownerNumber: '12345678000195',
            ownerName: 'Entregas Ltda',
          },
        ],
        ownerTypeField: ['driver'],
      },
      {
        action: 'update',
        ownerType: 'cnpj',
        ownerNumber: '12345678000195',
        ownerName: 'Entregas Ltda',
      },
    ],
    // An entry without a type takes the choice; without an entry only the choice goes.
    [
      'VEHICLE_FULL',
      { ownerTypeChoose: [{ ownerNumber: '1' }], ownerTypeField: ['cpf'] },
      { action: 'update', ownerType: 'cpf', ownerNumber: '1' },
    ],
    [
      'VEHICLE_FULL',
      { ownerTypeChoose: [], ownerTypeField: 'mei' },
      { action: 'update', ownerType: 'mei' },
    ],
    [
      'BANK_ACCOUNT',
      {
        bankNo: ['001'],
        agencyNo: '1234',
        accountNo: '12345-6',
        accountType: ['CORRENTE'],
        userTypeChoose: [
          { userType: 'driver', name: null, cpf: '', cnpj: undefined },
        ],
        userTypeField: ['empty'],
      },
      {
        action: 'update',
        confirm: true,
        bankNo: '001',
        agencyNo: '1234',
        accountNo: '12345-6',
        ownerType: 'driver',
        name: null,
        cpf: null,
        cnpj: null,
        type: 'CORRENTE',
      },
    ],
    // No bank chosen, and the holder left as it started.
    [
      'BANK_ACCOUNT',
      {
        userTypeChoose: [{ userType: '', name: 'Bruna' }],
        userTypeField: ['empty'],
      },
      {
        action: 'update',
        confirm: true,
        bankNo: null,
        ownerType: 'empty',
        name: 'Bruna',
        cpf: null,
        cnpj: null,
        type: null,
      },
    ],
  ])('%s', (key, document, input) => {
    // toEqual treats a key holding undefined as absent but not one holding null, so a null sent by
    // mistake fails the row.
    expect(inputOf(key, document)).toEqual(input);
  });

  // 'abc' does not match the pattern for numbers and an object has no text form. Plain conversion
  // would give NaN and '[object Object]' instead.
  test('a record of the wrong kind is sent as null, never as its text', () => {
    expect(inputOf('CNH', { pk: 'abc', number: { n: 1 } })).toEqual({
      ownerId: null,
      number: null,
      action: 'update',
    });
  });
});

describe('the expiry date', () => {
  // Only text that starts as YYYY-MM-DD, alone or followed by a time, is rewritten. The typed date
  // and 'amanhã' do not match that shape and pass through as they are.
  test.each([
    ['typed in a form', '15/02/2031', '15/02/2031'],
    ['a date-time of the server', '2031-02-15T12:00:00-03:00', '15/02/2031'],
    ['a date of the server', '2031-02-15', '15/02/2031'],
    ['of another shape', 'amanhã', 'amanhã'],
  ])('%s, %p, goes as %p', (_case, stored, sent) => {
    expect(inputOf('CNH', { validUntil: stored })).toEqual({
      validUntil: sent,
      action: 'update',
    });
    // The course has its own builder, so the same dates are checked there too.
    expect(inputOf('CURSO_DE_MOTOFRETE', { validUntil: stored })).toEqual({
      validUntil: sent,
      action: 'update',
    });
  });

  describe('of the course certificate confirmed in the city of pk 2', () => {
    const fakes = withUpdateScreenFakes();

    test('"Sim" sends the listed expiry as DD/MM/YYYY', () => {
      // As the status list pushes it.
      renderUpdateScreen(
        {
          type: 'CURSO_DE_MOTOFRETE',
          pk: 73105,
          title: 'Curso de motofrete',
          validUntil: '2031-02-15T12:00:00-03:00',
          status: 'ABOUT_TO_EXPIRE',
          city: { pk: 2, name: 'Rio de Janeiro' },
        },
        'Documentos',
      );
      // In this city the listed certificate can be confirmed as it is: the answer sends the
      // mutation at once, with no form to rewrite the date. The conversion therefore has to happen
      // while the input is built.
      fireEvent.press(screen.getByText('Sim'));
      const sent = fakes.relay.mostRecentOperation();
      expect(sent.request.node.params.text).toMatch(/documentsMotofrete\(/);
      // No filePath is expected because the listed record holds no file. The clientMutationId is
      // not part of what courseInput returns; it is added on the way to Relay.
      expect(sent.request.variables.input).toEqual({
        validUntil: '15/02/2031',
        action: 'update',
        clientMutationId: expect.any(String),
      });
    });
  });
});

describe('the table', () => {
  test('fourteen keys, none for the generic type; each calls its own field', () => {
    const keys = Object.keys(DOCUMENT_MUTATIONS);
    expect(keys).toHaveLength(14);
    expect(keys).not.toContain('GENERIC');
    // A set keeps one copy of each name, so its final size of 14 proves that no two keys share an
    // operation.
    const names = new Set<string>();
    for (const key of keys) {
      const MutationClass = DOCUMENT_MUTATIONS[key as DocumentFlowKey];
      // An empty document is enough, since only the mutation's text is read and no input is built.
      const request = getRequest(new MutationClass!({}).getMutation());
      const field = MUTATION_MAPPER[key as keyof typeof MUTATION_MAPPER];
      // The opening parenthesis and argument make this match the call of the field itself, not
      // merely a longer name that begins the same way.
      expect(request.params.text).toContain(`${field}(input: $input)`);
      names.add(request.params.name);
    }
    expect(names.size).toBe(14);
  });
});
