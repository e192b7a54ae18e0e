/*
 * Shows the statement of one payout period and lets the user change the period, load every record,
 * open a record or switch the transfer method. The root's first data fills the period list; after
 * that, period changes, load-all and retries go through the relay handle, and new data comes back
 * as the viewer property. A request counter shared by those three actions lets only the newest one
 * report its outcome. The exported component is the view wrapped in a data container and then in
 * memo.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Loading, LoadError, Spinner } from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type {
  ContainerInjectedProps,
  ReadyState,
} from '../../shell/graphql/GraphQLClient';
import { NativeNavigator } from '../../shell/host';
import type { TransferMethod } from '../../shell/host';
import { Screen } from '../../shell/screen';
import type { ScreenHandle } from '../../shell/screen';
import type { StatementList_viewer$data } from '../../__generated__/StatementList_viewer.graphql';
import { PeriodFilter } from '../pieces/PeriodFilter';
import type { Period } from '../pieces/PeriodFilter';
import { StatementSummary } from '../pieces/StatementSummary';
import { WeeklyTransferRow } from '../pieces/WeeklyTransferRow';
import { navigatePush, useStatementDispatch } from '../store';
import type { RouteData } from '../store';
import { THROTTLED_NAVIGATION_INTERVAL } from './constants';
import { statementLines } from './lines';
import type { RecordLine } from './lines';
import { StatementLines } from './StatementLines';
import { statementListStyles } from './statementList.styles';

/** Records of a first load and of every period change. */
export const FIRST_RECORDS = 5;
/** Records asked for by "Carregar todas". */
const ALL_RECORDS = 100000;

/**
 * Null for start and end is what the first query sends, before a period is known.
 */
export interface StatementListVariables {
  readonly first: number;
  readonly start: string | null;
  readonly end: string | null;
}

export type StatementListProps = ContainerInjectedProps<
  StatementList_viewer$data,
  StatementListVariables
> & {
  /** The root's fetch is done with data. */
  readonly componentReady?: boolean;
  /** The root's fetch failed. */
  readonly error?: Error | null;
  /** Fetches the root query again. */
  readonly retry?: () => void;
  readonly extras?: RouteData;
};

/**
 * Kept as an object so that null can mean "no data yet", which is different from data that brought
 * an empty list of periods.
 */
interface Loaded {
  readonly periods: ReadonlyArray<Period>;
}

const WEEKLY: TransferMethod = 'DEPOSIT_WEEKLY';
const MONTHLY: TransferMethod = 'DEPOSIT_MONTHLY';

/**
 * A fetch may report progress several times; a state that is neither done nor failed must not
 * touch the flags.
 */
const settled = ({ done, error }: ReadyState): boolean =>
  done || error !== null;

/**
 * The display text is left out, so two periods with the same bounds are equal whatever their
 * labels.
 */
const samePeriod = (a: Period, b: Period): boolean =>
  a.start === b.start && a.end === b.end;

function StatementListView({
  viewer,
  relay,
  componentReady = false,
  error: rootError = null,
  retry: rootRetry,
}: StatementListProps): ReactNode {
  const dispatch = useStatementDispatch();
  const frame = useRef<ScreenHandle>(null);

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [period, setPeriod] = useState<Period>({});
  const [isLoadingMoreRecords, setLoadingMoreRecords] = useState(false);
  const [loadedAllRecords, setLoadedAllRecords] = useState(false);
  const [isReloading, setReloading] = useState(false);
  // Failure of a fetch started here; a failure of the root's fetch arrives separately as
  // rootError.
  const [error, setError] = useState(false);

  // Only the answer of the latest request sets a flag.
  const latestRequest = useRef(0);
  // A period picked whose fetch has not succeeded yet: the handle still
  // holds the period before it.
  const unfetchedPeriod = useRef<Period | null>(null);
  const lastTransferTap = useRef<number | null>(null);

  // The first data: the periods and the first of them, once.
  if (loaded === null && componentReady) {
    // A missing viewer or list gives no periods, and the selected period then stays an empty
    // object.
    const periods = (viewer?.driverFinancialStatementPeriods ?? [])
      .filter((entry) => entry !== null && entry !== undefined)
      .map(({ start, end, display }) => ({ start, end, display }));
    // Setting state during a render makes React run the component again at once; loaded is no
    // longer null by then, which is what keeps this from looping.
    setLoaded({ periods });
    setPeriod(periods[0] ?? {});
  }
  const periods = loaded?.periods ?? [];

  const changePeriodFilter = (picked: Period) => {
    // Taking a new number makes the callbacks of all earlier requests return early, even if their
    // answers arrive later.
    const request = ++latestRequest.current;
    setReloading(true);
    // The new period starts again with five records, so the button for loading all has to be
    // offered again.
    setLoadedAllRecords(false);
    // A load-all still under way has just been outdated and will not clear its own flag any more,
    // so it is cleared here.
    setLoadingMoreRecords(false);
    setPeriod(picked);
    // Noted before the fetch starts, so that a retry after a failure asks for this period and not
    // the one before it.
    unfetchedPeriod.current = picked;
    // The record count is sent along with the dates because an earlier load-all may have raised it
    // to 100000.
    relay.setVariables(
      {
        start: picked.start ?? null,
        end: picked.end ?? null,
        first: FIRST_RECORDS,
      },
      (state) => {
        if (request !== latestRequest.current || !settled(state)) {
          return;
        }
        setReloading(false);
        setError(state.error !== null);
        if (state.error === null) {
          unfetchedPeriod.current = null;
        }
      },
    );
  };

  const loadAllRecords = () => {
    const request = ++latestRequest.current;
    setLoadingMoreRecords(true);
    // Only the count is passed, leaving the dates out of the change.
    relay.setVariables({ first: ALL_RECORDS }, (state) => {
      if (request !== latestRequest.current || !settled(state)) {
        return;
      }
      // After a failure this stays false, so the button is offered again once a retry brings the
      // list back.
      setLoadedAllRecords(state.error === null);
      setLoadingMoreRecords(false);
      setError(state.error !== null);
    });
  };

  const retryOwn = () => {
    const request = ++latestRequest.current;
    const picked = unfetchedPeriod.current;
    // With no pick pending, as after a failed load-all, nothing is changed and the fetch is simply
    // repeated; otherwise the picked period is asked for again with five records.
    const changes =
      picked === null
        ? {}
        : {
            start: picked.start ?? null,
            end: picked.end ?? null,
            first: FIRST_RECORDS,
          };
    relay.forceFetch(changes, (state) => {
      if (request !== latestRequest.current || !settled(state)) {
        return;
      }
      setError(state.error !== null);
      // The pick is dropped only on success, so several failed retries in a row keep asking for
      // the same period.
      if (state.error === null && picked !== null) {
        unfetchedPeriod.current = null;
      }
    });
  };

  const method = viewer?.driver?.transferMethod?.method ?? null;
  // Opens the transfer screen for the method not in use, ignoring taps that follow an accepted one
  // too closely.
  const switchTransfer = () => {
    const now = Date.now();
    const last = lastTransferTap.current;
    if (last !== null && now - last < THROTTLED_NAVIGATION_INTERVAL) {
      return;
    }
    // Written only for an accepted tap, so ignored taps do not prolong the wait.
    lastTransferTap.current = now;
    // An unknown method is treated like the monthly one and leads to the weekly screen; any other
    // value leads to the monthly screen.
    NativeNavigator.openTransferScreen(
      method === MONTHLY || method === null ? WEEKLY : MONTHLY,
    );
  };

  const statement = viewer?.driverFinancialStatements;
  const rules = statement?.rules ?? '';
  // Kept stable between renders because StatementLines builds its row renderer from it; a new
  // function each time would give the list a new renderer too.
  const openRecord = useCallback(
    (record: RecordLine) => {
      // The detail page is keyed by the record's accounting event, not by the record's own pk, and
      // takes the rules text along from here.
      dispatch(
        navigatePush('ItineraryDetail', {
          rules,
          pk: record.accountingEventId ?? null,
        }),
      );
    },
    [dispatch, rules],
  );

  const sheet = statementListStyles.default;
  let content: ReactNode;
  // Failure is tested first, so it wins over loading. When both fetches have failed, the root's
  // retry is the one offered, since this list depends on the root's data.
  if (rootError !== null || error) {
    content = <LoadError retry={rootError !== null ? rootRetry : retryOwn} />;
  } else if (loaded !== null && !isReloading) {
    const summary = statement?.summary;
    // The first period counts as the current one. The length check comes first because samePeriod
    // would throw on an undefined entry.
    const isCurrentPeriod =
      periods.length > 0 && samePeriod(periods[0], period);
    const lines = statementLines(statement?.charges, statement?.records?.edges);
    // Three states: a spinner while loading all, nothing once all are loaded, and the button
    // otherwise.
    const footer = (
      <View style={sheet.loadAllContainer}>
        {isLoadingMoreRecords ? (
          <Spinner color="active" />
        ) : loadedAllRecords ? null : (
          <Button
            style="outline"
            shape="rounded"
            value="Carregar todas"
            onPress={loadAllRecords}
          />
        )}
      </View>
    );
    content = (
      <StatementLines
        lines={lines}
        header={
          <View>
            <StatementSummary
              totalValue={summary?.value}
              hoursInRoute={summary?.time}
              routes={summary?.count}
              km={(summary?.distance ?? '').replace('.', ',')}
              isCurrentPeriod={isCurrentPeriod}
              transferDate={statement?.transferDate ?? ''}
              transferMethod={statement?.transferMethod?.methodDisplay ?? ''}
            />
            <WeeklyTransferRow
              weeklyPayment={method === WEEKLY}
              onPress={switchTransfer}
            />
          </View>
        }
        footer={footer}
        onOpenRecord={openRecord}
      />
    );
  } else {
    // Covers both the wait for the first data and a period change, so the old period's figures are
    // not shown under the new selection.
    content = <Loading />;
  }

  // The period filter sits in the action bar, outside the switched content, so another period can
  // be picked while the list is loading or has failed.
  return (
    <Screen ref={frame} enableActionbar={false}>
      <Actionbar
        title="Extrato"
        leftButtonAction={() => frame.current?.openDrawer()}
        renderRightButton={
          <PeriodFilter
            periods={periods}
            selectedPeriod={period}
            changePeriodFilter={changePeriodFilter}
          />
        }
      />
      {content}
    </Screen>
  );
}

StatementListView.displayName = 'StatementList';

/** The bottom scene of the statement: one payout period's summary, transfer row and lines. */
const StatementListContainer = createContainer(StatementListView, {
  fragments: {
    viewer: graphql`
      fragment StatementList_viewer on ZeltoQuery
      @argumentDefinitions(
        first: { type: "Int", defaultValue: 5 }
        start: { type: "String" }
        end: { type: "String" }
      ) {
        driver {
          transferMethod {
            method
          }
        }
        driverFinancialStatements(start: $start, end: $end) {
          transferMethod {
            methodDisplay
          }
          transferDate
          summary {
            count
            distance
            margin
            time
            value
          }
          rules
          records(first: $first) {
            edges {
              node {
                pk
                dateShort
                totalValue
                accountingEventId
                hasBonus
              }
            }
          }
          charges {
            pk
            dateShort
            totalValue
            description
          }
        }
        driverFinancialStatementPeriods {
          start
          end
          display
        }
      }
    `,
  },
  query: graphql`
    query StatementListQuery($first: Int, $start: String, $end: String) {
      viewer {
        ...StatementList_viewer
          @arguments(first: $first, start: $start, end: $end)
      }
    }
  `,
  initialVariables: { first: FIRST_RECORDS, start: null, end: null },
});

/** Equal properties, leaving out the route's data, which the list does not read. */
function sameListProps(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
): boolean {
  // Keys of both sides are joined so that a property added or removed is compared too; a missing
  // one reads as undefined.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  keys.delete('extras');
  // The comparison is shallow: an object or function rebuilt by the parent counts as new and
  // redraws the list.
  return [...keys].every((key) => Object.is(previous[key], next[key]));
}

/**
 * The list under the pages above it draws again only for new properties of
 * its own, not for every move of the stack: a pop back to it hands it new
 * route data, which it does not read.
 */
export const StatementList = Object.assign(
  memo(StatementListContainer, sameListProps),
  {
    containerConfig: StatementListContainer.containerConfig,
  },
);
