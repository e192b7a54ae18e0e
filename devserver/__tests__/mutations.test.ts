/** @jest-environment node */
import {
  generateCnpj,
  generateCpf,
  generateRenavam,
} from '../seed/documentNumbers';
import type { DevServer } from '../server';
import { at, graphql, startTestServer } from './client';

/**
 * Most inputs below carry this pk as ownerId, and it has to be the pk of the served driver: the
 * first test gets it back in the payload, while an ownerId of 1 is refused.
 */
const DRIVER_PK = 73105;
/**
 * The number in the path is the user's pk (scenarios.test.ts reads 91022 from `viewer.user`), not
 * the driver's 73105. A path under driver_docs/1 is refused on filePath, so inputs meant to
 * succeed must keep this segment.
 */
const FILE = 'driver_docs/91022/8d1e2f.jpeg';

/**
 * The names follow no single rule: updateDriverBankAccount has Mutation in its type name while
 * updateDriverPersonalData has not, so they are listed rather than derived. The Record type
 * accepts any string as key, so a mutation missing here would put the text "undefined!" into the
 * query instead of failing to compile.
 */
const INPUT_TYPES: Record<string, string> = {
  documentsRntrc: 'RntrcMutationInput',
  documentsCnh: 'CnhMutationInput',
  documentsCondumoto: 'CondumotoMutationInput',
  documentsMotofrete: 'MotofreteMutationInput',
  documentsLicencaPrefeitura: 'LicencaPrefeituraMutationInput',
  documentsComposse: 'ComposseMutationInput',
  documentsSocialContract: 'SocialContractMutationInput',
  documentsProfilePicture: 'ProfilePictureMutationInput',
  documentsCnpj: 'CnpjMutationInput',
  updateDriverPersonalData: 'UpdateDriverPersonalDataInput',
  updateDriverAddressSplittedParams: 'UpdateDriverAddressSplittedParamsInput',
  documentsRg: 'RgMutationInput',
  documentsVehicle: 'VehicleMutationInput',
  updateDriverBankAccount: 'UpdateDriverBankAccountMutationInput',
};

/**
 * Base for several cases, which spread it and override one value. The date is day/month/year and
 * must lie ahead of the test clock, as a past one is refused.
 */
const CNH_INPUT = {
  ownerId: DRIVER_PK,
  number: '04512873390',
  validUntil: '15/08/2030',
  filePath: FILE,
  action: 'update',
};

/**
 * The two numeric values come back as strings: number as '238104576310', renavam padded to 11
 * digits. Number() drops any leading zeros of the generated RENAVAM, hence the padding in the
 * check further down.
 */
const VEHICLE_INPUT = {
  action: 'update',
  ownerId: DRIVER_PK,
  filePath: FILE,
  brand: 'Yamaha',
  model: 'Factor 150',
  manufactureYear: 2023,
  modelYear: 2024,
  licensePlate: 'GHT7B42',
  number: 238104576310,
  renavam: Number(generateRenavam(555)),
  chassisNumber: '9C6RG3810P0012345',
  baseYear: 2025,
  ownerType: 'driver',
  ownerNumber: '',
  ownerName: '',
};

/**
 * Accepted as it stands. With confirm false it is refused on confirm, and with ownerType 'empty'
 * on ownerType. The holder's name is null, yet the stored account shows the driver's own name.
 */
const BANK_INPUT = {
  action: 'update',
  confirm: true,
  bankNo: '001',
  agencyNo: '1234',
  accountNo: '56789-0',
  ownerType: 'driver',
  name: null,
  cpf: null,
  cnpj: null,
  type: 'POUPANCA',
};

/**
 * Builds the same operation for each mutation, so one helper can send them all with a single
 * `$input` variable.
 */
function mutation(field: string): string {
  // The bank payload is asked for user, the others for driver. GraphQL validates a selection
  // before running it, so a field the payload type lacks would reject the whole request.
  const payloadUser = field === 'updateDriverBankAccount';
  return `mutation Update($input: ${INPUT_TYPES[field]}!) {
    ${field}(input: $input) {
      success
      errors { field message }
      ${payloadUser ? 'user { pk }' : 'driver { pk }'}
      clientMutationId
    }
  }`;
}

/**
 * One selection serves every check, which lets the refusal tests compare the complete answer
 * before and after. filterExpirable false brings the ownership papers into the list. Motofrete is
 * read without status and the profile picture has no field of its own, so their statuses come from
 * the two lists.
 */
const STATE_QUERY = `{ viewer { driver {
  genderDisplay maritalStatusDisplay
  cnh { status validUntil expiringIn file }
  rntrc { status } condumoto { status } licencaprefeitura { status }
  motofrete { validUntil }
  composse { status file } socialContract { status }
  newCnpj { status number }
  docRg { status issuer { name state } }
  vehicle { status licensePlate number renavam ownerType }
  docBankAccount { status bankAccount { bank { code } userType name } }
  zeltouserPtr { address { status addressFormatted verificationNotes { invalidFields } } }
  documentsSummary { type status }
  documents(filterExpirable: false) { role status verificationNotes { invalidFields } }
} } }`;

// The key passed to send() and driver() picks the scenario. A typical test sends a mutation under
// a key, then reads the driver again under the same key to see what was stored.
describe('the document mutations', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  // Mutations change what the server holds, and all tests share one server. Without the reset, a
  // CNH left in WAITING_REVIEW by one test would be the starting point of the next one using that
  // key.
  beforeEach(() => server.reset());

  afterAll(() => server.close());

  // Expects HTTP 200 even for refusals, since those are reported through success and errors in the
  // payload. Scenarios that answer 503 or a null payload therefore call graphql() directly.
  async function send(key: string, field: string, input: unknown) {
    const reply = await graphql(server, key, mutation(field), { input });
    expect(reply.status).toBe(200);
    return at(reply.body, 'data', field) as {
      success: boolean;
      errors: { field: string | null; message: string }[];
    };
  }

  // Queries afresh on each call, so a value read before a mutation is independent of the one read
  // after it.
  async function driver(key: string): Promise<unknown> {
    const reply = await graphql(server, key, STATE_QUERY);
    return at(reply.body, 'data', 'viewer', 'driver');
  }

  // Looks the section up by type, so the order of the summary doesn't matter. An unlisted type
  // gives undefined, which fails a toBe check without throwing.
  const summaryStatus = (state: unknown, type: string) =>
    (at(state, 'documentsSummary') as { type: string; status: string }[]).find(
      (item) => item.type === type,
    )?.status;

  // The same lookup by role. The ownership test relies on undefined to show that a paper isn't
  // listed.
  const documentStatus = (state: unknown, role: string) =>
    (at(state, 'documents') as { role: string; status: string }[]).find(
      (item) => item.role === role,
    )?.status;

  it('puts a sent CNH under review, in its scenario only', async () => {
    const payload = await send('dev-expired', 'documentsCnh', {
      ...CNH_INPUT,
      clientMutationId: '7',
    });
    // toEqual also rejects extra keys. The clientMutationId sent as '7' must come back unchanged.
    expect(payload).toEqual({
      success: true,
      errors: [],
      driver: { pk: DRIVER_PK },
      clientMutationId: '7',
    });
    const state = await driver('dev-expired');
    // '15/08/2030' is stored as noon at offset -03:00. expiringIn depends on the current day, so
    // just its type is checked.
    expect(at(state, 'cnh')).toEqual({
      status: 'WAITING_REVIEW',
      validUntil: '2030-08-15T12:00:00-03:00',
      expiringIn: expect.any(Number),
      file: FILE,
    });
    // The CNH appears both as its own field and in the documents list, and the two must agree.
    expect(documentStatus(state, 'cnh')).toBe('WAITING_REVIEW');
    // The other documents of the section are still expired.
    expect(summaryStatus(state, 'documents')).toBe('EXPIRED');

    // This scenario also starts with an expired CNH, so state shared between keys would show up
    // here as WAITING_REVIEW.
    const other = await driver('dev-upload-slow');
    expect(at(other, 'cnh', 'status')).toBe('EXPIRED');
  });

  // Each row holds a mutation, an input it accepts, and the path to the status it should change.
  // Numbers in a path are list positions: `['documents', 5, 'status']` reads the sixth document,
  // so reordering the served lists breaks the motofrete and picture rows.
  it.each([
    [
      'documentsRntrc',
      { ...CNH_INPUT, number: '045872136' },
      ['rntrc', 'status'],
    ],
    [
      'documentsCondumoto',
      { ...CNH_INPUT, number: '2045181' },
      ['condumoto', 'status'],
    ],
    [
      'documentsLicencaPrefeitura',
      { ...CNH_INPUT, number: '20240871' },
      ['licencaprefeitura', 'status'],
    ],
    [
      'documentsMotofrete',
      { validUntil: '01/02/2031', action: 'update' },
      ['documents', 5, 'status'],
    ],
    [
      'documentsComposse',
      { ownerId: DRIVER_PK, filePath: FILE, action: 'update' },
      ['composse', 'status'],
    ],
    [
      'documentsSocialContract',
      { ownerId: DRIVER_PK, filePath: FILE, action: 'update' },
      ['socialContract', 'status'],
    ],
    [
      'documentsProfilePicture',
      { ownerId: DRIVER_PK, filePath: FILE },
      ['documentsSummary', 4, 'status'],
    ],
    ['documentsCnpj', { number: generateCnpj(901) }, ['newCnpj', 'status']],
    [
      'updateDriverAddressSplittedParams',
      {
        ownerId: DRIVER_PK,
        street: 'Av. Paulista',
        number: '1000',
        complement: 'Sala 4',
        zipCode: '01310100',
        filePath: FILE,
      },
      ['zeltouserPtr', 'address', 'status'],
    ],
    [
      'documentsRg',
      {
        ownerId: DRIVER_PK,
        number: '401258367',
        issuerName: 'SSP',
        issuerState: 'RJ',
        placeOfBirth: 'Niterói - RJ',
        fatherName: 'A',
        motherName: 'B',
        filePath: FILE,
        action: 'update',
      },
      ['docRg', 'status'],
    ],
    ['documentsVehicle', VEHICLE_INPUT, ['vehicle', 'status']],
    ['updateDriverBankAccount', BANK_INPUT, ['docBankAccount', 'status']],
  ])('%s puts the document under review', async (field, input, path) => {
    const before = await driver('dev-error');
    // Without this check, a document already under review beforehand would let the test pass
    // though the mutation did nothing.
    expect(at(before, ...path)).toBe('ERROR');
    const payload = await send('dev-error', field, input);
    // A partial match, because the payload carries user for the bank account and driver for the
    // rest.
    expect(payload).toMatchObject({ success: true, errors: [] });
    const after = await driver('dev-error');
    expect(at(after, ...path)).toBe('WAITING_REVIEW');
  });

  it('keeps what the mutations send', async () => {
    // Four mutations go to one scenario and the state is read once at the end, so a later one that
    // overwrote an earlier one would be caught.
    await send('dev-error', 'documentsVehicle', VEHICLE_INPUT);
    // The zip code has a hyphen here and none in the table above; both forms are accepted.
    await send('dev-error', 'updateDriverAddressSplittedParams', {
      ownerId: DRIVER_PK,
      street: 'Av. Paulista',
      number: '1000',
      zipCode: '01310-100',
    });
    await send('dev-error', 'updateDriverBankAccount', BANK_INPUT);
    await send('dev-error', 'documentsRg', {
      ownerId: DRIVER_PK,
      number: '401258367',
      issuerName: 'DETRAN',
      issuerState: 'RJ',
    });
    const state = await driver('dev-error');
    // The address input names neither district nor city, so 'Vila Mariana, São Paulo - SP' comes
    // from what the server already held. The address carries a verification note in this scenario
    // at first, and null shows that sending it again clears the note.
    expect(state).toMatchObject({
      vehicle: {
        licensePlate: 'GHT7B42',
        number: '238104576310',
        renavam: String(VEHICLE_INPUT.renavam).padStart(11, '0'),
        ownerType: 'DRIVER',
      },
      zeltouserPtr: {
        address: {
          addressFormatted:
            'Av. Paulista, 1000 - Vila Mariana, São Paulo - SP, 01310-100',
          verificationNotes: null,
        },
      },
      docBankAccount: {
        bankAccount: {
          bank: { code: '001' },
          userType: 'DRIVER',
          name: 'Bruna Tavares Lins',
        },
      },
      docRg: { issuer: { name: 'DETRAN', state: 'RJ' } },
    });
  });

  it('applies the personal data at once, without review', async () => {
    // A null maritalStatus is accepted, and the display still reads 'Solteiro(a)' afterwards.
    const payload = await send('dev', 'updateDriverPersonalData', {
      personalData: { gender: 'other', maritalStatus: null },
    });
    expect(payload.success).toBe(true);
    const state = await driver('dev');
    expect(state).toMatchObject({
      genderDisplay: 'Outro',
      maritalStatusDisplay: 'Solteiro(a)',
    });
    // VALID rather than WAITING_REVIEW is what sets this mutation apart from the document ones.
    expect(summaryStatus(state, 'personal')).toBe('VALID');
  });

  it('asks for the ownership paper that a vehicle of another person needs', async () => {
    // An owner identified by CPF makes composse due, but not scontract.
    await send('dev', 'documentsVehicle', {
      ...VEHICLE_INPUT,
      ownerType: 'cpf',
      ownerNumber: generateCpf(4242),
      ownerName: 'Otávio Prado',
    });
    const state = await driver('dev');
    expect(documentStatus(state, 'composse')).toBe('PENDING');
    expect(documentStatus(state, 'scontract')).toBeUndefined();
    expect(at(state, 'composse')).toEqual({ status: 'PENDING', file: null });
    // The vehicle section takes on the status of the missing paper, although the vehicle itself
    // was just sent.
    expect(summaryStatus(state, 'dv')).toBe('PENDING');
  });

  // Each row gives a case name, a mutation, a bad input and the field the error must name. Many
  // rows spread an accepted input and spoil one value, so the refusal can be traced to it.
  // '31/02/2030' is well formed but no such day exists. The CNPJ of fourteen ones fails its check
  // digit: the weighted sum of the first twelve is 58, 58 mod 11 is 3, and 11 - 3 gives 8, not 1.
  it.each([
    [
      'an impossible date',
      'documentsCnh',
      { ...CNH_INPUT, validUntil: '31/02/2030' },
      'validUntil',
    ],
    [
      'a date already past',
      'documentsCnh',
      { ...CNH_INPUT, validUntil: '09/03/2025' },
      'validUntil',
    ],
    ['another driver', 'documentsCnh', { ...CNH_INPUT, ownerId: 1 }, 'ownerId'],
    [
      'a file of another user',
      'documentsCnh',
      { ...CNH_INPUT, filePath: 'driver_docs/1/x.jpeg' },
      'filePath',
    ],
    [
      'a profile picture without its owner',
      'documentsProfilePicture',
      { filePath: FILE },
      'ownerId',
    ],
    [
      'a paper without picture',
      'documentsComposse',
      { ownerId: DRIVER_PK, action: 'update' },
      'filePath',
    ],
    [
      'an emptied RENAVAM',
      'documentsVehicle',
      { ...VEHICLE_INPUT, renavam: 0 },
      'renavam',
    ],
    [
      'a wrong RENAVAM',
      'documentsVehicle',
      { ...VEHICLE_INPUT, renavam: VEHICLE_INPUT.renavam + 1 },
      'renavam',
    ],
    [
      'a wrong plate',
      'documentsVehicle',
      { ...VEHICLE_INPUT, licensePlate: 'AB12' },
      'licensePlate',
    ],
    [
      'no account holder',
      'updateDriverBankAccount',
      { ...BANK_INPUT, ownerType: 'empty' },
      'ownerType',
    ],
    [
      'an unconfirmed account change',
      'updateDriverBankAccount',
      { ...BANK_INPUT, confirm: false },
      'confirm',
    ],
    ['a wrong CNPJ', 'documentsCnpj', { number: '11111111111111' }, 'number'],
    [
      'an RG without issuer',
      'documentsRg',
      { ownerId: DRIVER_PK, number: '1', issuerName: null },
      'issuerName',
    ],
  ])(
    'refuses %s and changes nothing',
    async (_case, field, input, errorField) => {
      const before = await driver('dev-expired');
      const payload = await send('dev-expired', field, input);
      expect(payload.success).toBe(false);
      // Other errors may come along; one must name the field and have a message that isn't blank.
      expect(payload.errors).toContainEqual({
        field: errorField,
        message: expect.stringMatching(/\S/),
      });
      // Compares everything STATE_QUERY selects, so a partly applied input fails here too.
      expect(await driver('dev-expired')).toEqual(before);
    },
  );

  // The same number is accepted under dev-error, so the refusal comes from the scenario and not
  // from the CNPJ.
  it('refuses the MEI while its validation is blocked', async () => {
    const payload = await send('dev-mei-blocked', 'documentsCnpj', {
      number: generateCnpj(901),
    });
    expect(payload).toMatchObject({
      success: false,
      errors: [
        {
          field: 'number',
          message: expect.stringContaining('Receita Federal'),
        },
      ],
    });
  });

  // The CNH and bank inputs succeed in other scenarios, which leaves the scenario as the cause of
  // the failure.
  it.each([
    ['documentsCnh', CNH_INPUT],
    ['updateDriverBankAccount', BANK_INPUT],
    ['updateDriverPersonalData', { personalData: { gender: 'male' } }],
  ])(
    'answers success false with messages in the send-fails scenario (%s)',
    async (field, input) => {
      const before = await driver('dev-send-fails');
      const payload = await send('dev-send-fails', field, input);
      expect(payload.success).toBe(false);
      expect(payload.errors.length).toBeGreaterThan(0);
      for (const error of payload.errors) {
        // A null field is allowed, for a message tied to no single input.
        expect(error.field === null || typeof error.field === 'string').toBe(
          true,
        );
        // A cheap test that the message is in Portuguese: it needs at least one of these accented
        // letters, so a new message without any would fail.
        expect(error.message).toMatch(/[ãçéõ]/);
      }
      expect(await driver('dev-send-fails')).toEqual(before);
    },
  );

  // A client can't count on a message: success may be false with an empty errors list.
  it('answers success false without messages in the quiet failing scenario', async () => {
    const payload = await send(
      'dev-send-fails-silently',
      'documentsCnh',
      CNH_INPUT,
    );
    expect(payload).toMatchObject({ success: false, errors: [] });
  });

  it('fails every mutation with a GraphQL error in the graphql-error scenario', async () => {
    // Bypasses send(), because the payload is null here and the error sits at the top level of the
    // reply.
    const reply = await graphql(
      server,
      'dev-graphql-error',
      mutation('documentsCnh'),
      {
        input: CNH_INPUT,
      },
    );
    expect(reply.body).toMatchObject({
      data: { documentsCnh: null },
      errors: [{ path: ['documentsCnh'] }],
    });
  });
  describe('the scenarios of the sending step', () => {
    it('send-unreachable: queries answer, every mutation gets HTTP 503', async () => {
      // The same key must still answer queries, so a screen can load before its sending step
      // fails.
      expect(await driver('dev-send-unreachable')).toMatchObject({
        vehicle: { status: 'VALID' },
      });
      const reply = await graphql(
        server,
        'dev-send-unreachable',
        mutation('documentsCnh'),
        { input: CNH_INPUT },
      );
      expect(reply.status).toBe(503);
      // Read after the 503 to show that the refused CNH didn't replace the valid one.
      expect(at(await driver('dev-send-unreachable'), 'cnh', 'status')).toBe(
        'VALID',
      );
    });

    it('city-rio: pending documents of a driver in the city of pk 2', async () => {
      const reply = await graphql(
        server,
        'dev-city-rio',
        '{ viewer { driver { city { pk name } cnh { status } } } }',
      );
      expect(at(reply.body, 'data', 'viewer', 'driver')).toEqual({
        city: { pk: 2, name: 'Rio de Janeiro' },
        cnh: { status: 'PENDING' },
      });
    });

    it('papers-due: both papers pending, the social contract listed first, and kept due by the vehicle', async () => {
      // Filters without sorting, so the result keeps the order in which the server lists the
      // papers.
      const roles = (state: unknown) =>
        (at(state, 'documents') as { role: string }[])
          .map(({ role }) => role)
          .filter((role) => role === 'composse' || role === 'scontract');
      const before = await driver('dev-papers-due');
      expect(roles(before)).toEqual(['scontract', 'composse']);
      expect(documentStatus(before, 'composse')).toBe('PENDING');
      expect(documentStatus(before, 'scontract')).toBe('PENDING');
      // VEHICLE_INPUT names the driver as owner, yet both papers stay listed and composse stays
      // PENDING in this scenario.
      expect(
        await send('dev-papers-due', 'documentsVehicle', VEHICLE_INPUT),
      ).toMatchObject({ success: true });
      const after = await driver('dev-papers-due');
      expect(roles(after)).toEqual(['scontract', 'composse']);
      expect(documentStatus(after, 'composse')).toBe('PENDING');
    });
  });
});
