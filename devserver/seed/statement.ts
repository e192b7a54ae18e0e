// The earnings statement: weekly payout periods (Monday to Sunday) around
// the current day, their lines and the itinerary behind every line.

import { addDays, dayMonth, isoDateTime, weekdayFromMonday } from '../dates';
import type { Ymd } from '../dates';

/**
 * One stop of a route template. It holds distances and waits only; `itinerary` turns them into
 * clock times.
 */
interface StopSeed {
  readonly address: string;
  /** Metres from the stop before. */
  readonly leg: number;
  /** Seconds waited at the stop. */
  readonly wait: number;
  readonly ack: readonly [label: string, value: string];
}

/**
 * A template without a date or a number. `itinerary` adds both, so one route can stand behind many
 * statement lines.
 */
interface RouteSeed {
  readonly title: string;
  readonly start: string;
  /**
   * Only routes with this flag can earn the full-delivery bonus, and only when `failPoints` is 0.
   */
  readonly isNewPardix: boolean;
  /**
   * Counted by hand, not derived from the stops, so it has to agree with the `ack` texts. It can't
   * exceed the number of stops after the pickup, or the successes would turn negative.
   */
  readonly failPoints: number;
  /**
   * The least that the route pays; null where there is no minimum.
   */
  readonly minRide: number | null;
  /** The metrics are still being worked out: shown as this text instead. */
  readonly metricsPending?: string;
  /**
   * The first stop must be the pickup, because `itinerary` counts all stops but the first as
   * deliveries.
   */
  readonly stops: readonly StopSeed[];
}

/**
 * Opens all four routes. With a leg of 0 the arrival equals the route's start time, and the 900
 * seconds add 15 minutes before the first ride. A change here shifts the times of every itinerary.
 */
const PICKUP: StopSeed = {
  address: 'Av. Presidente Wilson, 2100 - Mooca, São Paulo - SP, 03107-001',
  leg: 0,
  wait: 900,
  ack: ['Coletado com', 'Expedição'],
};

/** The routes that the statement lines take in turn. */
const ROUTES: readonly RouteSeed[] = [
  {
    title: 'Rota Express Centro',
    start: '08:10',
    isNewPardix: true,
    failPoints: 0,
    minRide: null,
    stops: [
      PICKUP,
      {
        address: 'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001',
        leg: 7800,
        wait: 180,
        ack: ['Recebido por', 'Porteiro'],
      },
      {
        address: 'Rua Frei Caneca, 640 - Bela Vista, São Paulo - SP, 01307-000',
        leg: 1450,
        wait: 95,
        ack: ['Recebido por', 'Destinatário'],
      },
      {
        address:
          'Alameda Santos, 1120 - Jardim Paulista, São Paulo - SP, 01418-100',
        leg: 2230,
        wait: 240,
        ack: ['Recebido por', 'Recepção'],
      },
      {
        address:
          'Rua Haddock Lobo, 377 - Cerqueira César, São Paulo - SP, 01414-001',
        leg: 1870,
        wait: 0,
        ack: ['Recebido por', 'Vizinho'],
      },
    ],
  },
  {
    title: 'Rota Agendada Zona Sul',
    start: '13:20',
    isNewPardix: true,
    failPoints: 1,
    minRide: null,
    stops: [
      PICKUP,
      {
        address:
          'Rua Vergueiro, 3185 - Vila Mariana, São Paulo - SP, 04101-300',
        leg: 9300,
        wait: 120,
        ack: ['Recebido por', 'Destinatário'],
      },
      {
        address: 'Av. Jabaquara, 1469 - Saúde, São Paulo - SP, 04045-003',
        leg: 3100,
        wait: 600,
        ack: ['Ocorrência', 'Destinatário ausente'],
      },
      {
        address:
          'Rua Domingos de Morais, 2781 - Vila Mariana, São Paulo - SP, 04035-001',
        leg: 2650,
        wait: 75,
        ack: ['Recebido por', 'Porteiro'],
      },
    ],
  },
  {
    title: 'Rota Mesmo Dia Pinheiros',
    start: '09:45',
    isNewPardix: false,
    failPoints: 0,
    minRide: 60,
    stops: [
      PICKUP,
      {
        address:
          'Rua dos Pinheiros, 812 - Pinheiros, São Paulo - SP, 05422-001',
        leg: 11200,
        wait: 150,
        ack: ['Recebido por', 'Destinatário'],
      },
      {
        address:
          'Rua Teodoro Sampaio, 1020 - Pinheiros, São Paulo - SP, 05406-050',
        leg: 900,
        wait: 60,
        ack: ['Recebido por', 'Recepção'],
      },
    ],
  },
  {
    title: 'Rota Logística Reversa Leste',
    start: '15:05',
    isNewPardix: false,
    failPoints: 0,
    minRide: null,
    metricsPending:
      'Os valores desta rota ainda estão sendo calculados e aparecem aqui em até 24 horas.',
    stops: [
      PICKUP,
      {
        address:
          'Rua Serra de Bragança, 455 - Vila Gomes Cardim, São Paulo - SP, 03318-000',
        leg: 4300,
        wait: 300,
        ack: ['Coletado com', 'Cliente'],
      },
      {
        address: 'Av. Celso Garcia, 3977 - Tatuapé, São Paulo - SP, 03064-000',
        leg: 2100,
        wait: 210,
        ack: ['Coletado com', 'Cliente'],
      },
    ],
  },
];

/**
 * Legs are in metres, so a distance is divided by 1000 before this price applies: 12100 m gives
 * 12.1 × 0.9 = 10.89.
 */
const PRICE_PER_KM = 0.9;
const PRICE_PER_DELIVERY = 3.5;
/**
 * `STATEMENT_RULES` states this amount as fixed text, so the two must change together.
 */
const BONUS_FULL_DELIVERY = 5;
/**
 * Equal to a speed of 20 km/h; it only sets the clock times and doesn't affect the pay.
 */
const MINUTES_PER_KM = 3;

/**
 * One line of the earnings breakdown. The amounts are text with two decimals, already formatted by
 * `money`.
 */
export interface MetricSeed {
  readonly metricName: string;
  /**
   * Null on the bonus line, which has no quantity; `unitValue` is null there too.
   */
  readonly counter: string | null;
  readonly counterType: string;
  readonly showCounter: boolean;
  readonly unitValue: string | null;
  readonly totalValue: string;
  readonly credits: readonly { label: string; value: string }[];
}

export interface WaypointSeed {
  /**
   * Built from the serial and the stop's position, as in '20-0', so it stays unique across all
   * itineraries of the statement.
   */
  readonly key: string;
  /**
   * 'A' for the pickup, then '1', '2' and so on for the stops after it.
   */
  readonly indexDisplay: string;
  readonly addressFormatted: string;
  readonly arrivedAt: string;
  readonly completedAt: string;
  readonly legDistance: number;
  /**
   * The exact seconds of the seed, while `arrivedAt` and `completedAt` are in whole minutes.
   */
  readonly waitTime: number;
  readonly ack: readonly [label: string, value: string];
}

export interface ItinerarySeed {
  readonly pk: number;
  readonly accountingEventId: number;
  readonly date: Ymd;
  readonly title: string;
  readonly distance: number;
  readonly startTime: string;
  readonly finishedTime: string;
  /**
   * Derived from the rounded clock minutes, so it is a multiple of 60 and agrees with the start
   * and finish times.
   */
  readonly seconds: number;
  readonly successPoints: number;
  readonly failPoints: number;
  readonly isNewPardix: boolean;
  readonly hasBonus: boolean;
  /**
   * What the line pays: the route's minimum where `isMinRide` is true, otherwise the same as
   * `subtotal`.
   */
  readonly totalValue: string;
  readonly isMinRide: boolean;
  readonly minRide: string | null;
  readonly subtotal: string;
  /**
   * Passed along as a text only. The metrics and totals are still filled in when it is set.
   */
  readonly metricsPending: string | null;
  readonly metrics: readonly MetricSeed[];
  readonly waypoints: readonly WaypointSeed[];
}

export interface ChargeSeed {
  readonly pk: number;
  readonly date: Ymd;
  /**
   * Negative for a deduction, as in '-19.90', so it can be added to the earnings as it stands.
   */
  readonly totalValue: string;
  readonly description: string;
}

export interface PeriodSeed {
  readonly start: Ymd;
  /**
   * The Sunday itself, six days after `start`, so the period includes both ends.
   */
  readonly end: Ymd;
  readonly display: string;
}

export interface StatementSeed {
  readonly period: PeriodSeed;
  readonly transferDate: Ymd;
  /**
   * Newest first, whereas `charges` run from the oldest to the newest.
   */
  readonly records: readonly ItinerarySeed[];
  readonly charges: readonly ChargeSeed[];
}

/** Day offsets (0 = Monday) of the lines and charges of each period, newest first. */
const PERIOD_LAYOUT: readonly {
  /**
   * Has to be in ascending order, as serials are given by position. A repeated number means
   * several routes on that day.
   */
  lines: readonly number[];
  charges: readonly number[];
}[] = [
  { lines: [0, 1, 1, 2, 3, 4, 5, 6], charges: [0] },
  { lines: [0, 0, 1, 2, 2, 3, 4, 5, 5], charges: [1, 4] },
  { lines: [1, 2, 4, 5], charges: [3] },
  { lines: [], charges: [] },
];

/**
 * Taken in turn within each period, starting again from the first. The second entry therefore
 * appears only in a period with two charges.
 */
const CHARGES: readonly { value: number; description: string }[] = [
  { value: -19.9, description: 'Mensalidade da maquininha de cartão' },
  { value: -35, description: 'Reposição da bag térmica' },
];

export const STATEMENT_RULES = [
  '<h3>Bônus de entrega 100%</h3>',
  '<p>Nas rotas com meta de entrega, você ganha R$ 5,00 a mais quando conclui todas as entregas, sem nenhuma devolução por falha.</p>',
  '<ul>',
  '<li>A meta vale para as rotas marcadas como <strong>Entrega 100%</strong>.</li>',
  '<li>Entregas canceladas pelo cliente não contam como falha.</li>',
  '<li>O bônus aparece no extrato junto com o repasse da semana.</li>',
  '</ul>',
].join('');

/**
 * Keeps a point as the decimal separator and the sign in front: -35 becomes '-35.00'.
 * `statementSummary` relies on this form to read the amounts back with `Number`.
 */
function money(value: number): string {
  return value.toFixed(2);
}

/**
 * Expects whole minutes since midnight and wraps after a day: 641 gives '10:41' and 1450 gives
 * '00:10'.
 */
function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60) % 24;
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The inverse of `clock` within one day: '09:45' gives 9 × 60 + 45 = 585.
 */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * Builds one statement line purely from its serial and date, so the same pair yields the same
 * itinerary on every call. The route must end before midnight, since all its waypoints are stamped
 * with this one date.
 */
function itinerary(serial: number, date: Ymd): ItinerarySeed {
  // Serials walk through the four routes in turn: 0, 4 and 20 all take the first one.
  const route = ROUTES[serial % ROUTES.length];
  const distance = route.stops.reduce((sum, stop) => sum + stop.leg, 0);
  const deliveries = route.stops.length - 1;
  const successPoints = deliveries - route.failPoints;
  const hasBonus = route.isNewPardix && route.failPoints === 0;

  const waypoints: WaypointSeed[] = [];
  // Runs through the route as minutes since midnight. For the 09:45 route it goes 585, 600 after
  // the pickup, 634 and 637 at the first delivery, then 640 and 641, so the route ends at 10:41.
  let clockMinutes = minutesOf(route.start);
  route.stops.forEach((stop, index) => {
    // Rides round to the nearest minute, 33.6 becoming 34. The clock must stay whole, because
    // `clock` would otherwise print fractions.
    clockMinutes += Math.round((stop.leg / 1000) * MINUTES_PER_KM);
    const arrived = clockMinutes;
    // Waits round up, so 95 seconds take 2 minutes, while a wait of 0 leaves arrival and
    // completion at the same time.
    clockMinutes += Math.ceil(stop.wait / 60);
    waypoints.push({
      key: `${serial}-${index}`,
      indexDisplay: index === 0 ? 'A' : String(index),
      addressFormatted: stop.address,
      arrivedAt: isoDateTime(date, `${clock(arrived)}:00`),
      completedAt: isoDateTime(date, `${clock(clockMinutes)}:00`),
      legDistance: stop.leg,
      waitTime: stop.wait,
      ack: stop.ack,
    });
  });

  const kmValue = (distance / 1000) * PRICE_PER_KM;
  // Failed deliveries earn nothing, but the distance to them is still paid.
  const deliveryValue = successPoints * PRICE_PER_DELIVERY;
  const metrics: MetricSeed[] = [
    {
      metricName: 'Distância percorrida',
      counter: String(distance),
      counterType: 'km',
      showCounter: true,
      unitValue: money(PRICE_PER_KM),
      totalValue: money(kmValue),
      credits: [],
    },
    {
      metricName: 'Entregas realizadas',
      counter: String(successPoints),
      counterType: 'entregas',
      showCounter: true,
      unitValue: money(PRICE_PER_DELIVERY),
      totalValue: money(deliveryValue),
      credits: [],
    },
  ];
  // The bonus is one metric with a single credit of the same amount; without it the breakdown has
  // just two entries.
  if (hasBonus) {
    metrics.push({
      metricName: 'Bônus',
      counter: null,
      counterType: '',
      showCounter: false,
      unitValue: null,
      totalValue: money(BONUS_FULL_DELIVERY),
      credits: [{ label: 'Entrega 100%', value: money(BONUS_FULL_DELIVERY) }],
    });
  }
  const subtotal =
    kmValue + deliveryValue + (hasBonus ? BONUS_FULL_DELIVERY : 0);
  // The minimum replaces the subtotal only when it is higher. The route with a minimum of 60 earns
  // 10.89 + 7 = 17.89 and so pays 60.00; an equal subtotal wouldn't count as a minimum ride.
  const isMinRide = route.minRide !== null && subtotal < route.minRide;
  const total = isMinRide && route.minRide !== null ? route.minRide : subtotal;

  return {
    pk: 4_100_000 + serial,
    accountingEventId: 9_300_000 + serial,
    date,
    title: route.title,
    distance,
    startTime: route.start,
    finishedTime: clock(clockMinutes),
    seconds: (clockMinutes - minutesOf(route.start)) * 60,
    successPoints,
    failPoints: route.failPoints,
    isNewPardix: route.isNewPardix,
    hasBonus,
    totalValue: money(total),
    isMinRide,
    minRide: route.minRide === null ? null : money(route.minRide),
    subtotal: money(subtotal),
    metricsPending: route.metricsPending ?? null,
    metrics,
    waypoints,
  };
}

/** The payout periods around `today`, the current one first, with their lines. */
export function buildStatements(today: Ymd): StatementSeed[] {
  // Steps back to the Monday of the current week, from which all the periods are counted.
  const monday = addDays(today, -weekdayFromMonday(today));
  return PERIOD_LAYOUT.map((layout, index) => {
    const start = addDays(monday, -7 * index);
    const end = addDays(start, 6);
    // Past weeks keep all their entries, while the current one drops the days still to come. On a
    // Wednesday the lines [0, 1, 1, 2, 3, 4, 5, 6] shrink to the first four. The comparison needs
    // `Ymd` values that order as dates do.
    const upToToday = (offset: number) =>
      index > 0 || addDays(start, offset) <= today;
    // Filtering comes before numbering, and as only the latest days drop out, a line keeps its
    // serial as the week goes on. The reversal comes last, so the newest line leads without
    // changing any serial. Each period has room for 20 serials, so a longer layout would clash
    // with the next period's.
    const records = layout.lines
      .filter(upToToday)
      .map((offset, line) =>
        itinerary(index * 20 + line, addDays(start, offset)),
      )
      .reverse();
    // Numbered like the lines but from a base of their own, and left in ascending order of day.
    const charges = layout.charges.filter(upToToday).map((offset, line) => ({
      pk: 6_200_000 + index * 20 + line,
      date: addDays(start, offset),
      totalValue: money(CHARGES[line % CHARGES.length].value),
      description: CHARGES[line % CHARGES.length].description,
    }));
    // The transfer falls three days after the closing Sunday, on the Wednesday. The last layout is
    // empty, so its period still appears, with no records or charges.
    return {
      period: {
        start,
        end,
        display: `${dayMonth(start)} a ${dayMonth(end)}`,
      },
      transferDate: addDays(end, 3),
      records,
      charges,
    };
  });
}

/** The totals of a statement, as the server writes them. */
export function statementSummary(statement: StatementSeed) {
  const records = statement.records;
  // Adds up the amounts as printed on each line, minimum rides included, so the total matches what
  // the reader can add by hand. The charges are negative and lower it.
  const value =
    records.reduce((sum, item) => sum + Number(item.totalValue), 0) +
    statement.charges.reduce(
      (sum, charge) => sum + Number(charge.totalValue),
      0,
    );
  // An empty period gives '0' for the counts and '0.00' for the value, thanks to the starting
  // zeros. The third period has one line of each route: 46900 metres and 14220 seconds. The last
  // `money` call removes the drift of adding decimals.
  return {
    count: String(records.length),
    distance: String(records.reduce((sum, item) => sum + item.distance, 0)),
    margin: '0.00',
    time: String(records.reduce((sum, item) => sum + item.seconds, 0)),
    value: money(value),
  };
}
