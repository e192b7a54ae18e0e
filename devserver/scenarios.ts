// The named scenarios. The API key of a request picks one (server.ts); each
// scenario says which status every document starts with and how the server
// behaves for it.

import type { DocKey, DocStatus } from './model';
import { DOC_META } from './seed/documents';

/** The status a document starts with; `days` is the time left of ABOUT_TO_EXPIRE. */
export interface DocPlan {
  readonly status: DocStatus;
  readonly days?: number;
}

export type UploadMode = 'ok' | 'slow' | 'denied';

export interface ScenarioBehaviour {
  /** Every /graphql answer waits for the server's slow delay first. */
  readonly slow?: boolean;
  /** Every /graphql request answers this HTTP status with an error body. */
  readonly httpStatus?: number;
  /** Every mutation answers this HTTP status with an error body; queries answer. */
  readonly mutationHttpStatus?: number;
  /** Every root field fails with a GraphQL error. */
  readonly graphqlError?: boolean;
  /** `viewer` is null. */
  readonly noViewer?: boolean;
  /** `viewer.driver` is null; the rest of `viewer` is served. */
  readonly noDriver?: boolean;
  /** Mutations refuse the document: with messages, or with none. */
  readonly mutations?: 'fail' | 'fail-silently';
  /** How `/upload` treats the pictures sent with this scenario's targets. */
  readonly upload?: UploadMode;
  /** `none`: `uploadFile` answers null, so no picture can be sent. */
  readonly uploadTarget?: 'none';
  /** `/address-search` answers shorter texts later, so answers overtake each other. */
  readonly addressSearch?: 'out-of-order';
  /**
   * The news: `empty` has no posts at all; `changes-fail` fails every news
   * page but the first of all posts (further pages, tag filters);
   * `odd-posts` writes the newest post's title as HTML text, with character
   * references and a tag, and gives the second newest an http address.
   */
  readonly news?: 'empty' | 'changes-fail' | 'odd-posts';
}

/** How the earnings statement differs from the complete driver's. */
export interface StatementBehaviour {
  /** The driver's transfer method; null for none. "DEPOSIT_WEEKLY" when absent. */
  readonly method?: 'DEPOSIT_WEEKLY' | 'DEPOSIT_MONTHLY' | null;
  /** No periods, no lines, no summary and no transfer date. */
  readonly empty?: boolean;
  /** The statement of the week before fails the first time it is asked for. */
  readonly periodFailsOnce?: boolean;
  /** `records(first:)` above 5 fails. */
  readonly loadAllFails?: boolean;
  /** `driverStatementItem` answers null for every itinerary. */
  readonly missingItem?: boolean;
}

export interface ScenarioDef {
  readonly description: string;
  readonly plan: (key: DocKey) => DocPlan;
  /** The vehicle belongs to a company, so both ownership papers are due. */
  readonly papers: boolean;
  /** The MEI's validation is blocked by the server. */
  readonly meiBlocked?: boolean;
  /** The driver drives a rental-category car and has no emergency contacts. */
  readonly rentalCar?: boolean;
  /** The driver's city, when not the seeded one. */
  readonly cityPk?: number;
  /**
   * Both ownership papers stay due whatever owner the vehicle is sent with,
   * and `documents` lists the social contract before the composse.
   */
  readonly papersDue?: boolean;
  readonly behaviour?: ScenarioBehaviour;
  readonly statement?: StatementBehaviour;
}

/**
 * Every document with the same status. Documents that never expire cannot be
 * about to expire or expired: they stay valid in those scenarios.
 */
function every(status: DocStatus, days?: number): (key: DocKey) => DocPlan {
  return (key) =>
    (status === 'ABOUT_TO_EXPIRE' || status === 'EXPIRED') &&
    !DOC_META[key].expirable
      ? { status: 'VALID' }
      : { status, days };
}

/** One screen of each status at once. */
const MIXED_PLAN: Readonly<Record<DocKey, DocPlan>> = {
  cnh: { status: 'ABOUT_TO_EXPIRE', days: 0 },
  vehicle: { status: 'ABOUT_TO_EXPIRE', days: 1 },
  rntrc: { status: 'ABOUT_TO_EXPIRE', days: 5 },
  condumoto: { status: 'EXPIRED' },
  licencaprefeitura: { status: 'ERROR' },
  motofrete: { status: 'INVALID' },
  rg: { status: 'PENDING' },
  composse: { status: 'WAITING_REVIEW' },
  socialContract: { status: 'NOT_REQUIRED' },
  cnpj: { status: 'ERROR' },
  address: { status: 'WAITING_REVIEW' },
  bankAccount: { status: 'INVALID' },
  profilePicture: { status: 'VALID' },
};

export const SCENARIOS = {
  complete: {
    description:
      'Cadastro completo: todos os documentos válidos, veículo próprio.',
    plan: every('VALID'),
    papers: false,
  },
  'expiring-0': {
    description: 'Documentos que vencem hoje (ABOUT_TO_EXPIRE, 0 dias).',
    plan: every('ABOUT_TO_EXPIRE', 0),
    papers: true,
  },
  'expiring-1': {
    description: 'Documentos que vencem amanhã (ABOUT_TO_EXPIRE, 1 dia).',
    plan: every('ABOUT_TO_EXPIRE', 1),
    papers: true,
  },
  'expiring-5': {
    description: 'Documentos que vencem em 5 dias (ABOUT_TO_EXPIRE, 5 dias).',
    plan: every('ABOUT_TO_EXPIRE', 5),
    papers: true,
  },
  'waiting-review': {
    description: 'Todos os documentos em validação (WAITING_REVIEW).',
    plan: every('WAITING_REVIEW'),
    papers: true,
  },
  expired: {
    description: 'Documentos vencidos (EXPIRED).',
    plan: every('EXPIRED'),
    papers: true,
  },
  error: {
    description: 'Documentos com erro (ERROR), com as notas da verificação.',
    plan: every('ERROR'),
    papers: true,
  },
  invalid: {
    description: 'Documentos inválidos (INVALID), com as notas da verificação.',
    plan: every('INVALID'),
    papers: true,
  },
  pending: {
    description: 'Documentos pendentes de envio (PENDING).',
    plan: every('PENDING'),
    papers: true,
  },
  'not-required': {
    description: 'Documentos não exigidos (NOT_REQUIRED).',
    plan: every('NOT_REQUIRED'),
    papers: true,
  },
  mixed: {
    description: 'Um pouco de cada status ao mesmo tempo.',
    plan: (key: DocKey) => MIXED_PLAN[key],
    papers: true,
  },
  'mei-blocked': {
    description: 'A validação da MEI está bloqueada pelo servidor.',
    plan: every('VALID'),
    papers: false,
    meiBlocked: true,
  },
  slow: {
    description: 'Cadastro completo, mas cada resposta demora alguns segundos.',
    plan: every('VALID'),
    papers: false,
    behaviour: { slow: true },
  },
  'server-error': {
    description: 'Toda consulta responde HTTP 500.',
    plan: every('VALID'),
    papers: false,
    behaviour: { httpStatus: 500 },
  },
  'graphql-error': {
    description: 'Toda consulta responde com um erro de GraphQL.',
    plan: every('VALID'),
    papers: false,
    behaviour: { graphqlError: true },
  },
  'no-viewer': {
    description: 'A consulta responde com `viewer` nulo.',
    plan: every('VALID'),
    papers: false,
    behaviour: { noViewer: true },
  },
  'no-driver': {
    description:
      'A consulta responde com `viewer.driver` nulo; o resto é servido.',
    plan: every('VALID'),
    papers: false,
    behaviour: { noDriver: true },
  },
  'rental-car': {
    description:
      'Cadastro completo de um carro de categoria locação, sem contatos de emergência.',
    plan: every('VALID'),
    papers: false,
    rentalCar: true,
  },
  'send-fails': {
    description:
      'Documentos vencidos; todo envio é recusado com mensagens (success false, errors).',
    plan: every('EXPIRED'),
    papers: true,
    behaviour: { mutations: 'fail' },
  },
  'send-fails-silently': {
    description:
      'Documentos vencidos; todo envio é recusado sem mensagens (success false, errors vazio).',
    plan: every('EXPIRED'),
    papers: true,
    behaviour: { mutations: 'fail-silently' },
  },
  'upload-slow': {
    description:
      'Documentos vencidos; o envio de fotos é lido devagar, para ver o progresso.',
    plan: every('EXPIRED'),
    papers: true,
    behaviour: { upload: 'slow' },
  },
  'upload-denied': {
    description: 'Documentos vencidos; o envio de fotos responde HTTP 403.',
    plan: every('EXPIRED'),
    papers: true,
    behaviour: { upload: 'denied' },
  },
  'statement-monthly': {
    description: 'Extrato com repasse mensal (DEPOSIT_MONTHLY, "Mensal").',
    plan: every('VALID'),
    papers: false,
    statement: { method: 'DEPOSIT_MONTHLY' },
  },
  'statement-no-method': {
    description: 'Extrato de quem não tem forma de repasse.',
    plan: every('VALID'),
    papers: false,
    statement: { method: null },
  },
  'statement-empty': {
    description:
      'Extrato vazio: sem períodos, sem linhas, sem resumo e sem data de repasse.',
    plan: every('VALID'),
    papers: false,
    statement: { empty: true },
  },
  'statement-period-fails': {
    description:
      'O extrato da semana anterior falha na primeira vez em que é pedido.',
    plan: every('VALID'),
    papers: false,
    statement: { periodFailsOnce: true },
  },
  'statement-load-all-fails': {
    description: '"Carregar todas" falha: mais de 5 linhas nunca chegam.',
    plan: every('VALID'),
    papers: false,
    statement: { loadAllFails: true },
  },
  'statement-missing-item': {
    description: 'O detalhe de toda rota do extrato responde sem a rota.',
    plan: every('VALID'),
    papers: false,
    statement: { missingItem: true },
  },
  'no-upload-target': {
    description:
      'Documentos vencidos; o servidor não entrega destino para as fotos.',
    plan: every('EXPIRED'),
    papers: true,
    behaviour: { uploadTarget: 'none' },
  },
  'send-unreachable': {
    description:
      'Cadastro completo; as consultas respondem, mas todo envio responde HTTP 503.',
    plan: every('VALID'),
    papers: false,
    behaviour: { mutationHttpStatus: 503 },
  },
  'city-rio': {
    description:
      'Documentos pendentes de envio (PENDING), motorista no Rio de Janeiro.',
    plan: every('PENDING'),
    papers: true,
    cityPk: 2,
  },
  'papers-due': {
    description:
      'Veículo de empresa com os dois contratos pendentes; o contrato social vem primeiro.',
    plan: (key: DocKey) =>
      key === 'composse' || key === 'socialContract'
        ? { status: 'PENDING' }
        : { status: 'VALID' },
    papers: true,
    papersDue: true,
  },
  'address-out-of-order': {
    description:
      'Cadastro completo; a busca de endereços responde os textos mais curtos por último.',
    plan: every('VALID'),
    papers: false,
    behaviour: { addressSearch: 'out-of-order' },
  },
  'news-empty': {
    description: 'Cadastro completo; nenhuma novidade publicada.',
    plan: every('VALID'),
    papers: false,
    behaviour: { news: 'empty' },
  },
  'news-changes-fail': {
    description:
      'Cadastro completo; só a primeira página de todas as novidades carrega, as outras páginas e os filtros falham.',
    plan: every('VALID'),
    papers: false,
    behaviour: { news: 'changes-fail' },
  },
  'news-odd-posts': {
    description:
      'Cadastro completo; o título da novidade mais recente vem como HTML e a segunda tem endereço http.',
    plan: every('VALID'),
    papers: false,
    behaviour: { news: 'odd-posts' },
  },
} satisfies Record<string, ScenarioDef>;

export type ScenarioName = keyof typeof SCENARIOS;

export const SCENARIO_NAMES = Object.keys(SCENARIOS) as ScenarioName[];

export function isScenarioName(name: string): name is ScenarioName {
  return Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}

export function scenarioDef(name: ScenarioName): ScenarioDef {
  return SCENARIOS[name];
}

/** The key that serves the complete driver when no other is configured. */
export const DEFAULT_KEY = 'dev';

/** `dev` for the complete driver and `dev-<scenario>` for every scenario. */
export function defaultKeys(
  mainKey: string = DEFAULT_KEY,
): Record<string, ScenarioName> {
  const keys: Record<string, ScenarioName> = { [mainKey]: 'complete' };
  for (const name of SCENARIO_NAMES) {
    keys[`dev-${name}`] = name;
  }
  return keys;
}
