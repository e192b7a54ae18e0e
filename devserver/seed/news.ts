// News posts for drivers, newest first, dated relative to the moment asked.

import { solidPngDataUri } from './images';

/**
 * Each tag pairs the number that posts refer to with the label shown for it.
 */
export interface NewsTagSeed {
  /**
   * Posts point to a tag by this number, so changing it here means changing the `tags` of the
   * posts that use it.
   */
  readonly termId: number;
  readonly name: string;
}

/**
 * Covers each number used in `NEWS_POSTS`. The compiler sees plain numbers, so a post with an
 * unlisted tag would still compile.
 */
export const NEWS_TAGS: readonly NewsTagSeed[] = [
  { termId: 21, name: 'Comunicados' },
  { termId: 22, name: 'Dicas' },
  { termId: 23, name: 'Segurança' },
  { termId: 24, name: 'Pagamentos' },
  { termId: 25, name: 'Eventos' },
];

/**
 * A post holds an age and a colour instead of a date and a picture, so the same seed works on any
 * day and needs no image files.
 */
export interface NewsPostSeed {
  readonly pk: number;
  readonly title: string;
  readonly slug: string;
  /**
   * Age in whole hours, to be subtracted from the moment of the request. A post with 20 stays
   * twenty hours old however long the server runs.
   */
  readonly hoursAgo: number;
  /**
   * `termId` values from `NEWS_TAGS`. The order is the post's own and isn't sorted: one post has
   * 23 before 22.
   */
  readonly tags: readonly number[];
  readonly hasVideo: boolean;
  readonly important: boolean;
  /** The thumbnail's colour; null for a post without picture. */
  readonly colour: readonly [number, number, number] | null;
}

/**
 * The order is kept by hand: `hoursAgo` rises from 2 to 530 while `pk` falls from 3012 to 3001. A
 * new post belongs where both sequences still hold.
 */
export const NEWS_POSTS: readonly NewsPostSeed[] = [
  {
    pk: 3012,
    title: 'Novo horário de coleta no centro de distribuição da Mooca',
    slug: 'novo-horario-de-coleta-mooca',
    hoursAgo: 2,
    tags: [21],
    hasVideo: false,
    important: true,
    colour: [0, 186, 255],
  },
  {
    pk: 3011,
    title: 'Como organizar as entregas para rodar menos quilômetros',
    slug: 'organizar-entregas-menos-quilometros',
    hoursAgo: 20,
    tags: [22],
    hasVideo: true,
    important: false,
    colour: [46, 53, 69],
  },
  {
    pk: 3010,
    title: 'Repasse semanal: confira as datas do próximo mês',
    slug: 'repasse-semanal-datas',
    hoursAgo: 31,
    tags: [24],
    hasVideo: false,
    important: false,
    colour: [40, 167, 69],
  },
  {
    pk: 3009,
    title: 'Cuidados com a moto em dias de chuva',
    slug: 'cuidados-moto-chuva',
    hoursAgo: 52,
    tags: [23, 22],
    hasVideo: true,
    important: false,
    colour: [255, 193, 7],
  },
  {
    pk: 3008,
    title: 'Atualize seus documentos antes do vencimento',
    slug: 'atualize-seus-documentos',
    hoursAgo: 75,
    tags: [21],
    hasVideo: false,
    important: true,
    colour: [220, 53, 69],
  },
  {
    pk: 3007,
    title: 'Bônus de entrega 100% agora vale também para as rotas agendadas',
    slug: 'bonus-entrega-100-rotas-agendadas',
    hoursAgo: 101,
    tags: [24, 21],
    hasVideo: false,
    important: false,
    colour: [111, 66, 193],
  },
  {
    pk: 3006,
    title: 'Encontro de motoristas na zona leste: participe!',
    slug: 'encontro-motoristas-zona-leste',
    hoursAgo: 130,
    tags: [25],
    hasVideo: false,
    important: false,
    colour: [253, 126, 20],
  },
  {
    pk: 3005,
    title: 'Como usar a maquininha de cartão nas entregas',
    slug: 'como-usar-a-maquininha',
    hoursAgo: 170,
    tags: [22],
    hasVideo: true,
    important: false,
    colour: [23, 162, 184],
  },
  {
    pk: 3004,
    title: 'Capacete e colete refletivo: itens obrigatórios em todas as rotas',
    slug: 'capacete-e-colete-obrigatorios',
    hoursAgo: 222,
    tags: [23],
    hasVideo: false,
    important: false,
    colour: [52, 58, 64],
  },
  {
    pk: 3003,
    title: 'Mudança no horário do suporte aos motoristas',
    slug: 'mudanca-horario-suporte',
    hoursAgo: 300,
    tags: [21],
    hasVideo: false,
    important: false,
    colour: null,
  },
  {
    pk: 3002,
    title: 'Dicas para conservar a bag térmica',
    slug: 'dicas-conservar-bag-termica',
    hoursAgo: 410,
    tags: [22],
    hasVideo: false,
    important: false,
    colour: [32, 201, 151],
  },
  {
    pk: 3001,
    title: 'Resultado da pesquisa de satisfação dos motoristas',
    slug: 'resultado-pesquisa-satisfacao',
    hoursAgo: 530,
    tags: [21, 25],
    hasVideo: false,
    important: false,
    colour: [232, 62, 140],
  },
];

/**
 * Keyed by the post object itself, not by its `pk`. A copy of a post, such as one made by
 * spreading, misses the cache and gets its own entry.
 */
const THUMBNAILS = new Map<NewsPostSeed, string>();

/** The post's thumbnail as a data: address, made once per post. */
export function newsThumbnail(post: NewsPostSeed): string | null {
  // A post without a colour returns here and is never put in the map, so `undefined` from the
  // lookup below can only mean "not made yet".
  if (post.colour === null) {
    return null;
  }
  let uri = THUMBNAILS.get(post);
  if (uri === undefined) {
    // The picture is drawn and compressed on the first request only. Later calls with the same
    // post object return the stored string.
    uri = solidPngDataUri(120, 80, post.colour);
    THUMBNAILS.set(post, uri);
  }
  return uri;
}

/**
 * Has no trailing slash, so a path appended to it has to bring its own.
 */
export const NEWS_BASE_URL = 'https://novidades.example.com';
