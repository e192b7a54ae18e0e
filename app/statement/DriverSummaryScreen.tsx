/*
 * Joins the statement's GraphQL data to its Redux store. The query hands `first`, `start` and
 * `end` to this fragment, which hands them on to the list's, so a variable added or renamed must
 * change at each step. The view passes the result and its load state on unchanged.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createContainer, graphql } from '../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../shell/graphql/GraphQLClient';
import type { DataScreenProps } from '../shell/root/createViewerRoot';
import type { DriverSummaryScreen_viewer$data } from '../__generated__/DriverSummaryScreen_viewer.graphql';
import { FIRST_RECORDS } from './list/StatementList';
import type { StatementListVariables } from './list/StatementList';
import { StatementSwitcher } from './navigation/StatementSwitcher';
import { StatementContext, statementStore } from './store';

/**
 * The data root's properties are optional here, so the view has to cope without them.
 */
export type DriverSummaryScreenProps = Partial<DataScreenProps> &
  ContainerInjectedProps<
    DriverSummaryScreen_viewer$data,
    StatementListVariables
  >;

/**
 * Drawn without a load state, the screen counts as not ready and without an error; `retry` has no
 * default and may arrive undefined.
 */
function DriverSummaryScreenView({
  viewer,
  componentReady = false,
  error = null,
  retry,
}: DriverSummaryScreenProps): ReactNode {
  // With a context of its own, the store is invisible to hooks bound to react-redux's default
  // context; components below must read through `StatementContext`.
  return (
    <Provider context={StatementContext} store={statementStore}>
      <StatementSwitcher
        viewer={viewer}
        componentReady={componentReady}
        error={error}
        retry={retry}
      />
    </Provider>
  );
}

DriverSummaryScreenView.displayName = 'DriverSummaryScreen';

/**
 * The earnings statement's root: the driver's user and the statement list's
 * selection, with the list's variables, under the statement's own store.
 */
export const DriverSummaryScreen = createContainer(DriverSummaryScreenView, {
  fragments: {
    viewer: graphql`
      fragment DriverSummaryScreen_viewer on ZeltoQuery
      @argumentDefinitions(
        first: { type: "Int", defaultValue: 5 }
        start: { type: "String" }
        end: { type: "String" }
      ) {
        user {
          pk
        }
        ...StatementList_viewer
          @arguments(first: $first, start: $start, end: $end)
      }
    `,
  },
  query: graphql`
    query DriverSummaryScreenQuery($first: Int, $start: String, $end: String) {
      viewer {
        ...DriverSummaryScreen_viewer
          @arguments(first: $first, start: $start, end: $end)
      }
    }
  `,
  initialVariables: { first: FIRST_RECORDS, start: null, end: null },
});

/**
 * Start-up imports the named export instead, which keeps this module unloaded until the screen
 * opens.
 */
export default DriverSummaryScreen;
