import type { ReactNode } from 'react';

import { LoadError } from '../../shared';
import type { ViewerReference } from '../../shell/graphql/GraphQLClient';
import { ItineraryDetailScreen } from '../detail/ItineraryDetailScreen';
import { StatementList } from '../list/StatementList';
import type { RouteData, StatementRoute } from '../store';
import { SceneStandIn } from './SceneStandIn';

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
export const SCENES: Readonly<Record<string, SceneRenderer>> = {
  DriverSummary: (extras, { viewer, componentReady, error, retry }) => (
    <StatementList
      viewer={viewer}
      componentReady={componentReady}
      error={error}
      retry={retry}
      extras={extras}
    />
  ),
  CompanyFilter: (_extras, _root, route) => <SceneStandIn route={route} />,
  ItineraryDetail: (extras) => <ItineraryDetailScreen extras={extras} />,
  Receipt: (_extras, _root, route) => <SceneStandIn route={route} />,
  Rules: (_extras, _root, route) => <SceneStandIn route={route} />,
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
