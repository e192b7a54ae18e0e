// Builds the fresh in-memory state of a scenario from the seeds.

import { addDays } from './dates';
import type { Ymd } from './dates';
import { DOC_KEYS } from './model';
import type {
  DocKey,
  DocRecord,
  DocStatus,
  ScenarioState,
  VerificationNote,
} from './model';
import { scenarioDef } from './scenarios';
import type { DocPlan, ScenarioName } from './scenarios';
import { DOC_META } from './seed/documents';
import {
  COMPANY_OWNED_VEHICLE,
  RENTAL_CAR,
  RENTAL_CAR_DRIVER,
  DOC_NUMBERS,
  DRIVER_ADDRESS,
  DRIVER_BANK_ACCOUNT,
  DRIVER_COMPANY,
  DRIVER_PROFILE,
  DRIVER_RG,
  DRIVER_VEHICLE,
} from './seed/driver';

/**
 * Negated before it is added to today, so an expired document seeded on 24 March shows 1 March as
 * its last valid day.
 */
const EXPIRED_DAYS_AGO = 23;

/** Review notes that read better than the general ones. */
const NOTES: Partial<
  Record<DocKey, Partial<Record<'ERROR' | 'INVALID', VerificationNote>>>
> = {
  profilePicture: {
    ERROR: {
      invalidFields: ['file'],
      title: 'Foto de perfil recusada',
      description:
        'A foto de perfil está escura ou desfocada. Tire uma nova foto do rosto, de frente e com boa iluminação.',
    },
    INVALID: {
      invalidFields: ['file'],
      title: 'Foto de perfil recusada',
      description:
        'A foto não mostra o seu rosto com clareza. Tire uma nova foto sem óculos escuros, boné ou capacete.',
    },
  },
  bankAccount: {
    ERROR: {
      invalidFields: ['agencyNo', 'accountNo'],
      title: 'Conta bancária recusada',
      description:
        'Não conseguimos confirmar a conta com o banco. Confira a agência e o número da conta.',
    },
    INVALID: {
      invalidFields: ['cpf'],
      title: 'Conta bancária recusada',
      description:
        'A conta informada não pertence ao titular do cadastro. Informe uma conta no seu CPF ou no CNPJ da sua MEI.',
    },
  },
  cnpj: {
    ERROR: {
      invalidFields: ['number'],
      title: 'MEI recusada',
      description:
        'O CNPJ informado não está ativo na Receita Federal. Confira o número do cartão CNPJ.',
    },
    INVALID: {
      invalidFields: ['number'],
      title: 'MEI recusada',
      description:
        'O CNPJ informado não pertence a uma MEI no seu nome. Informe o CNPJ da sua própria empresa.',
    },
  },
  address: {
    ERROR: {
      invalidFields: ['file'],
      title: 'Comprovante de residência recusado',
      description:
        'Não conseguimos ler o comprovante de residência. Envie uma foto nítida de uma conta dos últimos 3 meses.',
    },
    INVALID: {
      invalidFields: ['addressSt', 'zip'],
      title: 'Comprovante de residência recusado',
      description:
        'O endereço do comprovante não confere com o endereço informado. Confira a rua, o número e o CEP.',
    },
  },
};

/**
 * Looks for a note written for this document and status first, and otherwise builds a general one
 * around the document's `ofName` wording. A note from `NOTES` is returned by reference and shared
 * by every state built from it, so treat the result as read-only; the general note is a fresh
 * object on each call.
 */
export function verificationNote(
  key: DocKey,
  status: 'ERROR' | 'INVALID',
): VerificationNote {
  // Both levels of `NOTES` are partial, so a document without an entry gives undefined here and
  // falls through to the general text.
  const special = NOTES[key]?.[status];
  if (special !== undefined) {
    return special;
  }
  const { ofName } = DOC_META[key];
  // The general ERROR note blames the photo and marks only `file`; the INVALID one blames the
  // typed data and marks `number` and `validUntil`.
  return status === 'ERROR'
    ? {
        invalidFields: ['file'],
        title: 'Documento com erro',
        description: `Não conseguimos ler a foto ${ofName}. Envie uma nova foto nítida, sem reflexos e com o documento inteiro.`,
      }
    : {
        invalidFields: ['number', 'validUntil'],
        title: 'Documento inválido',
        description: `Os dados ${ofName} não conferem com o documento enviado. Confira o número e a validade e envie de novo.`,
      };
}

/**
 * Depends on its arguments alone, so a rebuilt state gets the same keys again: user 7 with
 * `address` gives `driver_docs/7/address-cadastro.jpeg`. Upload targets share the folder but carry
 * a random UUID as the file name.
 */
export function seedFileKey(userPk: number, key: DocKey): string {
  return `driver_docs/${userPk}/${key}-cadastro.jpeg`;
}

/**
 * Null has two sources: a document that cannot expire, whatever its status, and a status whose
 * offset below is null.
 */
function validUntilFor(key: DocKey, plan: DocPlan, today: Ymd): Ymd | null {
  const meta = DOC_META[key];
  if (!meta.expirable) {
    return null;
  }
  // Days to add to today for each status. The full `Record` makes the compiler demand an entry
  // when a status is added. `plan.days` counts only for ABOUT_TO_EXPIRE, where a missing value
  // means 0, so the document expires today.
  const offsets: Record<DocStatus, number | null> = {
    VALID: meta.validDays,
    ABOUT_TO_EXPIRE: plan.days ?? 0,
    WAITING_REVIEW: meta.validDays,
    EXPIRED: -EXPIRED_DAYS_AGO,
    ERROR: meta.validDays,
    INVALID: meta.validDays,
    PENDING: null,
    NOT_REQUIRED: null,
  };
  const offset = offsets[plan.status];
  // Compared with null rather than tested for truth, because an offset of 0 is a real date.
  return offset === null ? null : addDays(today, offset);
}

function docRecord(key: DocKey, plan: DocPlan, today: Ymd): DocRecord {
  const { status } = plan;
  // Decides whether a file key exists. A PENDING document has no file and no date but still
  // carries its number; a NOT_REQUIRED one has none of the three.
  const sent = status !== 'PENDING' && status !== 'NOT_REQUIRED';
  return {
    status,
    validUntil: validUntilFor(key, plan, today),
    number: status === 'NOT_REQUIRED' ? null : DOC_NUMBERS[key],
    file: sent ? seedFileKey(DRIVER_PROFILE.userPk, key) : null,
    note:
      status === 'ERROR' || status === 'INVALID'
        ? verificationNote(key, status)
        : null,
  };
}

/** A new state of the scenario, as its seeds describe it on the day `today`. */
export function createScenarioState(
  name: ScenarioName,
  today: Ymd,
): ScenarioState {
  const def = scenarioDef(name);
  // `Object.fromEntries` loses the key type, hence the cast. The compiler will not notice a
  // document missing from `DOC_KEYS`; its record would simply be undefined.
  const docs = Object.fromEntries(
    DOC_KEYS.map((key) => [key, docRecord(key, def.plan(key), today)]),
  ) as Record<DocKey, DocRecord>;
  const rentalCar = def.rentalCar === true;
  // The seeds are copied because they are shared by all states, the profile deeply and the others
  // one level down. Spread order matters, since later values win: a scenario's `cityPk` beats the
  // rental driver's, and rental car fields beat the company-owned ones.
  return {
    driver: {
      ...structuredClone(DRIVER_PROFILE),
      ...(rentalCar ? RENTAL_CAR_DRIVER : {}),
      ...(def.cityPk !== undefined ? { cityPk: def.cityPk } : {}),
    },
    address: { ...DRIVER_ADDRESS },
    vehicle: {
      ...DRIVER_VEHICLE,
      baseYear: Number(today.slice(0, 4)),
      ...(def.papers ? COMPANY_OWNED_VEHICLE : {}),
      ...(rentalCar ? RENTAL_CAR : {}),
    },
    bankAccount: { ...DRIVER_BANK_ACCOUNT },
    company: { ...DRIVER_COMPANY },
    rg: { ...DRIVER_RG },
    docs,
    papers: { composse: def.papers, scontract: def.papers },
    blockers:
      def.meiBlocked === true
        ? [
            {
              error: 'CNPJ_SITUACAO_IRREGULAR',
              message:
                'O CNPJ da sua MEI está com situação irregular na Receita Federal. Regularize a empresa para atualizar os dados.',
            },
          ]
        : [{ error: '', message: '' }],
    uploads: [],
    failedStatements: [],
  };
}
