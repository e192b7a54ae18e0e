import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils';

import { installFakeHost } from '../../shell/host/testing/fakeHost';
import type { FakeHost } from '../../shell/host/testing/fakeHost';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import { installMockRelay } from '../../shell/testing/relay';
import type { MockRelay } from '../../shell/testing/relay';
import DriverSummaryScreen from '../DriverSummaryScreen';
import {
  navigateReset,
  resetNavbar,
  STATEMENT_ROUTES,
  statementStore,
} from '../store';

/** The host's settings: base address, key, user agent, user id. */
export const SETTINGS = [
  'https://api.example',
  'chave',
  'ZeltoDriver/3.1',
  91022,
] as const;

export const StatementRoot = createViewerRoot(DriverSummaryScreen);

export const PERIODS = [
  { start: '2027-04-26', end: '2027-05-02', display: '26/04 a 02/05' },
  { start: '2027-04-19', end: '2027-04-25', display: '19/04 a 25/04' },
  { start: '2027-04-12', end: '2027-04-18', display: '12/04 a 18/04' },
];

export interface RecordSeed {
  readonly pk: number;
  readonly accountingEventId?: number | null;
  readonly totalValue?: string | null;
  readonly dateShort?: string | null;
  readonly hasBonus?: boolean | null;
}

export interface ChargeSeed {
  readonly pk: number;
  readonly totalValue?: string | null;
  readonly dateShort?: string | null;
}

export interface StatementSeed {
  readonly method?: string | null;
  readonly methodDisplay?: string | null;
  readonly transferDate?: string | null;
  readonly rules?: string | null;
  readonly summary?: Record<string, string | null> | null;
  readonly records?: ReadonlyArray<RecordSeed>;
  readonly charges?: ReadonlyArray<ChargeSeed>;
  readonly periods?: ReadonlyArray<(typeof PERIODS)[number]>;
}

/** Mock data for the statement's root query. */
export function statementResolvers(seed: StatementSeed = {}): MockResolvers {
  const {
    method = 'DEPOSIT_WEEKLY',
    methodDisplay = 'Semanal',
    transferDate = '2027-05-05',
    rules = '<p>Regras</p>',
    summary = {
      count: '2',
      distance: '12345.6',
      margin: '0',
      time: '5400',
      value: '150.5',
    },
    records = [
      {
        pk: 4100001,
        accountingEventId: 9300001,
        totalValue: '60.00',
        dateShort: '27/04',
      },
    ],
    charges = [],
    periods = PERIODS,
  } = seed;
  return {
    ZeltoQuery: () => ({ driverFinancialStatementPeriods: periods }),
    DriverNode: () => ({ transferMethod: { method } }),
    DriverStatementNode: () => ({
      transferMethod: { methodDisplay },
      transferDate,
      rules,
      summary,
      charges: charges.map((charge) => ({ description: 'Taxa', ...charge })),
      records: {
        edges: records.map((record) => ({
          node: { hasBonus: false, ...record },
        })),
      },
    }),
  };
}

export interface StatementTest {
  readonly host: FakeHost;
  readonly relay: MockRelay;
}

/** Puts the statement's store back to a first visit. */
export function resetStatementStore(): void {
  statementStore.dispatch(navigateReset([STATEMENT_ROUTES.driverSummary], 0));
  statementStore.dispatch(resetNavbar());
}

/** Opens the statement's root and answers the host's settings; the query waits. */
export function openStatement({ host, relay }: StatementTest): void {
  relay.render(<StatementRoot />);
  act(() => host.answer('UserPref.getApiKey', ...SETTINGS));
}

export function installStatementTest(): StatementTest {
  resetStatementStore();
  return { host: installFakeHost(), relay: installMockRelay() };
}

/** The time a list takes to draw its batched cells. */
const LIST_BATCH_MS = 60;

export async function uninstallStatementTest({
  host,
  relay,
}: StatementTest): Promise<void> {
  // A list's batched update runs inside the test, and everything is
  // unmounted before anything else is put back.
  await act(
    () => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)),
  );
  cleanup();
  relay.uninstall();
  host.uninstall();
}

/** Picks the period at that position in the top bar's picker. */
export function pickPeriod(position: number): void {
  fireEvent(
    screen.getByTestId('period-filter'),
    'valueChange',
    position,
    position,
  );
}

/** The variables of the query sent last. */
export function lastVariables({ relay }: StatementTest) {
  return relay.mostRecentOperation().request.variables;
}

/** Presses the hardware back button; gives whether a handler of the bundle took it. */
export function pressBack({ host }: StatementTest): boolean {
  let handled = false;
  act(() => {
    handled = host.pressBack();
  });
  return handled;
}
