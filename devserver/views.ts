// Builds the GraphQL objects of a request from the scenario's state. The
// objects are plain records; node types carry `__typename` (which answers
// the `Node` interface) and a global `id`. Fields with arguments are served
// by the resolvers of schema.ts from the full lists kept here.

import type { RequestContext } from './context';
import {
  brDate,
  dayMonth,
  daysBetween,
  isoDateTime,
  saoPauloDateTime,
} from './dates';
import type { Ymd } from './dates';
import type { DocKey, DocRecord, DocStatus, VerificationNote } from './model';
import { DOC_META, SECTIONS } from './seed/documents';
import {
  NEWS_BASE_URL,
  NEWS_POSTS,
  NEWS_TAGS,
  newsThumbnail,
} from './seed/news';
import {
  ACQUISITION_MEDIA,
  BANKS,
  CITIES,
  ORIGIN_SOURCES,
  REGULATORY_CITIES,
} from './seed/reference';
import type { CitySeed, OriginSeed } from './seed/reference';
import {
  buildStatements,
  STATEMENT_RULES,
  statementSummary,
} from './seed/statement';
import type { ItinerarySeed, StatementSeed } from './seed/statement';

/**
 * The common return type of the builders here. Field values are `unknown`, so the compiler checks
 * neither a field's name nor its type against the schema, and a reader has to narrow a field
 * before use, as `findNode` does with `__typename`.
 */
export type GqlObject = { readonly [field: string]: unknown };

/** The global key of a node: base64 of "<type>:<key>". */
export function globalId(type: string, key: string | number): string {
  // The type prefix keeps nodes apart that share a key: the driver's `pk` serves the driver, the
  // vehicle and the bank account alike. `globalId('DriverNode', 7)` encodes "DriverNode:7". A key
  // therefore has to be unique within its type only.
  return Buffer.from(`${type}:${key}`).toString('base64');
}

export const FILE_BASE_URL = 'https://arquivos.example.com';

/**
 * Joins a stored relative path to the file host; a document with no file yet gives null, not a
 * link to the bare host. The slash is added here, so a path that began with one would get two.
 */
function fileUrl(file: string | null): string | null {
  return file === null ? null : `${FILE_BASE_URL}/${file}`;
}

function dateTime(date: Ymd | null): string | null {
  return date === null ? null : isoDateTime(date);
}

/**
 * Counts from the request's own `today`, not the machine's clock, so a scenario's dates and its
 * day counts agree. An undated document gives null, which `foldSection` filters out.
 */
function expiringIn(ctx: RequestContext, date: Ymd | null): number | null {
  return date === null ? null : daysBetween(ctx.today, date);
}

/**
 * Moves the title and description under `instruction`, the nesting the documents share, and gives
 * null when the record has no note.
 */
function noteView(note: VerificationNote | null): GqlObject | null {
  return note === null
    ? null
    : {
        invalidFields: note.invalidFields,
        instruction: { title: note.title, description: note.description },
      };
}

/**
 * Keyed by the state's own spelling; `driverView` sends `value` as the constant and `display` as
 * the text. It indexes the table with no fallback, so a gender added to the model needs an entry
 * here too.
 */
const GENDERS = {
  male: { value: 'MALE', display: 'Masculino' },
  female: { value: 'FEMALE', display: 'Feminino' },
  other: { value: 'OTHER', display: 'Outro' },
  rns: { value: 'RNS', display: 'Prefiro não dizer' },
} as const;

const MARITAL_STATUSES = {
  married: { value: 'MARRIED', display: 'Casado(a)' },
  single: { value: 'SINGLE', display: 'Solteiro(a)' },
  divorced: { value: 'DIVORCED', display: 'Divorciado(a)' },
  widowed: { value: 'WIDOWED', display: 'Viúvo(a)' },
} as const;

/**
 * Keys are strings, as in the driver's `transportType`. A code that is not listed has no text, and
 * `driverView` then sends null as its display.
 */
export const TRANSPORT_TYPES: Readonly<Record<string, string>> = {
  '1': 'Moto',
  '2': 'Bicicleta',
  '3': 'Van',
  '4': 'Carro',
};

/** Whether the document is part of the driver's registration in this state. */
export function isPresent(ctx: RequestContext, key: DocKey): boolean {
  // Only these two papers are optional, each with its own flag in `state.papers`; the social
  // contract's flag is spelt `scontract`. With the flag off, the paper is left out of the summary
  // and the list, and `paperView` gives null.
  if (key === 'composse') {
    return ctx.state.papers.composse;
  }
  if (key === 'socialContract') {
    return ctx.state.papers.scontract;
  }
  return true;
}

/** The order in which statuses win when a section folds its documents. */
const FOLD_ORDER: readonly DocStatus[] = [
  'ERROR',
  'INVALID',
  'EXPIRED',
  'PENDING',
  'ABOUT_TO_EXPIRE',
  'WAITING_REVIEW',
  'VALID',
  'NOT_REQUIRED',
];

export function summaryItems(ctx: RequestContext): GqlObject[] {
  // Goes by `SECTIONS`, so a section whose documents are all absent still appears, with a null
  // status. Optional papers are filtered out before the fold, so an absent one cannot affect its
  // section's status.
  return SECTIONS.map(({ type, title }) => {
    const records = (Object.keys(DOC_META) as DocKey[])
      .filter((key) => DOC_META[key].section === type && isPresent(ctx, key))
      .map((key) => ctx.state.docs[key]);
    return { type, title, ...foldSection(ctx, records) };
  });
}

/**
 * Reduces a section to its most pressing status. With one document VALID and two ABOUT_TO_EXPIRE
 * in 12 and 5 days, it gives ABOUT_TO_EXPIRE and 5; add an EXPIRED one and it gives EXPIRED and
 * null.
 */
function foldSection(
  ctx: RequestContext,
  records: readonly DocRecord[],
): { status: DocStatus | null; expiringIn: number | null } {
  // The outer search runs over `FOLD_ORDER`, not the records, so the order of the documents has no
  // effect. A status missing from that list can never win, so a new `DocStatus` needs a place
  // there; no records at all give null.
  const status =
    FOLD_ORDER.find((candidate) =>
      records.some((record) => record.status === candidate),
    ) ?? null;
  if (status !== 'ABOUT_TO_EXPIRE') {
    return { status, expiringIn: null };
  }
  const days = records
    .filter((record) => record.status === status)
    .map((record) => expiringIn(ctx, record.validUntil))
    .filter((value): value is number => value !== null);
  // The guard matters because `Math.min()` of nothing is Infinity: if none of the expiring
  // documents has a date, the count is null instead.
  return { status, expiringIn: days.length > 0 ? Math.min(...days) : null };
}

/** Status, expiry and picture of a single document node. */
function docFields(ctx: RequestContext, key: DocKey): GqlObject {
  const record = ctx.state.docs[key];
  return {
    number: record.number,
    validUntil: dateTime(record.validUntil),
    expiringIn: expiringIn(ctx, record.validUntil),
    status: record.status,
    file: record.file,
    fileUrl: fileUrl(record.file),
  };
}

/**
 * For documents that a driver has one of per type, so the driver's `pk` is key enough. Compare
 * `documentsList`, where a single type covers them all.
 */
function docNode(ctx: RequestContext, type: string, key: DocKey): GqlObject {
  return {
    __typename: type,
    id: globalId(type, ctx.state.driver.pk),
    ...docFields(ctx, key),
  };
}

/** Every listed document; `expirable` tells the ones that `filterExpirable` keeps. */
export function documentsList(ctx: RequestContext): GqlObject[] {
  const keys = Object.keys(DOC_META) as DocKey[];
  // When the scenario has papers due, the social contract moves to the front and the others keep
  // the order of `DOC_META`. This only orders the keys: the contract is still dropped below if it
  // is not present or not listed.
  const order =
    ctx.def.papersDue === true
      ? [
          'socialContract' as const,
          ...keys.filter((key) => key !== 'socialContract'),
        ]
      : keys;
  return order.flatMap((key) => {
    // A null `listed` marks a document that has no entry in the list; it can still count in its
    // section's summary, which does not look at this field.
    const listed = DOC_META[key].listed;
    if (listed === null || !isPresent(ctx, key)) {
      return [];
    }
    const record = ctx.state.docs[key];
    // The id joins the driver's `pk` and the document's key, since all entries share one
    // `__typename`: for driver 7 the CNH is keyed "7-cnh". With the `pk` alone, every entry would
    // have the same id.
    return [
      {
        __typename: 'DriverDocumentNode',
        id: globalId('DriverDocumentNode', `${ctx.state.driver.pk}-${key}`),
        role: listed.role,
        title: listed.title,
        number: record.number,
        description: listed.description,
        type: listed.type,
        validUntil: dateTime(record.validUntil),
        status: record.status,
        expiringIn: expiringIn(ctx, record.validUntil),
        optional: listed.optional,
        verificationNotes: noteView(record.note),
        expirable: DOC_META[key].expirable,
      },
    ];
  });
}

export function fullName(ctx: RequestContext): string {
  const { firstName, lastName } = ctx.state.driver;
  return `${firstName} ${lastName}`;
}

/**
 * Eight characters get the hyphen after the fifth: "01310100" becomes "01310-100". Any other
 * length passes unchanged, so a code already written with its hyphen, nine characters long, does
 * not get a second one.
 */
function formatZip(zip: string): string {
  return zip.length === 8 ? `${zip.slice(0, 5)}-${zip.slice(5)}` : zip;
}

/**
 * Gives, for instance, "Rua A, 10 - Centro, São Paulo - SP, 01310-100". The complement is not part
 * of the line; `addressView` sends it as a field of its own.
 */
export function addressFormatted(ctx: RequestContext): string {
  const { street, number, vicinity, city, state, zip } = ctx.state.address;
  return `${street}, ${number} - ${vicinity}, ${city} - ${state}, ${formatZip(zip)}`;
}

function addressView(ctx: RequestContext): GqlObject {
  const { address, docs, driver } = ctx.state;
  const record = docs.address;
  // The address reaches the client in three forms: the formatted line, the separate fields, and
  // the whole record as JSON text in `addressData`. All are derived from `state.address` on each
  // call, so they agree after a change. `verified` is true for the status VALID alone, so
  // ABOUT_TO_EXPIRE counts as not verified.
  return {
    __typename: 'ZeltoUserAddressNode',
    id: globalId('ZeltoUserAddressNode', driver.userPk),
    status: record.status,
    addressFormatted: addressFormatted(ctx),
    addressComplement: address.complement,
    verified: record.status === 'VALID',
    verificationNotes: noteView(record.note),
    file: record.file,
    fileUrl: fileUrl(record.file),
    addressData: JSON.stringify(address),
    addressSt: address.street,
    addressNumber: address.number,
    vicinity: address.vicinity,
    city: address.city,
    state: address.state,
    zip: address.zip,
  };
}

export function userView(ctx: RequestContext): GqlObject {
  // The user has a key of its own: this node and its address use `userPk`, while the driver's node
  // and documents use `pk`.
  const { driver } = ctx.state;
  return {
    __typename: 'UserNode',
    id: globalId('UserNode', driver.userPk),
    pk: driver.userPk,
    address: addressView(ctx),
    email: driver.email,
    mobile1: driver.mobile1,
    mobile2: driver.mobile2,
    // The key lives on the server only; it is never handed out.
    apiKey: null,
  };
}

/**
 * Draws on two parts of the state: the number, status and file belong to the document's record,
 * the company name to `state.company`.
 */
function cnpjView(ctx: RequestContext): GqlObject {
  const record = ctx.state.docs.cnpj;
  return {
    __typename: 'DriverCnpjDocumentNode',
    id: globalId('DriverCnpjDocumentNode', ctx.state.driver.pk),
    number: record.number,
    razaoSocial: ctx.state.company.razaoSocial,
    status: record.status,
    verificationNotes: noteView(record.note),
    file: record.file,
    fileUrl: fileUrl(record.file),
    validUntil: dateTime(record.validUntil),
  };
}

/**
 * An unknown code gives null, so an account whose bank is not in `BANKS` is still sent, with
 * `bank` null.
 */
export function bankView(code: string): GqlObject | null {
  const bank = BANKS.find((candidate) => candidate.code === code);
  return bank === undefined
    ? null
    : { name: bank.name, code: bank.code, priority: bank.priority };
}

function bankAccountView(ctx: RequestContext): GqlObject {
  const { bankAccount, docs, driver } = ctx.state;
  const record = docs.bankAccount;
  // Two nodes, one inside the other: the document carries the status and the note, the account the
  // bank data. Both are keyed by the driver's `pk` and differ by type. The file hangs on the inner
  // node although it belongs to the document's record.
  return {
    __typename: 'DriverBankAccountDocumentNode',
    id: globalId('DriverBankAccountDocumentNode', driver.pk),
    status: record.status,
    verificationNotes: noteView(record.note),
    bankAccount: {
      __typename: 'BankAccountNode',
      id: globalId('BankAccountNode', driver.pk),
      name: bankAccount.name,
      cpf: bankAccount.cpf,
      cnpj: bankAccount.cnpj,
      agencyNo: bankAccount.agencyNo,
      accountNo: bankAccount.accountNo,
      type: bankAccount.type,
      userType: bankAccount.userType.toUpperCase(),
      file: record.file,
      fileUrl: fileUrl(record.file),
      bank: bankView(bankAccount.bankCode),
    },
  };
}

function vehicleView(ctx: RequestContext): GqlObject {
  const { vehicle, driver } = ctx.state;
  // One node serves as both the vehicle and its document: `docFields` adds the number, validity,
  // status and file to the vehicle's own data. The owner's type is kept in another case in the
  // state and sent in capitals.
  return {
    __typename: 'VehicleNode',
    id: globalId('VehicleNode', driver.pk),
    ...docFields(ctx, 'vehicle'),
    model: vehicle.model,
    brand: vehicle.brand,
    manufactureYear: vehicle.manufactureYear,
    modelYear: vehicle.modelYear,
    licensePlate: vehicle.licensePlate,
    renavam: vehicle.renavam,
    chassisNumber: vehicle.chassisNumber,
    baseYear: vehicle.baseYear,
    ownerType: vehicle.ownerType.toUpperCase(),
    ownerNumber: vehicle.ownerNumber,
    ownerName: vehicle.ownerName,
    isRentalCategory: vehicle.isRentalCategory,
  };
}

function paperView(
  ctx: RequestContext,
  type: string,
  key: 'composse' | 'socialContract',
): GqlObject | null {
  // An optional paper the driver does not have is null as a whole, not a node with empty fields,
  // so it agrees with the summary and the list, which leave it out by the same test.
  if (!isPresent(ctx, key)) {
    return null;
  }
  const record = ctx.state.docs[key];
  return {
    __typename: type,
    id: globalId(type, ctx.state.driver.pk),
    status: record.status,
    file: record.file,
    fileUrl: fileUrl(record.file),
  };
}

function rgView(ctx: RequestContext): GqlObject {
  const { rg, docs, driver } = ctx.state;
  const record = docs.rg;
  return {
    __typename: 'DriverRgDocumentNode',
    id: globalId('DriverRgDocumentNode', driver.pk),
    file: record.file,
    fileUrl: fileUrl(record.file),
    number: record.number,
    fatherName: rg.fatherName,
    motherName: rg.motherName,
    placeOfBirth: rg.placeOfBirth,
    status: record.status,
    issuer: {
      __typename: 'RgIssuerNode',
      id: globalId('RgIssuerNode', driver.pk),
      name: rg.issuer,
      state: rg.issuerState,
    },
  };
}

/**
 * City and regulatory city have the same fields, so the caller names the type. It goes into the id
 * as well, which keeps a city and a regulatory city with equal `pk` apart.
 */
function cityNode(type: string, city: CitySeed): GqlObject {
  return {
    __typename: type,
    id: globalId(type, city.pk),
    pk: city.pk,
    slug: city.slug,
    name: city.name,
  };
}

/** A node of a reference list keyed by its slug. */
function slugNode(type: string, entry: OriginSeed): GqlObject {
  return {
    __typename: type,
    id: globalId(type, entry.slug),
    slug: entry.slug,
    name: entry.name,
  };
}

function findSlugNode(
  type: string,
  entries: readonly OriginSeed[],
  slug: string,
): GqlObject | null {
  const entry = entries.find((candidate) => candidate.slug === slug);
  return entry === undefined ? null : slugNode(type, entry);
}

/**
 * Assembles the whole driver anew from the state on each call, whatever fields were asked for, so
 * a change made by a mutation shows in the next one. `findNode` walks this same object, which
 * makes a node added here reachable by its id.
 */
export function driverView(ctx: RequestContext): GqlObject {
  const { driver, docs } = ctx.state;
  // A `pk` with no match leaves `city` null below instead of failing; the regulatory city works
  // the same way.
  const city = CITIES.find((candidate) => candidate.pk === driver.cityPk);
  const regulatoryCity = REGULATORY_CITIES.find(
    (candidate) => candidate.pk === driver.regulatoryCityPk,
  );
  const pictureFile = docs.profilePicture.file;
  const statements = statementsOf(ctx);
  // Joins the records of all the statements into one list, current statement first. The last
  // itineraries are its first three, while the summary counts and adds up the whole list: totals
  // of 12.50 and 7.80 give a value of 20, rounded once after the sum.
  const lastItems = statements.flatMap((statement) => statement.records);
  return {
    __typename: 'DriverNode',
    id: globalId('DriverNode', driver.pk),
    pk: driver.pk,
    fullName: fullName(ctx),
    firstName: driver.firstName,
    lastName: driver.lastName,
    socialName: driver.socialName,
    photoUrl: {
      profileHighRes: driver.photoUrl,
      profileEditView: driver.photoUrl,
    },
    photoPath: pictureFile,
    birthday: isoDateTime(driver.birthday),
    gender: GENDERS[driver.gender].value,
    genderDisplay: GENDERS[driver.gender].display,
    genderFreeDescription: driver.genderFreeDescription,
    maritalStatus: MARITAL_STATUSES[driver.maritalStatus].value,
    maritalStatusDisplay: MARITAL_STATUSES[driver.maritalStatus].display,
    transportType: driver.transportType,
    transportTypeDisplay: TRANSPORT_TYPES[driver.transportType] ?? null,
    newCpf: driver.cpf,
    newCnpj: cnpjView(ctx),
    docCnpj: cnpjView(ctx),
    zeltouserPtr: userView(ctx),
    email: driver.email,
    mobile1: driver.mobile1,
    mobile2: driver.mobile2,
    verified: true,
    emailIsVerified: true,
    contact: {
      status: {
        __typename: 'ModerationStatusNode',
        id: globalId('ModerationStatusNode', driver.pk),
        display: 'Aprovado',
        value: 'APPROVED',
      },
    },
    emergencyNumbers: driver.emergencyNumbers.map((entry) => ({
      __typename: 'EmergencyNumberNode',
      id: globalId('EmergencyNumberNode', entry.pk),
      ...entry,
    })),
    city: city === undefined ? null : cityNode('CityNode', city),
    regulatoryCity:
      regulatoryCity === undefined
        ? null
        : cityNode('RegulatoryCityNode', regulatoryCity),
    documentsSummary: summaryItems(ctx),
    documents: documentsList(ctx),
    vehicle: vehicleView(ctx),
    composse: paperView(ctx, 'ComposseNode', 'composse'),
    socialContract: paperView(ctx, 'SocialContractNode', 'socialContract'),
    cnh: docNode(ctx, 'DriverCnhDocumentNode', 'cnh'),
    rntrc: docNode(ctx, 'DriverRntrcDocumentNode', 'rntrc'),
    condumoto: docNode(ctx, 'DriverCondumotoDocumentNode', 'condumoto'),
    licencaprefeitura: docNode(
      ctx,
      'DriverLicencaPrefeituraDocumentNode',
      'licencaprefeitura',
    ),
    motofrete: {
      __typename: 'DriverMotofreteDocumentNode',
      id: globalId('DriverMotofreteDocumentNode', driver.pk),
      validUntil: dateTime(docs.motofrete.validUntil),
    },
    docBankAccount: bankAccountView(ctx),
    docRg: rgView(ctx),
    criminalRecords: {
      __typename: 'CriminalRecordsNode',
      id: globalId('CriminalRecordsNode', driver.pk),
      file: `driver_docs/${driver.userPk}/antecedentes-cadastro.pdf`,
      fileUrl: fileUrl(
        `driver_docs/${driver.userPk}/antecedentes-cadastro.pdf`,
      ),
    },
    transferMethod: transferMethodView(ctx),
    appInfo: { appVersion: 412 },
    onboardDate: driver.onboardDate,
    currentMapUrl: null,
    currentItinerary: null,
    lastItineraries: lastItems.slice(0, 3).map((item) => ({
      itinerary: item.pk,
      url: null,
    })),
    itinerarySummary: {
      count: lastItems.length,
      value: Math.round(
        lastItems.reduce((sum, item) => sum + Number(item.totalValue), 0),
      ),
    },
    attend: {
      express: true,
      scheduled: true,
      sameDay: true,
      nextDay: false,
      reverseLogistics: true,
      freight: false,
      corporate: false,
    },
    origin: {
      __typename: 'DriverOriginNode',
      id: globalId('DriverOriginNode', driver.pk),
      source: findSlugNode(
        'DriverOriginSourceNode',
        ORIGIN_SOURCES,
        'SOCIAL_NETWORK',
      ),
      directDescription: null,
      medium: findSlugNode(
        'AcquisitionMediumNode',
        ACQUISITION_MEDIA,
        'INSTAGRAM',
      ),
      invitedBy: null,
    },
    items: {
      thermalBag: true,
      trunk: { capacity: 45, isLending: false },
      pinpad: { serialNumber: 'MQ-20931-7741' },
      display: ['Bag térmica', 'Baú 45 L', 'Maquininha de cartão'],
    },
    rescindedDate: null,
    rescindedReason: null,
    rescindedBy: null,
  };
}

export function blockersView(ctx: RequestContext): GqlObject[] {
  // A blocker has no key of its own, so its position makes the id: "cnpj-0", "cnpj-1". When an
  // earlier blocker goes away, the later ones take over its ids.
  return ctx.state.blockers.map((blocker, index) => ({
    __typename: 'DocumentValidationBlockerNode',
    id: globalId('DocumentValidationBlockerNode', `cnpj-${index}`),
    error: blocker.error,
    message: blocker.message,
  }));
}

/** A connection over a whole list, cut to its `first` items. */
export function connection(
  nodes: readonly unknown[],
  first: number | null | undefined,
): GqlObject {
  // No `first` means the whole list, while 0 is kept as a real count and gives an empty page.
  const count = first === null || first === undefined ? nodes.length : first;
  const page = nodes.slice(0, count);
  const cursor = (index: number) =>
    Buffer.from(`arrayconnection:${index}`).toString('base64');
  // Pages always start at the head of the list, hence no previous page and cursors counted from 0.
  // Five nodes with `first` 2 give two edges, `hasNextPage` true and an `endCursor` that encodes
  // "arrayconnection:1". An empty page has null for both cursors.
  return {
    edges: page.map((node, index) => ({ node, cursor: cursor(index) })),
    pageInfo: {
      hasNextPage: nodes.length > page.length,
      hasPreviousPage: false,
      startCursor: page.length > 0 ? cursor(0) : null,
      endCursor: page.length > 0 ? cursor(page.length - 1) : null,
    },
  };
}

export function citiesView(
  type: 'CityNode' | 'RegulatoryCityNode',
  includeInactive: boolean,
): GqlObject[] {
  // The type chooses both the list and the `__typename`, so the two cannot disagree.
  const cities = type === 'CityNode' ? CITIES : REGULATORY_CITIES;
  return cities
    .filter((city) => includeInactive || city.active)
    .map((city) => cityNode(type, city));
}

export function originSourcesView(): GqlObject[] {
  return ORIGIN_SOURCES.map((source) =>
    slugNode('DriverOriginSourceNode', source),
  );
}

export function acquisitionMediaView(socialNetwork: boolean): GqlObject[] {
  // False gives the full list; true keeps the media marked as social networks, and a medium
  // without the mark counts as not being one.
  return ACQUISITION_MEDIA.filter(
    (medium) => !socialNetwork || medium.socialNetwork === true,
  ).map((medium) => slugNode('AcquisitionMediumNode', medium));
}

// --- Earnings statement ----------------------------------------------------

const METHOD_DISPLAY = {
  DEPOSIT_WEEKLY: 'Semanal',
  DEPOSIT_MONTHLY: 'Mensal',
} as const;

/** The driver's transfer method in the scenario; null when the driver has none. */
export function transferMethodView(ctx: RequestContext): GqlObject | null {
  // Null and undefined differ here. A scenario that says nothing about the method gets
  // DEPOSIT_WEEKLY, "Semanal"; only an explicit null means that the driver has no method. Testing
  // with `==` would merge the two cases.
  const method = ctx.def.statement?.method;
  if (method === null) {
    return null;
  }
  const chosen = method ?? 'DEPOSIT_WEEKLY';
  return { method: chosen, methodDisplay: METHOD_DISPLAY[chosen] };
}

/**
 * Kept at module level and so shared by all requests. It holds one day only: another `today`
 * replaces it. Callers receive the stored objects themselves, so they must build new records from
 * them and not change them.
 */
let builtStatements: { today: Ymd; statements: StatementSeed[] } | null = null;

/** The statements of the week of `today` and the three before, built once per day. */
export function statementsOf(ctx: RequestContext): StatementSeed[] {
  // Before the first build the optional chaining gives undefined, which differs from any day, so
  // the same test covers both the empty cache and a new day.
  if (builtStatements?.today !== ctx.today) {
    builtStatements = {
      today: ctx.today,
      statements: buildStatements(ctx.today),
    };
  }
  return builtStatements.statements;
}

export function periodsView(ctx: RequestContext): GqlObject[] {
  if (ctx.def.statement?.empty === true) {
    return [];
  }
  // Copies each period, so what is handed out is not the cached object.
  return statementsOf(ctx).map(({ period }) => ({ ...period }));
}

/**
 * The short form, for the list of a statement. `statementItemView` spreads it and adds the
 * details, so both forms of an item carry the same id and cannot drift apart in the fields they
 * share.
 */
function recordView(item: ItinerarySeed): GqlObject {
  return {
    __typename: 'DriverStatementItemNode',
    id: globalId('DriverStatementItemNode', item.pk),
    pk: item.pk,
    dateShort: dayMonth(item.date),
    totalValue: item.totalValue,
    accountingEventId: item.accountingEventId,
    hasBonus: item.hasBonus,
  };
}

export function statementItemView(item: ItinerarySeed): GqlObject {
  // The percentage is the share of points served, rounded to a whole number: 2 successes and 1
  // failure give "67%". `showMetrics` and `metrics` hang together: while `metricsPending` holds a
  // text, that text is shown and the metrics list is empty; once it is null, the metrics are sent.
  return {
    ...recordView(item),
    date: brDate(item.date),
    title: item.title,
    distance: String(item.distance),
    startTime: item.startTime,
    finishedTime: item.finishedTime,
    successPoints: String(item.successPoints),
    failPoints: String(item.failPoints),
    percentage: `${Math.round(
      (item.successPoints * 100) / (item.successPoints + item.failPoints),
    )}%`,
    isNewPardix: item.isNewPardix,
    isMinRide: item.isMinRide,
    minRide: item.minRide,
    subtotal: item.subtotal,
    showMetrics:
      item.metricsPending === null
        ? { active: true, text: '' }
        : { active: false, text: item.metricsPending },
    metrics: item.metricsPending === null ? item.metrics : [],
    waypoints: item.waypoints.map((waypoint) => ({
      __typename: 'WaypointNode',
      id: globalId('WaypointNode', waypoint.key),
      indexDisplay: waypoint.indexDisplay,
      addressFormatted: waypoint.addressFormatted,
      arrivedAt: waypoint.arrivedAt,
      completedAt: waypoint.completedAt,
      legDistance: waypoint.legDistance,
      waitTime: waypoint.waitTime,
      ack: {
        __typename: 'TaskAckNode',
        id: globalId('TaskAckNode', waypoint.key),
        role: { label: waypoint.ack[0], value: waypoint.ack[1] },
      },
    })),
  };
}

/** The statement of a period; the current one without `start` and `end`. */
export function statementView(
  ctx: RequestContext,
  start: string | null | undefined,
  end: string | null | undefined,
): GqlObject | null {
  // Checked before the dates, so in an empty scenario any period gets this blank statement, not
  // null. The transfer method is still sent, since it does not depend on there being earnings.
  if (ctx.def.statement?.empty === true) {
    return {
      transferMethod: transferMethodView(ctx),
      transferDate: null,
      summary: null,
      rules: '',
      records: [],
      charges: [],
    };
  }
  const statements = statementsOf(ctx);
  // Only with both dates missing does the first statement, the current one, apply. Otherwise start
  // and end must both equal those of a period exactly; a range that merely overlaps one finds
  // nothing, and the result is null.
  const statement =
    (start === null || start === undefined) &&
    (end === null || end === undefined)
      ? statements[0]
      : statements.find(
          ({ period }) => period.start === start && period.end === end,
        );
  if (statement === undefined) {
    return null;
  }
  return {
    transferMethod: transferMethodView(ctx),
    transferDate: statement.transferDate,
    summary: statementSummary(statement),
    rules: STATEMENT_RULES,
    records: statement.records.map(recordView),
    charges: statement.charges.map((charge) => ({
      pk: charge.pk,
      dateShort: dayMonth(charge.date),
      totalValue: charge.totalValue,
      description: charge.description,
    })),
  };
}

export function findStatementItem(
  ctx: RequestContext,
  accountingEventId: number,
): ItinerarySeed | null {
  // Looks through all the statements, as the caller has an event's id but not its period. Returns
  // the raw seed, which `statementItemView` turns into the object to send.
  for (const statement of statementsOf(ctx)) {
    const item = statement.records.find(
      (record) => record.accountingEventId === accountingEventId,
    );
    if (item !== undefined) {
      return item;
    }
  }
  return null;
}

// --- News ------------------------------------------------------------------

export function newsTagsView(): GqlObject[] {
  // Copies the tags, so the seed's own records are not handed out.
  return NEWS_TAGS.map((tag) => ({ ...tag }));
}

/** The newest post's title as the platform writes HTML text. */
export const ODD_TITLE =
  'Novo hor&aacute;rio de coleta &#8211; centro de distribui&ccedil;&atilde;o da <em>Mooca</em>';

/** One page of the posts that carry any of `tags` (every post for none). */
export function newsPage(
  ctx: RequestContext,
  perPage: number,
  page: number,
  tags: readonly number[],
): GqlObject[] {
  // A post needs just one of the tags, not all of them.
  const posts = NEWS_POSTS.filter(
    (post) => tags.length === 0 || post.tags.some((tag) => tags.includes(tag)),
  );
  // The odd scenario alters two particular posts: the newest gets a title with HTML entities and
  // markup, the second a link on another base. They are compared with the seed's entries, not by
  // place on the page, so a filter or a later page never moves the oddity to other posts.
  const odd = ctx.def.behaviour?.news === 'odd-posts';
  // Pages count from 1: with 10 per page, page 2 takes the posts at 10 to 19, and a page past the
  // end is empty. Dates are worked out back from the request's `now`, so a post stays the same
  // number of hours old whenever the server runs.
  return posts.slice((page - 1) * perPage, page * perPage).map((post) => ({
    pk: post.pk,
    title: {
      rendered: odd && post === NEWS_POSTS[0] ? ODD_TITLE : post.title,
    },
    link: `${odd && post === NEWS_POSTS[1] ? 'http://novidades.example.com' : NEWS_BASE_URL}/${post.slug}/`,
    date: saoPauloDateTime(
      new Date(ctx.now.getTime() - post.hoursAgo * 60 * 60 * 1000),
    ),
    tags: NEWS_TAGS.filter((tag) => post.tags.includes(tag.termId)).map(
      (tag) => ({ ...tag }),
    ),
    hasVideo: post.hasVideo,
    important: post.important,
    featuredMedia: newsThumbnail(post),
  }));
}

// --- Node lookup -------------------------------------------------------------

/** Every object reachable from the viewer of this request, walked for `node(id:)`. */
function universe(ctx: RequestContext): unknown[] {
  // Inactive cities and all media are included, so an id resolves even where the list a client
  // asked for would leave it out. Statement items are added in their full form, because the
  // driver's node holds only their keys.
  return [
    driverView(ctx),
    blockersView(ctx),
    citiesView('CityNode', true),
    citiesView('RegulatoryCityNode', true),
    originSourcesView(),
    acquisitionMediaView(false),
    statementsOf(ctx).flatMap((statement) =>
      statement.records.map(statementItemView),
    ),
  ];
}

export function findNode(ctx: RequestContext, id: string): GqlObject | null {
  // Remembers visited objects by identity, which spares repeated work and would end the walk even
  // if an object led back to itself.
  const seen = new Set<unknown>();
  // An explicit stack in place of recursion. It takes the last entry first, so the statement items
  // are searched before the driver; if two objects share an id, the first one reached is returned.
  const stack: unknown[] = universe(ctx);
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) {
      continue;
    }
    seen.add(value);
    const record = value as GqlObject;
    // Both conditions are needed: a plain record with an `id` but no `__typename` is not a node,
    // so it is walked through and not returned.
    if (record.id === id && typeof record.__typename === 'string') {
      return record;
    }
    // Goes on into array items or field values alike; strings, numbers and nulls pushed here are
    // dropped by the test above when popped.
    stack.push(...(Array.isArray(value) ? value : Object.values(record)));
  }
  return null;
}
