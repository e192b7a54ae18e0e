import type { ReactNode } from 'react';

import { LoadError } from '../../shared';
import type { ViewerReference } from '../../shell/graphql/GraphQLClient';
import { ItineraryDetailScreen } from '../detail/ItineraryDetailScreen';
import { StatementList } from '../list/StatementList';
import { CompanyFilterScreen } from '../pages/CompanyFilterScreen';
import { ReceiptScreen } from '../pages/ReceiptScreen';
import { RulesScreen } from '../pages/RulesScreen';
import type { RouteData, StatementRoute } from '../store';

/** What the statement's root hands its switcher. */
export interface RootSceneProps {
  readonly viewer?: ViewerReference;
  readonly componentReady?: boolean;
  readonly error?: Error | null;
  readonly retry?: () => void;
}

type SceneRenderer = (
  extras: RouteData | undefined,
  root: RootSceneProps,
  route: StatementRoute,
) => ReactNode;

/** The scene of each route key; every scene gets its route's data as `extras`. */
const SCENES: Readonly<Record<string, SceneRenderer>> = {
  DriverSummary: (extras, { viewer, componentReady, error, retry }) => (
    <StatementList
      viewer={viewer}
      componentReady={componentReady}
      error={error}
      retry={retry}
      extras={extras}
    />
  ),
  CompanyFilter: (extras) => <CompanyFilterScreen extras={extras} />,
  ItineraryDetail: (extras) => <ItineraryDetailScreen extras={extras} />,
  Receipt: (extras) => <ReceiptScreen extras={extras} />,
  Rules: (extras) => <RulesScreen extras={extras} />,
};

/** The scene of a route; a key outside the table shows the load error with the root's retry. */
export function renderScene(
  route: StatementRoute,
  root: RootSceneProps,
): ReactNode {
  const scene = Object.prototype.hasOwnProperty.call(SCENES, route.key)
    ? SCENES[route.key]
    : undefined;
  return scene === undefined ? (
    <LoadError retry={root.retry} />
  ) : (
    scene(route.data, root, route)
  );
}
