/*
 * Checks the GraphQL schema file against tables of expected types, fields, mutations and
 * operations, without a server or network. The schema is built once as the module loads, and the
 * tests only read that one shared object. Small lookup helpers turn a name or a "Type.field" path
 * into a schema element and throw when it is absent, so a failure names what is gone. The tables
 * feed parameterised tests, and some are used more than once: one list of names, for instance,
 * fixes the kinds, the interface implementers and the permitted non-null fields. Whole operations
 * are then validated, sample inputs coerced, and the type graph walked from its roots.
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  coerceInputValue,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  parse,
  validate,
  validateSchema,
} from 'graphql';
import type {
  GraphQLField,
  GraphQLInputField,
  GraphQLInputObjectType,
  GraphQLNamedType,
  GraphQLObjectType,
  GraphQLSchema,
} from 'graphql';

/**
 * Resolved from this directory rather than the working directory, so the test finds the schema
 * wherever Jest is started from.
 */
const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

/**
 * Built while the module loads, because a syntax error or an unknown type name throws here and
 * then the whole suite fails before a single test is registered. buildSchema does not check
 * everything: whether a type really has its interface's fields, for example, is left to
 * validateSchema in the first test.
 */
const schema: GraphQLSchema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

/**
 * The kinds that a row of the type test may expect. 'other' is kept out, so a row cannot ask for
 * it by mistake.
 */
type Kind = 'object' | 'interface' | 'enum' | 'input' | 'scalar';

/**
 * Names the kind of a type for comparison with a table row. The predicates exclude one another, so
 * their order has no effect on the result.
 */
function kindOf(type: GraphQLNamedType): Kind | 'other' {
  if (isObjectType(type)) return 'object';
  if (isInterfaceType(type)) return 'interface';
  if (isEnumType(type)) return 'enum';
  if (isInputObjectType(type)) return 'input';
  if (isScalarType(type)) return 'scalar';
  // Of GraphQL's six kinds of named type only a union gets this far; as no row expects 'other', a
  // listed name that became a union would fail its test.
  return 'other';
}

/**
 * Looks a type up and narrows it for TypeScript. An unknown name gives undefined, which fails the
 * same check as a type of another kind, so both end in this error instead of a later crash on
 * getFields.
 */
function objectType(name: string): GraphQLObjectType {
  const type = schema.getType(name);
  if (!isObjectType(type)) throw new Error(`${name} is not an object type`);
  return type;
}

/**
 * The counterpart of objectType for inputs. GraphQL keeps the two apart, so passing a payload's
 * name here throws even though that type exists.
 */
function inputType(name: string): GraphQLInputObjectType {
  const type = schema.getType(name);
  if (!isInputObjectType(type)) throw new Error(`${name} is not an input type`);
  return type;
}

/**
 * Finds the field behind a path such as 'BankNode.priority'. Objects, interfaces and inputs can
 * all be addressed, which lets one table mix output and input fields.
 */
function fieldAt(
  pathName: string,
): GraphQLField<unknown, unknown> | GraphQLInputField {
  // 'DriverNode.pk' splits into 'DriverNode' and 'pk'. Only the first two parts are used, so a
  // path has to hold exactly one dot to mean what it says.
  const [typeName, fieldName] = pathName.split('.');
  const type = schema.getType(typeName);
  if (isObjectType(type) || isInterfaceType(type) || isInputObjectType(type)) {
    const field = type.getFields()[fieldName];
    if (field) return field;
  }
  // Reached in three cases: the type is unknown, it is of a kind without fields (an enum or a
  // scalar), or it lacks this field. The message gives the full path for each of them.
  throw new Error(`${pathName} does not exist`);
}

/**
 * The object types that carry an id. Three tests depend on this list: each name must be an object
 * type, the list must equal the implementers of Node, and the id of each is the only non-null
 * output field allowed. A new type with an id therefore has to be added here as well as in the
 * schema. The order is free, since the comparisons sort.
 */
const NODE_TYPES = [
  'DriverNode',
  'UserNode',
  'ZeltoUserAddressNode',
  'DriverDocumentNode',
  'DriverCnhDocumentNode',
  'DriverRntrcDocumentNode',
  'DriverCondumotoDocumentNode',
  'DriverLicencaPrefeituraDocumentNode',
  'DriverMotofreteDocumentNode',
  'DriverCnpjDocumentNode',
  'DocumentValidationBlockerNode',
  'DriverBankAccountDocumentNode',
  'BankAccountNode',
  'DriverRgDocumentNode',
  'RgIssuerNode',
  'CriminalRecordsNode',
  'VehicleNode',
  'ComposseNode',
  'SocialContractNode',
  'CityNode',
  'RegulatoryCityNode',
  'EmergencyNumberNode',
  'DriverOriginSourceNode',
  'AcquisitionMediumNode',
  'DriverOriginNode',
  'ModerationStatusNode',
  'DriverStatementItemNode',
  'WaypointNode',
  'TaskAckNode',
];

/**
 * Object types without an id. Each name is only checked to exist as an object type, so a type
 * missing from this list fails nothing by itself. If one of them gains an id it has to move to
 * NODE_TYPES, because the comparison of types that have an id would fail otherwise.
 */
const PLAIN_RECORDS = [
  'ZeltoQuery',
  'VerificationNode',
  'VerificationInstructionsNode',
  'DriverDocumentSummaryItemNode',
  'BankNode',
  'StateItemNode',
  'RgIssuerItemNode',
  'PhotoUrlType',
  'DriverAppInfoNode',
  'ItineraryLinkNode',
  'ItinerarySummaryNode',
  'DriverContactNode',
  'DriverAttendNode',
  'DriverItemsNode',
  'DriverItemsTrunk',
  'DriverItemsPinpad',
  'CityNodeConnection',
  'CityNodeEdge',
  'RegulatoryCityNodeConnection',
  'RegulatoryCityNodeEdge',
  'PageInfo',
  'DriverTransferMethodNode',
  'DriverFinancialStatementPeriod',
  'DriverStatementNode',
  'DriverStatementSummary',
  'DriverStatementItemNodeConnection',
  'DriverStatementItemNodeEdge',
  'DriverStatementChargeItemNode',
  'MetricStatusNode',
  'DriverStatementPoints',
  'BaseItemStatementNode',
  'TaskAckRoleNode',
  'WordPressPostNode',
  'TitleWordPressNode',
  'TagWordPressNode',
  'UploadFileNode',
  'UploadFileFieldNode',
  'ErrorNode',
];

/**
 * These are checked for existence and kind only. Values are compared for just three enums, in the
 * test of the values that the app reads.
 */
const ENUMS = [
  'DriverDocumentExpireEnum',
  'DocumentTypeEnum',
  'DriverTransferMethod',
  'GenderEnum',
  'MaritalStatusEnum',
  'BankAccountTypesEnum',
  'BankAccountOwnerTypeEnum',
  'VehicleOwnerTypeEnum',
  'RgIssuerEnum',
  'BrStateEnum',
  'DriverOriginSourceEnum',
  'AcquisitionMediumEnum',
  'ModerationStatusEnum',
];

// Document key: [mutation field, input type, payload type, payload selection
// beside success, errors and clientMutationId].
const MUTATIONS: Record<string, [string, string, string, string]> = {
  ANTT: [
    'documentsRntrc',
    'RntrcMutationInput',
    'RntrcMutation',
    'driver { id pk rntrc { id validUntil } }',
  ],
  CNH: [
    'documentsCnh',
    'CnhMutationInput',
    'CnhMutation',
    'driver { id pk cnh { id validUntil } }',
  ],
  CONDUMOTO: [
    'documentsCondumoto',
    'CondumotoMutationInput',
    'CondumotoMutation',
    'driver { id pk condumoto { id validUntil } }',
  ],
  CURSO_DE_MOTOFRETE: [
    'documentsMotofrete',
    'MotofreteMutationInput',
    'MotofreteMutation',
    'driver { id pk motofrete { id validUntil } }',
  ],
  LICENCE: [
    'documentsLicencaPrefeitura',
    'LicencaPrefeituraMutationInput',
    'LicencaPrefeituraMutation',
    'driver { id pk licencaprefeitura { id validUntil } }',
  ],
  COMPOSSE: [
    'documentsComposse',
    'ComposseMutationInput',
    'ComposseMutation',
    'driver { id pk }',
  ],
  SOCIALCONTRACT: [
    'documentsSocialContract',
    'SocialContractMutationInput',
    'SocialContractMutation',
    'driver { id pk }',
  ],
  PROFILE_PICTURE: [
    'documentsProfilePicture',
    'ProfilePictureMutationInput',
    'ProfilePictureMutation',
    'driver { id pk }',
  ],
  MEI: [
    'documentsCnpj',
    'CnpjMutationInput',
    'CnpjMutation',
    'driver { id pk }',
  ],
  PERSONAL_DATA: [
    'updateDriverPersonalData',
    'UpdateDriverPersonalDataInput',
    'UpdateDriverPersonalData',
    'driver { id pk }',
  ],
  ADDRESS: [
    'updateDriverAddressSplittedParams',
    'UpdateDriverAddressSplittedParamsInput',
    'UpdateDriverAddressSplittedParams',
    'driver { id pk }',
  ],
  RG: ['documentsRg', 'RgMutationInput', 'RgMutation', 'driver { id pk }'],
  VEHICLE_FULL: [
    'documentsVehicle',
    'VehicleMutationInput',
    'VehicleMutation',
    'driver { id pk vehicle { id number validUntil baseYear } }',
  ],
  BANK_ACCOUNT: [
    'updateDriverBankAccount',
    'UpdateDriverBankAccountMutationInput',
    'UpdateDriverBankAccountMutation',
    'user { id pk }',
  ],
};

// Field path, its type as written in the schema, and its arguments.
const FIELDS: [string, string, Record<string, string>?][] = [
  ['Query.viewer', 'ZeltoQuery'],
  ['Query.node', 'Node', { id: 'ID!' }],
  ['ZeltoQuery.driver', 'DriverNode'],
  ['ZeltoQuery.user', 'UserNode'],
  [
    'ZeltoQuery.documentValidationBlockers',
    '[DocumentValidationBlockerNode]',
    { documentType: 'String' },
  ],
  ['ZeltoQuery.allBanks', '[BankNode]'],
  ['ZeltoQuery.allStates', '[StateItemNode]'],
  ['ZeltoQuery.allRgIssuers', '[RgIssuerItemNode]'],
  [
    'ZeltoQuery.allCities',
    'CityNodeConnection',
    { first: 'Int', includeInactive: 'Boolean' },
  ],
  [
    'ZeltoQuery.allRegulatoryCities',
    'RegulatoryCityNodeConnection',
    { first: 'Int', includeInactive: 'Boolean' },
  ],
  ['ZeltoQuery.driverOriginSources', '[DriverOriginSourceNode]'],
  [
    'ZeltoQuery.acquisitionMedium',
    '[AcquisitionMediumNode]',
    { socialNetwork: 'Boolean' },
  ],
  [
    'ZeltoQuery.uploadFile',
    'UploadFileNode',
    { objectId: 'Int', uploadType: 'String', extension: 'String' },
  ],
  [
    'ZeltoQuery.driverNews',
    '[WordPressPostNode]',
    { perPage: 'Int', page: 'Int', tags: '[Int]' },
  ],
  ['ZeltoQuery.driverNewsTags', '[TagWordPressNode]'],
  [
    'ZeltoQuery.driverFinancialStatements',
    'DriverStatementNode',
    { start: 'String', end: 'String' },
  ],
  [
    'ZeltoQuery.driverFinancialStatementPeriods',
    '[DriverFinancialStatementPeriod]',
  ],
  ['ZeltoQuery.driverStatementItem', 'DriverStatementItemNode', { pk: 'Int' }],
  ['DriverNode.pk', 'Int'],
  ['DriverNode.birthday', 'DateTime'],
  ['DriverNode.photoUrl', 'PhotoUrlType'],
  ['DriverNode.newCnpj', 'DriverCnpjDocumentNode'],
  ['DriverNode.docCnpj', 'DriverCnpjDocumentNode'],
  ['DriverNode.zeltouserPtr', 'UserNode'],
  ['DriverNode.documentsSummary', '[DriverDocumentSummaryItemNode]'],
  [
    'DriverNode.documents',
    '[DriverDocumentNode]',
    { filterExpirable: 'Boolean' },
  ],
  ['DriverNode.licencaprefeitura', 'DriverLicencaPrefeituraDocumentNode'],
  ['DriverNode.motofrete', 'DriverMotofreteDocumentNode'],
  ['DriverNode.transferMethod', 'DriverTransferMethodNode'],
  ['DriverNode.lastItineraries', '[ItineraryLinkNode]'],
  ['DriverNode.rescindedDate', 'DateTime'],
  ['UserNode.pk', 'Int'],
  ['UserNode.address', 'ZeltoUserAddressNode'],
  ['UserNode.apiKey', 'String'],
  ['ZeltoUserAddressNode.verificationNotes', 'VerificationNode'],
  ['VerificationNode.invalidFields', '[String]'],
  ['VerificationNode.instruction', 'VerificationInstructionsNode'],
  ['DriverDocumentNode.type', 'DocumentTypeEnum'],
  ['DriverDocumentNode.status', 'DriverDocumentExpireEnum'],
  ['DriverDocumentNode.expiringIn', 'Int'],
  ['DriverDocumentNode.optional', 'Boolean'],
  ['DriverDocumentSummaryItemNode.type', 'String'],
  ['DriverDocumentSummaryItemNode.status', 'DriverDocumentExpireEnum'],
  ['DriverCnhDocumentNode.validUntil', 'DateTime'],
  ['BankAccountNode.type', 'BankAccountTypesEnum'],
  ['BankAccountNode.userType', 'BankAccountOwnerTypeEnum'],
  ['BankAccountNode.bank', 'BankNode'],
  ['BankNode.priority', 'Boolean'],
  ['RgIssuerNode.name', 'RgIssuerEnum'],
  ['RgIssuerNode.state', 'BrStateEnum'],
  ['VehicleNode.renavam', 'String'],
  ['VehicleNode.number', 'String'],
  ['VehicleNode.baseYear', 'Int'],
  ['VehicleNode.ownerType', 'VehicleOwnerTypeEnum'],
  ['VehicleNode.isRentalCategory', 'Boolean'],
  ['DriverOriginNode.invitedBy', 'DriverNode'],
  ['DriverOriginSourceNode.slug', 'DriverOriginSourceEnum'],
  ['AcquisitionMediumNode.slug', 'AcquisitionMediumEnum'],
  ['ModerationStatusNode.value', 'ModerationStatusEnum'],
  ['CityNodeConnection.edges', '[CityNodeEdge]'],
  ['CityNodeConnection.pageInfo', 'PageInfo'],
  ['CityNodeEdge.node', 'CityNode'],
  ['CityNodeEdge.cursor', 'String'],
  ['RegulatoryCityNodeEdge.node', 'RegulatoryCityNode'],
  ['PageInfo.hasNextPage', 'Boolean'],
  ['PageInfo.hasPreviousPage', 'Boolean'],
  ['DriverTransferMethodNode.method', 'DriverTransferMethod'],
  [
    'DriverStatementNode.records',
    'DriverStatementItemNodeConnection',
    { first: 'Int' },
  ],
  ['DriverStatementNode.charges', '[DriverStatementChargeItemNode]'],
  ['DriverStatementItemNodeEdge.node', 'DriverStatementItemNode'],
  ['DriverStatementItemNode.accountingEventId', 'Int'],
  ['DriverStatementItemNode.metrics', '[DriverStatementPoints]'],
  ['DriverStatementItemNode.waypoints', '[WaypointNode]'],
  ['DriverStatementPoints.credits', '[BaseItemStatementNode]'],
  ['WaypointNode.arrivedAt', 'DateTime'],
  ['WaypointNode.legDistance', 'Int'],
  ['TaskAckNode.role', 'TaskAckRoleNode'],
  ['WordPressPostNode.title', 'TitleWordPressNode'],
  ['WordPressPostNode.tags', '[TagWordPressNode]'],
  ['TagWordPressNode.termId', 'Int'],
  ['UploadFileNode.action', 'String'],
  ['UploadFileNode.fields', '[UploadFileFieldNode]'],
  ['UploadFileFieldNode.name', 'String'],
  ['UploadFileFieldNode.value', 'String'],
  ['ErrorNode.field', 'String'],
  ['ErrorNode.message', 'String'],
  ['CnhMutationInput.ownerId', 'Int'],
  ['CnhMutationInput.validUntil', 'String'],
  ['UpdateDriverPersonalDataInput.personalData', 'PersonalDataInput'],
  ['PersonalDataInput.gender', 'String'],
  ['PersonalDataInput.maritalStatus', 'String'],
  ['UpdateDriverAddressSplittedParamsInput.zipCode', 'String'],
  ['RgMutationInput.issuerState', 'String'],
  ['VehicleMutationInput.renavam', 'BigInt'],
  ['VehicleMutationInput.number', 'BigInt'],
  ['VehicleMutationInput.manufactureYear', 'Int'],
  ['VehicleMutationInput.ownerType', 'String'],
  ['UpdateDriverBankAccountMutationInput.confirm', 'Boolean'],
  ['UpdateDriverBankAccountMutationInput.bankNo', 'String'],
  ['UpdateDriverBankAccountMutationInput.type', 'String'],
];

// The selections that the screens, the fragment libraries and the node
// refetch send, written out as operations.
const VEHICLE_FIELDS = `
  vehicle {
    model brand manufactureYear modelYear licensePlate number renavam
    chassisNumber validUntil baseYear expiringIn status file fileUrl
    ownerType ownerNumber ownerName
  }
  composse { status file fileUrl }
  socialContract { status file fileUrl }`;
/**
 * Brings its own braces, unlike VEHICLE_FIELDS, so it goes straight after a field name: `cnh
 * ${SIX_FIELDS}`. A type selected this way must have all six fields.
 */
const SIX_FIELDS = '{ number validUntil expiringIn status file fileUrl }';
/**
 * Includes the field name docRg itself, so it stands as a complete selection inside `driver { }`
 * and takes no name before it.
 */
const RG_FIELDS = `docRg {
  file fileUrl number fatherName motherName placeOfBirth status
  issuer { name state }
}`;

const OPERATIONS: [string, string][] = [
  [
    'drawer header',
    'query { viewer { driver { id pk fullName photoUrl { profileHighRes } } } }',
  ],
  [
    'document list',
    `query { viewer { driver {
      pk city { id name } documentsSummary { type status title expiringIn }
    } } }`,
  ],
  [
    'document status',
    `query { viewer {
      driver {
        pk city { pk name } vehicle { isRentalCategory }
        documents {
          title number description type validUntil status expiringIn optional
          verificationNotes { instruction { description } }
        }
      }
      allStates { slug name }
      allRgIssuers { slug name }
    } }`,
  ],
  [
    'profile picture',
    'query { viewer { driver { pk documentsSummary { type status title } } } }',
  ],
  [
    'personal data and address',
    `query { viewer { driver {
      pk fullName birthday genderDisplay transportType newCpf
      maritalStatusDisplay
      zeltouserPtr {
        address {
          status addressFormatted addressComplement verified
          verificationNotes { invalidFields instruction { title description } }
        }
        email mobile1 mobile2
      }
      emergencyNumbers { name number }
    } } }`,
  ],
  [
    'MEI',
    `query ($documentType: String) { viewer {
      driver {
        pk
        newCnpj {
          status number razaoSocial
          verificationNotes { instruction { description } }
        }
      }
      documentValidationBlockers(documentType: $documentType) { error message }
    } }`,
  ],
  [
    'vehicle and the success page',
    `query { viewer { driver {
      pk transportTypeDisplay documents(filterExpirable: false) { role }
      ${VEHICLE_FIELDS}
    } } }`,
  ],
  [
    'bank account',
    `query { viewer {
      driver {
        pk fullName firstName lastName socialName newCpf
        docBankAccount {
          status verificationNotes { instruction { description } }
          bankAccount {
            name cpf cnpj agencyNo accountNo type userType fileUrl file
            bank { name code }
          }
        }
        docCnpj { razaoSocial number file fileUrl status validUntil }
      }
      allBanks { name code priority }
    } }`,
  ],
  [
    'upload target',
    `query ($pk: Int, $hasPk: Boolean!, $extension: String) { viewer {
      user { id pk }
      uploadFile(objectId: $pk, uploadType: "driver_docs", extension: $extension)
        @include(if: $hasPk) { action fields { name value } }
    } }`,
  ],
  [
    'statement',
    `query ($first: Int, $start: String, $end: String) { viewer {
      user { pk }
      driver { transferMethod { method } }
      driverFinancialStatements(start: $start, end: $end) {
        transferMethod { methodDisplay }
        transferDate
        summary { count distance margin time value }
        rules
        records(first: $first) {
          edges {
            cursor
            node { id pk dateShort totalValue accountingEventId hasBonus }
          }
          pageInfo { hasNextPage hasPreviousPage }
        }
        charges { pk dateShort totalValue description }
      }
      driverFinancialStatementPeriods { start end display }
    } }`,
  ],
  [
    'itinerary detail',
    `query ($pk: Int) { viewer { driverStatementItem(pk: $pk) {
      id pk date title distance startTime finishedTime successPoints failPoints
      percentage isNewPardix totalValue isMinRide minRide subtotal
      showMetrics { active text }
      metrics {
        metricName counter counterType unitValue totalValue showCounter
        credits { label value }
      }
      waypoints {
        id indexDisplay addressFormatted arrivedAt completedAt legDistance
        waitTime ack { id role { label value } }
      }
    } } }`,
  ],
  [
    'news feed',
    `query ($perPage: Int, $page: Int, $tags: [Int]) { viewer {
      driverNews(perPage: $perPage, page: $page, tags: $tags) {
        pk title { rendered } link date tags { termId name } hasVideo
        important featuredMedia
      }
      driverNewsTags { termId name }
    } }`,
  ],
  [
    'reference-list fragments',
    `query { viewer {
      allCities(first: 50, includeInactive: true) {
        edges { cursor node { id pk slug name } }
        pageInfo { hasNextPage hasPreviousPage }
      }
      allRegulatoryCities(first: 50, includeInactive: true) {
        edges { cursor node { id pk slug name } }
        pageInfo { hasNextPage hasPreviousPage }
      }
      driverOriginSources { id slug name }
      socialNetworks: acquisitionMedium(socialNetwork: true) { id slug name }
    } }`,
  ],
  [
    'document fragments',
    `query { viewer { driver {
      newCpf
      condumoto ${SIX_FIELDS}
      licencaprefeitura ${SIX_FIELDS}
      cnh ${SIX_FIELDS}
      rntrc ${SIX_FIELDS}
      ${RG_FIELDS}
      criminalRecords { file fileUrl }
      fullName socialName photoPath birthday gender genderDisplay
      genderFreeDescription maritalStatus maritalStatusDisplay
      zeltouserPtr { address {
        file fileUrl status addressData addressSt addressNumber
        addressComplement vicinity city state zip
      } }
    } } }`,
  ],
  [
    'driver fragments',
    `query { viewer { driver {
      zeltouserPtr { email }
      fullName firstName lastName socialName newCpf
      ${RG_FIELDS}
      photoUrl { profileHighRes profileEditView }
      appInfo { appVersion }
      onboardDate
      currentMapUrl currentItinerary { itinerary url }
      lastItineraries { itinerary url }
      city { slug name } regulatoryCity { slug name }
      transportType transportTypeDisplay
      itinerarySummary { count value }
      emergencyNumbers { pk name number }
      email mobile1 mobile2 verified emailIsVerified
      contact { status { display value } }
      attend {
        express scheduled sameDay nextDay reverseLogistics freight corporate
      }
      origin {
        source { slug name } directDescription medium { slug name }
        invitedBy { pk fullName }
      }
      items {
        thermalBag trunk { capacity isLending } pinpad { serialNumber } display
      }
      rescindedDate rescindedReason rescindedBy
    } } }`,
  ],
  [
    'node refetch',
    `query ($id: ID!) { node(id: $id) {
      id ... on DriverNode { pk } ... on DriverStatementItemNode { pk }
    } }`,
  ],
];

describe('schema.graphql', () => {
  // validateSchema returns its findings instead of throwing, so comparing with an empty array
  // prints each problem in the failure. It catches what building lets through, such as a type that
  // claims an interface but lacks one of its fields.
  it('is a valid schema with a query and a mutation root', () => {
    expect(validateSchema(schema)).toEqual([]);
    // With a root missing, the optional chaining gives undefined, so the test fails on the
    // comparison and not with a TypeError.
    expect(schema.getQueryType()?.name).toBe('Query');
    expect(schema.getMutationType()?.name).toBe('Mutation');
  });

  // Each row is a name and its expected kind, and both go into the title. The `as const` keeps the
  // kinds as literal types, so TypeScript can compare them with what kindOf returns.
  it.each([
    ...NODE_TYPES.map((name) => [name, 'object'] as const),
    ...PLAIN_RECORDS.map((name) => [name, 'object'] as const),
    ...ENUMS.map((name) => [name, 'enum'] as const),
    ['Node', 'interface'] as const,
    ['DateTime', 'scalar'] as const,
    ['BigInt', 'scalar'] as const,
  ])('holds the type %s (%s)', (name, kind) => {
    const type = schema.getType(name);
    expect(type).toBeDefined();
    // The guard before kindOf is for TypeScript, which does not narrow through toBeDefined; at run
    // time an undefined type has already failed on the line above.
    expect(type && kindOf(type)).toBe(kind);
  });

  // A row without a third element means "takes no arguments", not "arguments unchecked": the
  // default {} is compared exactly. The default also keeps the function's length at 2, so Jest
  // does not take the third parameter of a two-element row for a done callback.
  it.each(FIELDS)('has %s: %s', (pathName, typeText, args = {}) => {
    const field = fieldAt(pathName);
    // A type converts to its schema notation, lists and non-null marks included. '[BankNode]'
    // would therefore not match '[BankNode!]' or 'BankNode'.
    expect(String(field.type)).toBe(typeText);
    // Turns the arguments into a record of name to type text, so that Query.node gives { id: 'ID!'
    // } and the order of declaration does not matter. Input fields have no args property, hence
    // the `in` test; they give {}.
    const actualArgs = Object.fromEntries(
      ('args' in field ? field.args : []).map((arg) => [
        arg.name,
        String(arg.type),
      ]),
    );
    // Exact in both directions: an argument added to the schema fails here just as a removed one
    // does.
    expect(actualArgs).toEqual(args);
  });

  // Compares three sets that must be equal: the names in NODE_TYPES, the types that implement
  // Node, and the object types with a field called id.
  it('keys every node type by a non-null ID through the Node interface', () => {
    const node = schema.getType('Node');
    if (!isInterfaceType(node)) throw new Error('Node is not an interface');
    expect(String(node.getFields().id.type)).toBe('ID!');

    // The map makes a new array before the sort, so the list that the schema holds is not
    // reordered.
    const implementers = schema
      .getPossibleTypes(node)
      .map((type) => type.name)
      .sort();
    // The spread matters because sort works in place and NODE_TYPES is shared with other tests.
    expect(implementers).toEqual([...NODE_TYPES].sort());

    // Any type with an id is a node type: a plain `id` would make the client
    // key an object it cannot fetch again.
    const withId = Object.values(schema.getTypeMap())
      .filter(isObjectType)
      .filter((type) => 'id' in type.getFields())
      .map((type) => type.name)
      .sort();
    // A type that has an id but does not implement Node appears here as an extra name. The other
    // direction holds through the interface, which requires the id of its implementers.
    expect(withId).toEqual(implementers);
  });

  // Covers the fields of object types, mutation payloads among them. Arguments, input fields and
  // the interface itself are not looked at, so `id: ID!` on Query.node does not count as an
  // exception.
  it('leaves every field but the node keys nullable', () => {
    // The introspection types are skipped because they have non-null fields of their own.
    // Searching the type's text for '!' also finds a mark inside a list, so '[BankNode!]' would be
    // reported just like 'BankNode!'.
    const nonNull = Object.values(schema.getTypeMap())
      .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
      .flatMap((type) =>
        Object.values((type as GraphQLObjectType).getFields())
          .filter((field) => String(field.type).includes('!'))
          .map((field) => `${type.name}.${field.name}`),
      );
    // The allowed exceptions are derived from the list of node types, as in 'DriverNode.id'. A
    // node type whose id became nullable would fail here too, since its entry would be missing
    // from the left side.
    expect(nonNull.sort()).toEqual(
      NODE_TYPES.map((name) => `${name}.id`).sort(),
    );
  });

  it('lists the values that the app reads', () => {
    // Gives an enum's value names in the order in which the schema declares them.
    const values = (name: string) => {
      const type = schema.getType(name);
      if (!isEnumType(type)) throw new Error(`${name} is not an enum`);
      return type.getValues().map((value) => value.name);
    };
    // toEqual on arrays compares order as well as content, so reordering these values in the
    // schema fails the test although clients would notice nothing.
    expect(values('DriverDocumentExpireEnum')).toEqual([
      'VALID',
      'ABOUT_TO_EXPIRE',
      'WAITING_REVIEW',
      'EXPIRED',
      'ERROR',
      'INVALID',
      'PENDING',
      'NOT_REQUIRED',
    ]);
    expect(values('DriverTransferMethod')).toEqual([
      'DEPOSIT_WEEKLY',
      'DEPOSIT_MONTHLY',
    ]);
    // Looser than the two checks above: extra values and any order pass. The keys of MUTATIONS are
    // required as values too, so a new document key needs an enum value of the same name. LICENCE
    // is the one key exempt from that.
    expect(values('DocumentTypeEnum')).toEqual(
      expect.arrayContaining([
        'DOCUMENTO_DO_VE_CULO',
        'LICEN_A_DA_PREFEITURA',
        ...Object.keys(MUTATIONS).filter((key) => key !== 'LICENCE'),
        'GENERIC',
      ]),
    );
  });

  // Exact both ways: a mutation added to the schema without a row in MUTATIONS fails, and so does
  // a row whose field is gone. The row also puts the new mutation through the two tests below.
  it('gives the mutation root exactly the fourteen document mutations', () => {
    const fields = Object.keys(objectType('Mutation').getFields()).sort();
    expect(fields).toEqual(
      Object.values(MUTATIONS)
        .map(([field]) => field)
        .sort(),
    );
  });

  // Runs both inner tests once for each row. The document key serves only the title; the four
  // strings of the row drive the checks.
  describe.each(Object.entries(MUTATIONS))(
    'mutation of %s',
    (_key, [field, input, payload, selection]) => {
      it(`takes ${input}! and answers ${payload}`, () => {
        // getFields returns a plain lookup, so a missing mutation gives undefined here and the
        // test stops with a TypeError on the next statement.
        const mutationField = objectType('Mutation').getFields()[field];
        // Comparing the whole list requires exactly one argument, and a non-null one. It also
        // makes reading args[0] below it possible.
        expect(mutationField.args.map((arg) => String(arg.type))).toEqual([
          `${input}!`,
        ]);
        expect(mutationField.args[0].name).toBe('input');
        expect(String(mutationField.type)).toBe(payload);

        const inputFields = inputType(input).getFields();
        // The type has no '!', so a caller may leave the field out, as the vehicle sample further
        // down does.
        expect(String(inputFields.clientMutationId.type)).toBe('String');

        const payloadFields = objectType(payload).getFields();
        expect(String(payloadFields.clientMutationId.type)).toBe('String');
        expect(String(payloadFields.success.type)).toBe('Boolean');
        // Both the list and its entries are nullable, in line with the test that permits non-null
        // output fields only for node ids.
        expect(String(payloadFields.errors.type)).toBe('[ErrorNode]');
      });

      it('accepts the "Update" operation that the sending step commits', () => {
        // Puts the operation together from the row. For RG it declares `$input: RgMutationInput!`,
        // calls documentsRg and adds `driver { id pk }` to the common payload fields. The declared
        // variable type has to fit the argument, so a wrong input name in the row fails
        // validation.
        const operation = `mutation Update($input: ${input}!) {
          ${field}(input: $input) {
            clientMutationId success errors { field message } ${selection}
          }
        }`;
        // parse throws on a syntax error, while validate returns its errors as a list; a failure
        // shows which of the two went wrong.
        expect(validate(schema, parse(operation))).toEqual([]);
      });
    },
  );

  it.each(OPERATIONS)('accepts the selection of the %s', (_name, source) => {
    // An unknown field, a wrong argument, or an object selected without subfields each gives an
    // entry in this list, so one run shows all the mismatches of the operation.
    expect(validate(schema, parse(source))).toEqual([]);
  });

  describe('mutation inputs as the app sends them', () => {
    // Collects the coercion errors as "path: message". With a callback, coerceInputValue reports a
    // problem and goes on; without one it would throw at the first. The path starts inside the
    // input, so a bad nested value reads 'personalData.gender: ...', and a problem with the input
    // as a whole has an empty path.
    const coerce = (typeName: string, value: unknown): string[] => {
      const errors: string[] = [];
      coerceInputValue(value, inputType(typeName), (errorPath, _v, error) =>
        errors.push(`${errorPath.join('.')}: ${error.message}`),
      );
      return errors;
    };

    // Samples of whole inputs. Explicit nulls are part of what is tested: they pass only while the
    // field is nullable. The vehicle's 12345678900 passes because buildSchema gives a scalar
    // declared in the schema a default parser that returns the value unchanged, so no range
    // applies to BigInt here.
    it.each<[string, string, Record<string, unknown>]>([
      [
        'a CNH with the typed expiry date',
        'CnhMutationInput',
        {
          ownerId: 42,
          number: '02650306461',
          validUntil: '31/12/2030',
          filePath: 'driver_docs/42/cnh.jpeg',
          action: 'update',
          clientMutationId: '0',
        },
      ],
      [
        'a vehicle with an 11-digit RENAVAM and a 12-digit document number',
        'VehicleMutationInput',
        {
          action: 'update',
          ownerId: 42,
          brand: 'Honda',
          model: 'CG 160',
          manufactureYear: 2019,
          modelYear: 2020,
          licensePlate: 'ABC-1234',
          number: 123456789012,
          renavam: 12345678900,
          chassisNumber: '9C2KC1670LR000001',
          baseYear: 2024,
          ownerType: 'driver',
          ownerNumber: '',
          ownerName: '',
        },
      ],
      [
        'personal data without any choice',
        'UpdateDriverPersonalDataInput',
        { personalData: { gender: null, maritalStatus: null } },
      ],
      [
        'a bank account of the driver without a bank',
        'UpdateDriverBankAccountMutationInput',
        {
          action: 'update',
          confirm: true,
          bankNo: null,
          agencyNo: '1234-5',
          accountNo: '123456-7',
          ownerType: 'driver',
          name: null,
          cpf: null,
          cnpj: null,
          type: 'CORRENTE',
        },
      ],
      [
        'an RG without issuer or state',
        'RgMutationInput',
        { ownerId: 42, number: '123', issuerName: null, issuerState: null },
      ],
    ])('coerces %s', (_name, typeName, value) => {
      // An empty list means that no field was unknown, none that is required was missing, and no
      // value was refused by its type.
      expect(coerce(typeName, value)).toEqual([]);
    });

    // GraphQL's Int ends at 2147483647 (2^31 - 1), and 12345678900 is well above it. ownerId
    // serves as the sample only because it is an Int.
    it('refuses an Int where a RENAVAM would not fit', () => {
      // The reason for BigInt: the same number as an Int is refused.
      expect(coerce('CnhMutationInput', { ownerId: 12345678900 })).toEqual([
        expect.stringContaining('ownerId: Int cannot represent'),
      ]);
    });
  });

  it('reaches every declared type from a root', () => {
    // A dangling name would already fail buildSchema; this guards types that
    // are declared but reached from nowhere, which the app could never select.
    const reachable = new Set<string>();
    // Walks the type graph depth first, following field types, argument types and implementers,
    // and collects the names it meets.
    const visit = (name: string) => {
      // The name is recorded before its fields are followed, which is what ends the walk on
      // cycles: DriverNode can lead to DriverOriginNode, whose invitedBy leads back to DriverNode.
      if (reachable.has(name)) return;
      reachable.add(name);
      const type = schema.getType(name);
      if (isObjectType(type) || isInterfaceType(type)) {
        for (const field of Object.values(type.getFields())) {
          // getNamedType takes off list and non-null wrappers, so '[BankNode]' is visited as
          // BankNode.
          visit(getNamedType(field.type).name);
          field.args.forEach((arg) => visit(getNamedType(arg.type).name));
        }
        // A field that returns an interface can be narrowed with `... on`, so its implementers
        // count as reached. Through Query.node this reaches each type that implements Node, even
        // one that no other field returns.
        if (isInterfaceType(type)) {
          schema.getPossibleTypes(type).forEach((t) => visit(t.name));
        }
      }
      // Input fields have no arguments, so only their types are followed. Inputs are reached
      // through the arguments of fields, which is how the walk gets from Mutation to
      // PersonalDataInput.
      if (isInputObjectType(type)) {
        Object.values(type.getFields()).forEach((field) =>
          visit(getNamedType(field.type).name),
        );
      }
    };
    // Both roots fill the same set, so the order of the two calls does not change the result.
    visit('Query');
    visit('Mutation');
    // The type map also holds introspection types and built-in scalars, which the schema file does
    // not declare; they are dropped so that an unused built-in is not reported.
    const declared = Object.keys(schema.getTypeMap()).filter(
      (name) =>
        !name.startsWith('__') &&
        !['String', 'Int', 'Float', 'Boolean', 'ID'].includes(name),
    );
    // Filtering, rather than comparing sizes, makes the failure list the names of the unreached
    // types.
    expect(declared.filter((name) => !reachable.has(name))).toEqual([]);
  });
});
