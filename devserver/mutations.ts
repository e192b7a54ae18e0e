// The fourteen document mutations. Each checks its input, and only when
// nothing is wrong changes the scenario's state: a document that was sent
// goes to review (WAITING_REVIEW). Refusals are answered as the platform
// does, `success: false` with `errors: [{field, message}]` in Portuguese.

import type { RequestContext } from './context';
import { parseBrDate } from './dates';
import type { Ymd } from './dates';
import type {
  BankAccountTypeKey,
  BankOwnerKey,
  DocKey,
  DocRecord,
  GenderKey,
  MaritalStatusKey,
  VehicleOwnerKey,
} from './model';
import {
  isValidCnpj,
  isValidCpf,
  isValidRenavam,
} from './seed/documentNumbers';
import { DOC_META } from './seed/documents';
import { BANKS, RG_ISSUERS, STATES } from './seed/reference';
import { driverView, fullName, isPresent, userView } from './views';
import type { GqlObject } from './views';

/**
 * `field` is the input's field name at fault, or null when the message concerns the whole
 * submission, such as a paper the vehicle doesn't call for.
 */
export interface FieldError {
  readonly field: string | null;
  readonly message: string;
}

/**
 * Values stay `unknown` because nothing here has checked them yet: read them through `text`,
 * `integer` and `oneOf`, which turn a wrong type into null instead of throwing.
 */
export type MutationInput = Readonly<Record<string, unknown>>;

/**
 * One entry of `MUTATIONS`. `runMutation` calls `run` and then builds the view that `answers`
 * selects, so `run` returns only errors and leaves its results in `ctx.state`.
 */
interface MutationSpec {
  /** The document whose name the refusals of the failing scenarios use. */
  readonly doc: DocKey | null;
  /** The payload carries the refreshed driver, or the user account. */
  readonly answers: 'driver' | 'user';
  /** Checks the input; changes the state only when it returns no error. */
  readonly run: (ctx: RequestContext, input: MutationInput) => FieldError[];
}

// --- Reading the input -----------------------------------------------------

/** A text field: trimmed, null when absent, empty or of another type. */
function text(input: MutationInput, field: string): string | null {
  // Absent, blank and non-string values all come out as null, so callers can't tell them apart: "
  // " counts as not sent, and an optional field can't be blanked by sending an empty string.
  const value = input[field];
  if (typeof value !== 'string') {
    return null;
  }
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Strips punctuation so that typed and bare forms compare alike: "12345-678" gives "12345678".
 * Null gives an empty string, which lets callers test the length without a null check.
 */
function digits(value: string | null): string {
  return value === null ? '' : value.replace(/\D/g, '');
}

/** A whole-number field (Int or BigInt), null when absent. */
function integer(input: MutationInput, field: string): number | null {
  // Numeric strings, fractions, NaN and integers beyond 2^53 - 1 all give null, so a caller sees
  // them as a missing field.
  const value = input[field];
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? value
    : null;
}

/**
 * Narrows free text to one of the allowed keys. The match is exact, including case, and null in
 * gives null out; a caller that must tell "absent" from "unknown" has to keep the original text as
 * well.
 */
function oneOf<T extends string>(
  value: string | null,
  allowed: readonly T[],
): T | null {
  return allowed.find((candidate) => candidate === value) ?? null;
}

// --- Shared checks ---------------------------------------------------------

const MESSAGES = {
  owner: 'Este documento não pertence ao motorista conectado.',
  fileMissing: 'Envie a foto do documento.',
  fileForeign: 'A foto enviada não pertence ao motorista conectado.',
  dateFormat: 'Informe a validade no formato DD/MM/AAAA.',
  datePast: 'A validade informada já passou. Envie o documento renovado.',
  ownerMissing: 'Informe o motorista dono desta foto.',
} as const;

/**
 * An absent `ownerId` passes, so a mutation that requires it must test for that itself, as
 * `pictureDocument` does. The comparison is strict: the pk has to arrive as a number, and "7"
 * doesn't match 7.
 */
function checkOwner(
  ctx: RequestContext,
  input: MutationInput,
  errors: FieldError[],
): void {
  const ownerId = input.ownerId;
  if (
    ownerId !== null &&
    ownerId !== undefined &&
    ownerId !== ctx.state.driver.pk
  ) {
    errors.push({ field: 'ownerId', message: MESSAGES.owner });
  }
}

/** The file key sent, checked to be one of the driver's own uploads; undefined when none. */
function readFile(
  ctx: RequestContext,
  input: MutationInput,
  errors: FieldError[],
  required: boolean,
): string | undefined {
  // Undefined means either that no file was sent or that it was refused; only `errors` tells
  // which, so callers must test `errors` before using the result.
  const file = text(input, 'filePath');
  if (file === null) {
    if (required) {
      errors.push({ field: 'filePath', message: MESSAGES.fileMissing });
    }
    return undefined;
  }
  // The folder carries the user's pk, not the driver's pk that `checkOwner` compares. The closing
  // slash matters: without it, user 12 would also match files under `driver_docs/123/`.
  if (!file.startsWith(`driver_docs/${ctx.state.driver.userPk}/`)) {
    errors.push({ field: 'filePath', message: MESSAGES.fileForeign });
    return undefined;
  }
  return file;
}

/** The expiry date typed as DD/MM/YYYY; undefined when none was sent. */
function readValidUntil(
  ctx: RequestContext,
  input: MutationInput,
  errors: FieldError[],
): Ymd | undefined {
  const typed = text(input, 'validUntil');
  if (typed === null) {
    return undefined;
  }
  // From here on, a typed date either passes both checks or leaves an error. Callers can therefore
  // take undefined with no errors to mean "keep the stored expiry".
  const date = parseBrDate(typed);
  if (date === null) {
    errors.push({ field: 'validUntil', message: MESSAGES.dateFormat });
    return undefined;
  }
  // Both sides are year-month-day strings with the year first, so comparing them as text orders
  // them by date. A document that expires today is still accepted.
  if (date < ctx.today) {
    errors.push({ field: 'validUntil', message: MESSAGES.datePast });
    return undefined;
  }
  return date;
}

/** Puts the document under review with the values that were sent. */
function sendToReview(
  ctx: RequestContext,
  key: DocKey,
  changes: Partial<Pick<DocRecord, 'number' | 'validUntil' | 'file'>>,
): void {
  // Undefined entries are filtered out because spreading them would overwrite stored values. With
  // `{ number: undefined, validUntil: '2031-05-10', file: undefined }` only the expiry changes,
  // while the number and picture stay. The earlier review note is cleared, since it spoke of the
  // previous submission.
  const record = ctx.state.docs[key];
  ctx.state.docs[key] = {
    ...record,
    ...Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ),
    status: 'WAITING_REVIEW',
    note: null,
  };
}

// --- The mutations ---------------------------------------------------------

/** CNH, ANTT, Condumoto and the municipal licence: number, expiry and picture. */
function expiringDocument(doc: DocKey): MutationSpec {
  return {
    doc,
    answers: 'driver',
    // Number, expiry and picture are each optional: whatever isn't sent keeps its stored value.
    // The checks all run before the decision, so the driver gets every refusal in one answer.
    run(ctx, input) {
      const errors: FieldError[] = [];
      checkOwner(ctx, input, errors);
      const number = text(input, 'number');
      // Only the CNH number has a length rule. Punctuation is ignored when counting, but the
      // number is stored as typed: "123.456.789-01" counts as 11 digits and keeps its dots and
      // hyphen.
      if (doc === 'cnh' && number !== null && digits(number).length !== 11) {
        errors.push({
          field: 'number',
          message: 'O número da CNH deve ter 11 dígitos.',
        });
      }
      const validUntil = readValidUntil(ctx, input, errors);
      const file = readFile(ctx, input, errors, false);
      if (errors.length === 0) {
        sendToReview(ctx, doc, {
          number: number ?? undefined,
          validUntil,
          file,
        });
      }
      return errors;
    },
  };
}

/**
 * Differs from `expiringDocument` in that it reads no number, so the record's stored number is
 * left as it was.
 */
const motofrete: MutationSpec = {
  doc: 'motofrete',
  answers: 'driver',
  run(ctx, input) {
    const errors: FieldError[] = [];
    const validUntil = readValidUntil(ctx, input, errors);
    const file = readFile(ctx, input, errors, false);
    if (errors.length === 0) {
      sendToReview(ctx, 'motofrete', { validUntil, file });
    }
    return errors;
  },
};

/** The ownership papers and the profile picture: a picture alone. */
function pictureDocument(
  doc: 'composse' | 'socialContract' | 'profilePicture',
): MutationSpec {
  return {
    doc,
    answers: 'driver',
    run(ctx, input) {
      const errors: FieldError[] = [];
      // `checkOwner` accepts a missing `ownerId`, which is why the profile picture needs the
      // separate test that follows. The two can't both fire, as one needs a value and the other
      // its absence.
      checkOwner(ctx, input, errors);
      // The profile picture names its owner, as the platform requires.
      if (
        doc === 'profilePicture' &&
        (input.ownerId === null || input.ownerId === undefined)
      ) {
        errors.push({ field: 'ownerId', message: MESSAGES.ownerMissing });
      }
      // Whether a paper is due depends on the scenario's state, so the refusal names no input
      // field.
      if (!isPresent(ctx, doc)) {
        errors.push({
          field: null,
          message: 'O seu veículo não exige este documento.',
        });
      }
      // The picture is required here, unlike in the other mutations, because it is the only thing
      // this submission can change.
      const file = readFile(ctx, input, errors, true);
      if (errors.length === 0) {
        sendToReview(ctx, doc, { file });
      }
      return errors;
    },
  };
}

const cnpj: MutationSpec = {
  doc: 'cnpj',
  answers: 'driver',
  run(ctx, input) {
    const errors: FieldError[] = [];
    // A missing number becomes an empty string here, so it goes through the same validity check as
    // a mistyped one.
    const number = digits(text(input, 'number'));
    if (!isValidCnpj(number)) {
      errors.push({
        field: 'number',
        message: 'CNPJ inválido. Confira os 14 dígitos do cartão CNPJ.',
      });
    }
    // Takes the first blocker with a non-empty error code. It is checked even when the number is
    // already refused, so both messages can appear under `number`.
    const blocker = ctx.state.blockers.find((entry) => entry.error !== '');
    if (blocker !== undefined) {
      errors.push({ field: 'number', message: blocker.message });
    }
    if (errors.length === 0) {
      sendToReview(ctx, 'cnpj', { number });
      // The company name is built from the first eight digits and the driver's name in capitals:
      // 11222333000181 gives "11.222.333" followed by the name. `bankAccount` later uses it as the
      // default holder name for a `mei` account.
      const root = `${number.slice(0, 2)}.${number.slice(2, 5)}.${number.slice(5, 8)}`;
      ctx.state.company.razaoSocial = `${root} ${fullName(ctx).toUpperCase()}`;
    }
    return errors;
  },
};

/**
 * The element type rejects a key outside the union, but the compiler won't notice one left out. A
 * key added to `GenderKey` must be added here too, or it is refused as unknown. The same holds for
 * the lists below.
 */
const GENDER_KEYS: readonly GenderKey[] = ['male', 'female', 'other', 'rns'];
const MARITAL_KEYS: readonly MaritalStatusKey[] = [
  'married',
  'single',
  'divorced',
  'widowed',
];

/** Gender and marital status are the driver's own statement: applied at once, no review. */
const personalData: MutationSpec = {
  doc: null,
  answers: 'driver',
  // The fields sit one level down, under `personalData`. If that isn't an object, an empty one
  // stands in for it: nothing is changed and no error is raised.
  run(ctx, input) {
    const errors: FieldError[] = [];
    const data = input.personalData;
    const personal =
      typeof data === 'object' && data !== null ? (data as MutationInput) : {};
    const genderText = text(personal, 'gender');
    const maritalText = text(personal, 'maritalStatus');
    const gender = oneOf(genderText, GENDER_KEYS);
    const marital = oneOf(maritalText, MARITAL_KEYS);
    // The raw text is kept beside the matched key so that only a value that was sent and not
    // recognised is an error; an absent one leaves the stored value alone.
    if (genderText !== null && gender === null) {
      errors.push({ field: 'gender', message: 'Gênero desconhecido.' });
    }
    if (maritalText !== null && marital === null) {
      errors.push({
        field: 'maritalStatus',
        message: 'Estado civil desconhecido.',
      });
    }
    // Both values are checked before either is applied, so an unknown marital status also holds
    // back a valid gender.
    if (errors.length === 0) {
      if (gender !== null) {
        ctx.state.driver.gender = gender;
      }
      if (marital !== null) {
        ctx.state.driver.maritalStatus = marital;
      }
    }
    return errors;
  },
};

const address: MutationSpec = {
  doc: 'address',
  answers: 'driver',
  run(ctx, input) {
    const errors: FieldError[] = [];
    checkOwner(ctx, input, errors);
    const street = text(input, 'street');
    const number = text(input, 'number');
    // Reduced to digits before the length test, so "01234-567" and "01234567" are both accepted
    // and stored as the latter.
    const zip = digits(text(input, 'zipCode'));
    if (street === null) {
      errors.push({ field: 'street', message: 'Informe a rua.' });
    }
    if (number === null) {
      errors.push({ field: 'number', message: 'Informe o número.' });
    }
    if (zip.length !== 8) {
      errors.push({
        field: 'zipCode',
        message: 'CEP inválido. Informe os 8 dígitos.',
      });
    }
    const file = readFile(ctx, input, errors, false);
    // The null tests add nothing at run time, since a null street or number has already left an
    // error. They let the compiler narrow the types.
    if (errors.length === 0 && street !== null && number !== null) {
      // Assigns into the existing object, so `vicinity`, `city` and `state` keep their values. A
      // complement that isn't sent is emptied, not kept.
      Object.assign(ctx.state.address, {
        street,
        number,
        complement: text(input, 'complement') ?? '',
        zip,
      });
      sendToReview(ctx, 'address', { file });
    }
    return errors;
  },
};

const rg: MutationSpec = {
  doc: 'rg',
  answers: 'driver',
  run(ctx, input) {
    const errors: FieldError[] = [];
    checkOwner(ctx, input, errors);
    const number = text(input, 'number');
    const issuer = text(input, 'issuerName');
    const issuerState = text(input, 'issuerState');
    if (number === null) {
      errors.push({ field: 'number', message: 'Informe o número do RG.' });
    }
    // A missing issuer is null and matches no slug, so it gets the same message as an unknown one.
    // The state check below works likewise.
    if (!RG_ISSUERS.some((entry) => entry.slug === issuer)) {
      errors.push({ field: 'issuerName', message: 'Escolha o órgão emissor.' });
    }
    if (!STATES.some((entry) => entry.slug === issuerState)) {
      errors.push({
        field: 'issuerState',
        message: 'Escolha o estado emissor.',
      });
    }
    const file = readFile(ctx, input, errors, false);
    if (errors.length === 0 && issuer !== null && issuerState !== null) {
      // The current record supplies the birthplace and the parents' names when they aren't sent,
      // because the whole `rg` object is replaced.
      const { rg: current } = ctx.state;
      ctx.state.rg = {
        issuer,
        issuerState,
        placeOfBirth: text(input, 'placeOfBirth') ?? current.placeOfBirth,
        fatherName: text(input, 'fatherName') ?? current.fatherName,
        motherName: text(input, 'motherName') ?? current.motherName,
      };
      sendToReview(ctx, 'rg', { number: number ?? undefined, file });
    }
    return errors;
  },
};

/**
 * Accepts ABC1234, ABC-1234 and ABC1D23; the hyphen is allowed only in the all-digit form. Only
 * capitals match, so the plate is upper-cased before the test.
 */
const PLATE = /^([A-Z]{3}-?\d{4}|[A-Z]{3}\d[A-Z]\d{2})$/;
const VEHICLE_OWNERS: readonly VehicleOwnerKey[] = [
  'driver',
  'mei',
  'cpf',
  'cnpj',
];

const vehicle: MutationSpec = {
  doc: 'vehicle',
  answers: 'driver',
  run(ctx, input) {
    const errors: FieldError[] = [];
    checkOwner(ctx, input, errors);
    // The current year comes from the scenario's date, not the machine's clock, so the year limits
    // below move with `ctx.today`.
    const year = Number(ctx.today.slice(0, 4));
    const brand = text(input, 'brand');
    const model = text(input, 'model');
    const plate = text(input, 'licensePlate')?.toUpperCase() ?? null;
    const chassis = text(input, 'chassisNumber');
    const renavam = integer(input, 'renavam');
    const registration = integer(input, 'number');
    const manufactureYear = integer(input, 'manufactureYear');
    const modelYear = integer(input, 'modelYear');
    const baseYear = integer(input, 'baseYear');
    const ownerType = oneOf(text(input, 'ownerType'), VEHICLE_OWNERS);
    const ownerNumber = digits(text(input, 'ownerNumber'));
    const ownerName = text(input, 'ownerName') ?? '';

    if (brand === null) {
      errors.push({ field: 'brand', message: 'Informe a marca do veículo.' });
    }
    if (model === null) {
      errors.push({ field: 'model', message: 'Informe o modelo do veículo.' });
    }
    if (plate === null || !PLATE.test(plate)) {
      errors.push({ field: 'licensePlate', message: 'Placa inválida.' });
    }
    // The chassis number is optional: when it isn't sent, the stored one is kept. Only a value
    // that was sent has to have 17 characters.
    if (chassis !== null && chassis.length !== 17) {
      errors.push({
        field: 'chassisNumber',
        message: 'O chassi deve ter 17 caracteres.',
      });
    }
    if (renavam === null || renavam === 0) {
      errors.push({ field: 'renavam', message: 'Informe o RENAVAM.' });
    } else if (!isValidRenavam(String(renavam))) {
      errors.push({ field: 'renavam', message: 'RENAVAM inválido.' });
    }
    // The model year is judged only once the manufacture year is acceptable, as its range depends
    // on it. With today in 2025, manufacture may be 1950 to 2026; a vehicle made in 2024 may be
    // model 2024 or 2025.
    if (
      manufactureYear === null ||
      manufactureYear < 1950 ||
      manufactureYear > year + 1
    ) {
      errors.push({
        field: 'manufactureYear',
        message: 'Ano de fabricação inválido.',
      });
    } else if (
      modelYear === null ||
      modelYear < manufactureYear ||
      modelYear > manufactureYear + 1
    ) {
      errors.push({
        field: 'modelYear',
        message: 'O ano do modelo não confere com o ano de fabricação.',
      });
    }
    if (baseYear !== null && (baseYear < 1950 || baseYear > year + 1)) {
      errors.push({ field: 'baseYear', message: 'Ano de exercício inválido.' });
    }
    // The owner's number and name are checked only for `cpf` and `cnpj`. For `driver` and `mei`
    // whatever was sent in them is ignored and later stored as empty.
    if (ownerType === null) {
      errors.push({
        field: 'ownerType',
        message: 'Escolha quem é o proprietário do veículo.',
      });
    } else if (ownerType === 'cpf' || ownerType === 'cnpj') {
      const valid = ownerType === 'cpf' ? isValidCpf : isValidCnpj;
      if (!valid(ownerNumber)) {
        errors.push({
          field: 'ownerNumber',
          message:
            ownerType === 'cpf'
              ? 'CPF do proprietário inválido.'
              : 'CNPJ do proprietário inválido.',
        });
      }
      if (ownerName === '') {
        errors.push({
          field: 'ownerName',
          message: 'Informe o nome do proprietário.',
        });
      }
    }
    const file = readFile(ctx, input, errors, false);
    // No state has been touched before this point. The null tests repeat what the errors already
    // imply and narrow the types for the assignments below.
    if (
      errors.length > 0 ||
      brand === null ||
      model === null ||
      plate === null ||
      ownerType === null ||
      manufactureYear === null ||
      modelYear === null
    ) {
      return errors;
    }
    const { state } = ctx;
    const foreignOwner = ownerType === 'cpf' || ownerType === 'cnpj';
    // Merging keeps `isRentalCategory`, which the input doesn't carry. RENAVAM arrives as a number
    // and so without its leading zeros; padding restores the eleven digits, as in 123456789 to
    // "00123456789".
    Object.assign(state.vehicle, {
      brand,
      model,
      licensePlate: plate,
      chassisNumber: chassis ?? state.vehicle.chassisNumber,
      renavam: String(renavam).padStart(11, '0'),
      manufactureYear,
      modelYear,
      baseYear: baseYear ?? state.vehicle.baseYear,
      ownerType,
      ownerNumber: foreignOwner ? ownerNumber : '',
      ownerName: foreignOwner ? ownerName : '',
    });
    // With a base year of 2025 the expiry becomes 2026-09-30. Without one, both the stored base
    // year and the stored expiry stay.
    sendToReview(ctx, 'vehicle', {
      number: registration === null ? undefined : String(registration),
      // The registration document is valid until the licensing of the next year.
      validUntil: baseYear === null ? undefined : `${baseYear + 1}-09-30`,
      file,
    });
    // A vehicle of another person needs the joint-ownership contract, one of a
    // company its articles of association.
    const papers =
      ctx.def.papersDue === true
        ? { composse: true, scontract: true }
        : { composse: ownerType === 'cpf', scontract: ownerType === 'cnpj' };
    // Only a paper that becomes due now starts as pending. Sending a `cpf` vehicle twice keeps the
    // contract already under review, while going from `driver` to `cpf` replaces its record with
    // an empty one.
    if (papers.composse && !state.papers.composse) {
      state.docs.composse = pendingPaper();
    }
    if (papers.scontract && !state.papers.scontract) {
      state.docs.socialContract = pendingPaper();
    }
    // Must come after the two comparisons above, which need the previous roles to see what is
    // newly due.
    state.papers = papers;
    return errors;
  },
};

/**
 * Builds a fresh record at each call, so the two papers don't share one object when both become
 * due together.
 */
function pendingPaper(): DocRecord {
  return {
    status: 'PENDING',
    validUntil: null,
    number: null,
    file: null,
    note: null,
  };
}

const BANK_OWNERS: readonly BankOwnerKey[] = ['driver', 'mei'];
const ACCOUNT_TYPES: readonly BankAccountTypeKey[] = ['POUPANCA', 'CORRENTE'];

const bankAccount: MutationSpec = {
  doc: 'bankAccount',
  answers: 'user',
  run(ctx, input) {
    const errors: FieldError[] = [];
    const bankNo = text(input, 'bankNo');
    const agencyNo = text(input, 'agencyNo');
    const accountNo = text(input, 'accountNo');
    const ownerType = oneOf(text(input, 'ownerType'), BANK_OWNERS);
    const type = oneOf(text(input, 'type'), ACCOUNT_TYPES);
    // Only a literal `true` confirms; a missing value or the string "true" is refused.
    if (input.confirm !== true) {
      errors.push({
        field: 'confirm',
        message: 'Confirme a troca da conta de recebimento.',
      });
    }
    if (!BANKS.some((bank) => bank.code === bankNo)) {
      errors.push({ field: 'bankNo', message: 'Escolha o banco.' });
    }
    // One to five digits, optionally followed by a hyphen and a check digit or X: "0001" and
    // "1234-5" pass, "123456" doesn't.
    if (agencyNo === null || !/^\d{1,5}(-[\dXx])?$/.test(agencyNo)) {
      errors.push({ field: 'agencyNo', message: 'Agência inválida.' });
    }
    // Starts with a digit and runs to at most 20 characters of digits and hyphens, where an X is
    // allowed only at the end: "12345-6" and "12345-X" pass.
    if (accountNo === null || !/^\d[\d-]{0,18}[\dXx]?$/.test(accountNo)) {
      errors.push({ field: 'accountNo', message: 'Conta inválida.' });
    }
    if (ownerType === null) {
      errors.push({
        field: 'ownerType',
        message: 'Escolha o titular da conta.',
      });
    }
    if (type === null) {
      errors.push({ field: 'type', message: 'Escolha o tipo de conta.' });
    }
    // Both numbers are optional, but one that is sent must be valid even if the chosen owner type
    // doesn't use it.
    const cpf = text(input, 'cpf');
    const cnpjNumber = text(input, 'cnpj');
    if (cpf !== null && !isValidCpf(cpf)) {
      errors.push({ field: 'cpf', message: 'CPF do titular inválido.' });
    }
    if (cnpjNumber !== null && !isValidCnpj(cnpjNumber)) {
      errors.push({ field: 'cnpj', message: 'CNPJ do titular inválido.' });
    }
    if (
      errors.length > 0 ||
      bankNo === null ||
      agencyNo === null ||
      accountNo === null ||
      ownerType === null ||
      type === null
    ) {
      return errors;
    }
    const { state } = ctx;
    const company = ownerType === 'mei';
    // The account is replaced whole, and the number that doesn't fit the owner type is set to
    // null. `||` is needed for the fallbacks: `digits(null)` is an empty string, which `??` would
    // keep instead of falling back to the driver's CPF or the stored CNPJ.
    state.bankAccount = {
      bankCode: bankNo,
      agencyNo,
      accountNo,
      type,
      userType: ownerType,
      name:
        text(input, 'name') ??
        (company ? state.company.razaoSocial : fullName(ctx)),
      cpf: company ? null : digits(cpf) || state.driver.cpf,
      cnpj: company ? digits(cnpjNumber) || state.docs.cnpj.number : null,
    };
    // No changes are passed, because the account's details live in `state.bankAccount`; only the
    // status and the note of the document record change.
    sendToReview(ctx, 'bankAccount', {});
    return errors;
  },
};

/**
 * The keys are the names `runMutation` receives as `field`. A new mutation needs an entry here,
 * and its `doc` must name the document that `refusal` should mention.
 */
export const MUTATIONS: Readonly<Record<string, MutationSpec>> = {
  documentsRntrc: expiringDocument('rntrc'),
  documentsCnh: expiringDocument('cnh'),
  documentsCondumoto: expiringDocument('condumoto'),
  documentsMotofrete: motofrete,
  documentsLicencaPrefeitura: expiringDocument('licencaprefeitura'),
  documentsComposse: pictureDocument('composse'),
  documentsSocialContract: pictureDocument('socialContract'),
  documentsProfilePicture: pictureDocument('profilePicture'),
  documentsCnpj: cnpj,
  updateDriverPersonalData: personalData,
  updateDriverAddressSplittedParams: address,
  documentsRg: rg,
  documentsVehicle: vehicle,
  updateDriverBankAccount: bankAccount,
};

/** What the failing scenarios answer: a message about the picture and one about the account. */
function refusal(doc: DocKey | null): FieldError[] {
  // Gives one error tied to an input field and one with a null field, so both kinds of message
  // occur together. Personal data has no document, hence its own wording and field.
  return [
    doc === null
      ? {
          field: 'personalData',
          message: 'Não conseguimos atualizar os seus dados pessoais agora.',
        }
      : {
          field: 'filePath',
          message: `Não conseguimos validar a foto ${DOC_META[doc].ofName}. Envie uma nova foto nítida.`,
        },
    {
      field: null,
      message:
        'O seu cadastro está em revisão pela nossa equipe. Tente enviar de novo mais tarde.',
    },
  ];
}

/** Runs one mutation and builds its payload. */
export function runMutation(
  field: string,
  ctx: RequestContext,
  input: MutationInput,
): GqlObject {
  // `field` must be a key of `MUTATIONS`: the index type promises a spec for any string, but an
  // unknown name gives undefined and the code below throws.
  const spec = MUTATIONS[field];
  const mode = ctx.def.behaviour?.mutations;
  // In both failing modes `run` is skipped, so the input isn't checked and the state stays as it
  // was. `fail-silently` answers `success: false` with an empty error list.
  const errors =
    mode === 'fail'
      ? refusal(spec.doc)
      : mode === 'fail-silently'
        ? []
        : spec.run(ctx, input);
  // The mode is tested too, because an empty error list alone would make `fail-silently` look like
  // a success.
  const success = mode === undefined && errors.length === 0;
  // Built after `run`, so the view shows the state as the mutation left it. A refused submission
  // also carries the view, with the unchanged values.
  return {
    success,
    errors,
    [spec.answers]: spec.answers === 'user' ? userView(ctx) : driverView(ctx),
    clientMutationId:
      typeof input.clientMutationId === 'string'
        ? input.clientMutationId
        : null,
  };
}
