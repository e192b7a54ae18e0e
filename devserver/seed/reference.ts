// Reference lists that every scenario shares: banks, states, identity-card
// issuers, cities and the ways a driver came to the platform.

export interface BankSeed {
  /**
   * Kept as text because leading zeros count: as a number, '001' would become 1 and '033' would
   * become 33. The sample driver's `bankCode` '260' matches an entry by this same text.
   */
  readonly code: string;
  readonly name: string;
  /**
   * Marks the main banks. The flag doesn't sort anything: the six entries with true come first in
   * `BANKS` because they are written first, so a new main bank has to be placed in that group by
   * hand.
   */
  readonly priority: boolean;
}

/** Banks in the server's order: the main ones first. */
export const BANKS: readonly BankSeed[] = [
  { code: '001', name: 'Banco do Brasil', priority: true },
  { code: '104', name: 'Caixa Econômica Federal', priority: true },
  { code: '237', name: 'Bradesco', priority: true },
  { code: '341', name: 'Itaú Unibanco', priority: true },
  { code: '033', name: 'Santander', priority: true },
  { code: '260', name: 'Nu Pagamentos', priority: true },
  { code: '077', name: 'Banco Inter', priority: false },
  { code: '336', name: 'Banco C6', priority: false },
  { code: '212', name: 'Banco Original', priority: false },
  { code: '041', name: 'Banrisul', priority: false },
  { code: '070', name: 'BRB - Banco de Brasília', priority: false },
  { code: '748', name: 'Sicredi', priority: false },
  { code: '756', name: 'Sicoob', priority: false },
  { code: '422', name: 'Banco Safra', priority: false },
  { code: '290', name: 'PagSeguro Internet', priority: false },
  { code: '323', name: 'Mercado Pago', priority: false },
];

/**
 * Shared by the states and the identity-card issuers, two lists where a short code is all that
 * identifies an entry.
 */
export interface SlugNameSeed {
  /**
   * Upper case in both lists, unlike the city slugs. The sample driver's data refers to entries by
   * it: 'SP' for the state and 'SSP' for the issuer.
   */
  readonly slug: string;
  readonly name: string;
}

/** The 27 federative units, in the order of their abbreviations. */
export const STATES: readonly SlugNameSeed[] = [
  { slug: 'AC', name: 'Acre' },
  { slug: 'AL', name: 'Alagoas' },
  { slug: 'AP', name: 'Amapá' },
  { slug: 'AM', name: 'Amazonas' },
  { slug: 'BA', name: 'Bahia' },
  { slug: 'CE', name: 'Ceará' },
  { slug: 'DF', name: 'Distrito Federal' },
  { slug: 'ES', name: 'Espírito Santo' },
  { slug: 'GO', name: 'Goiás' },
  { slug: 'MA', name: 'Maranhão' },
  { slug: 'MT', name: 'Mato Grosso' },
  { slug: 'MS', name: 'Mato Grosso do Sul' },
  { slug: 'MG', name: 'Minas Gerais' },
  { slug: 'PA', name: 'Pará' },
  { slug: 'PB', name: 'Paraíba' },
  { slug: 'PR', name: 'Paraná' },
  { slug: 'PE', name: 'Pernambuco' },
  { slug: 'PI', name: 'Piauí' },
  { slug: 'RJ', name: 'Rio de Janeiro' },
  { slug: 'RN', name: 'Rio Grande do Norte' },
  { slug: 'RS', name: 'Rio Grande do Sul' },
  { slug: 'RO', name: 'Rondônia' },
  { slug: 'RR', name: 'Roraima' },
  { slug: 'SC', name: 'Santa Catarina' },
  { slug: 'SP', name: 'São Paulo' },
  { slug: 'SE', name: 'Sergipe' },
  { slug: 'TO', name: 'Tocantins' },
];

/** Issuing bodies of the identity card (RG). */
export const RG_ISSUERS: readonly SlugNameSeed[] = [
  { slug: 'SSP', name: 'Secretaria de Segurança Pública' },
  { slug: 'SDS', name: 'Secretaria de Defesa Social' },
  { slug: 'SESP', name: 'Secretaria de Estado da Segurança Pública' },
  { slug: 'SEJUSP', name: 'Secretaria de Justiça e Segurança Pública' },
  { slug: 'SJS', name: 'Secretaria da Justiça e Segurança' },
  { slug: 'DETRAN', name: 'Departamento Estadual de Trânsito' },
  { slug: 'PC', name: 'Polícia Civil' },
  { slug: 'PF', name: 'Polícia Federal' },
  { slug: 'IFP', name: 'Instituto Félix Pacheco' },
  { slug: 'IGP', name: 'Instituto-Geral de Perícias' },
  { slug: 'DIC', name: 'Diretoria de Identificação Civil' },
  { slug: 'OUTRO', name: 'Outro' },
];

/**
 * Used for two separate lists, the served cities and the regulatory ones. A city found in both has
 * one entry in each, with its own `pk` and `active`.
 */
export interface CitySeed {
  /**
   * The two lists use separate ranges, 1 to 11 and 101 to 104, so a number tells which list it
   * belongs to. The sample driver has 1 as `cityPk` and 101 as `regulatoryCityPk`, both São Paulo.
   */
  readonly pk: number;
  /**
   * Lower case, without accents and with hyphens. It is unique within one list only: 'sao-paulo'
   * stands in both.
   */
  readonly slug: string;
  readonly name: string;
  /**
   * Set per list: Campinas is active among the served cities but inactive among the regulatory
   * ones.
   */
  readonly active: boolean;
}

/** Cities served by the platform; the inactive ones only come with `includeInactive`. */
export const CITIES: readonly CitySeed[] = [
  { pk: 1, slug: 'sao-paulo', name: 'São Paulo', active: true },
  { pk: 2, slug: 'rio-de-janeiro', name: 'Rio de Janeiro', active: true },
  { pk: 3, slug: 'belo-horizonte', name: 'Belo Horizonte', active: true },
  { pk: 4, slug: 'curitiba', name: 'Curitiba', active: true },
  { pk: 5, slug: 'porto-alegre', name: 'Porto Alegre', active: true },
  { pk: 6, slug: 'campinas', name: 'Campinas', active: true },
  { pk: 7, slug: 'salvador', name: 'Salvador', active: true },
  { pk: 8, slug: 'recife', name: 'Recife', active: true },
  { pk: 9, slug: 'brasilia', name: 'Brasília', active: true },
  { pk: 10, slug: 'goiania', name: 'Goiânia', active: false },
  { pk: 11, slug: 'fortaleza', name: 'Fortaleza', active: false },
];

/** Cities with a transport regulation of their own. */
export const REGULATORY_CITIES: readonly CitySeed[] = [
  { pk: 101, slug: 'sao-paulo', name: 'São Paulo', active: true },
  { pk: 102, slug: 'rio-de-janeiro', name: 'Rio de Janeiro', active: true },
  { pk: 103, slug: 'curitiba', name: 'Curitiba', active: true },
  { pk: 104, slug: 'campinas', name: 'Campinas', active: false },
];

/**
 * One shape for two questions, how the driver came to the platform and through which medium.
 */
export interface OriginSeed {
  /**
   * Unique within its own list only, since 'OTHER' closes both of them.
   */
  readonly slug: string;
  readonly name: string;
  /**
   * Left out rather than set to false where it doesn't apply, so a reader gets `undefined` there.
   * Test it for truth; a comparison with false would match no entry.
   */
  readonly socialNetwork?: boolean;
}

/**
 * No entry here sets `socialNetwork`, not even 'SOCIAL_NETWORK'; the flag appears only on the
 * media below.
 */
export const ORIGIN_SOURCES: readonly OriginSeed[] = [
  { slug: 'DIRECT', name: 'Vim por conta própria' },
  { slug: 'REFERRAL', name: 'Indicação de outro motorista' },
  { slug: 'SOCIAL_NETWORK', name: 'Redes sociais' },
  { slug: 'OTHER', name: 'Outro' },
];

/**
 * The four entries flagged with `socialNetwork` come first; the web search and 'OTHER' go without
 * the flag.
 */
export const ACQUISITION_MEDIA: readonly OriginSeed[] = [
  { slug: 'FACEBOOK', name: 'Facebook', socialNetwork: true },
  { slug: 'INSTAGRAM', name: 'Instagram', socialNetwork: true },
  { slug: 'WHATSAPP', name: 'WhatsApp', socialNetwork: true },
  { slug: 'YOUTUBE', name: 'YouTube', socialNetwork: true },
  { slug: 'GOOGLE', name: 'Pesquisa no Google' },
  { slug: 'OTHER', name: 'Outro' },
];
