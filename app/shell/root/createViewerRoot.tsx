import { createElement, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { IEnvironment } from 'relay-runtime';

import { ErrorReporter } from '../errors/ErrorReporter';
import {
  getEnvironment,
  GraphQLRequestError,
  injectNetworkLayer,
  Renderer,
} from '../graphql/GraphQLClient';
import type { Container, RenderState } from '../graphql/GraphQLClient';
import { REQUEST_ERROR_MESSAGES } from '../graphql/GraphQLRequestError';
import { SentrySettings } from '../host/SentrySettings';
import type { HostUserId } from '../host/types';
import { useDriverSession } from '../session/useDriverSession';
import type { HostSettings } from '../session/useDriverSession';

/** Launch properties of a data screen: its query parameters and whatever else it was given. */
export interface ViewerRootProps {
  /** The query parameters: one named like a container variable sets it. */
  readonly extras?: Readonly<Record<string, unknown>>;
  readonly [property: string]: unknown;
}

/** What a data container receives from its root beside its data and query handle. */
export interface DataScreenProps {
  /** The fetch is done and its data hold a `viewer`. */
  readonly componentReady: boolean;
  /**
   * Why the fetch failed; null when it did not. A fetch that ended without
   * a `viewer` counts as failed, so the screen offers its retry.
   */
  readonly error: Error | null;
  /** Fetches the screen's query again from the server. */
  readonly retry: () => void;
  readonly extras?: Readonly<Record<string, unknown>>;
}

type DrawnProps = Readonly<Record<string, unknown>>;

/** The name of every data screen's query configuration. */
const QUERY_CONFIG_NAME = 'ZeltoViewer';
const GRAPHQL_PATH = '/graphql';

/** What the root draws with once the host has answered. */
interface RootState {
  /** The environment of the driver's session, fixed until another driver's starts. */
  readonly environment: IEnvironment;
}

/** Points every later query and mutation at the endpoint, with the driver's key. */
function resetNetworkLayer({ apiKey, baseUrl, userAgent }: HostSettings): void {
  injectNetworkLayer({
    url: `${baseUrl}${GRAPHQL_PATH}`,
    headers: {
      'User-Agent': String(userAgent),
      Authorization: `ApiKey ${apiKey}`,
    },
  });
}

function installErrorReporter(
  userId: HostUserId | null,
  isLive: () => boolean,
): void {
  SentrySettings.getKey((key) => {
    if (isLive()) {
      ErrorReporter.installNative(key, { id: userId });
    }
  });
}

/**
 * Once the host has answered (and the data held are this driver's): the
 * error reporter, then the network layer, injected before the state change
 * that draws the renderer, so that the renderer fetches through it.
 */
function startRoot(settings: HostSettings, isLive: () => boolean): RootState {
  installErrorReporter(settings.userId, isLive);
  resetNetworkLayer(settings);
  return { environment: getEnvironment() };
}

/**
 * Wraps a data container into a root screen. When mounted it asks the host
 * for its settings; once they come it installs the error reporter, points
 * the network layer at `<base address>/graphql` and draws the container's
 * root query, fetched from the server every time, with the root's `extras`
 * as query parameters. Without an API key or a base address it stays empty.
 * When another driver's session starts while it is shown, it goes back to
 * waiting for the host and starts over with the new driver's settings.
 */
export function createViewerRoot<TProps>(
  container: Container<TProps>,
  params: Readonly<Record<string, unknown>> = {},
): ComponentType<ViewerRootProps> {
  function ViewerRoot(props: ViewerRootProps): ReactNode {
    const settings = useDriverSession<RootState>(startRoot, 'ask-again');
    const [noViewer] = useState(
      () => new GraphQLRequestError(REQUEST_ERROR_MESSAGES.noViewer),
    );

    const renderStep = ({
      done,
      error,
      props: data,
      retry,
    }: RenderState): ReactNode => {
      const hasViewer =
        data !== null && data.viewer !== null && data.viewer !== undefined;
      const componentReady = done && hasViewer;
      // A fetch that ends without a viewer would leave the screen loading
      // for good: it ends in the load error, with its retry.
      const failure = done && !hasViewer && error === null ? noViewer : error;
      // Laid over each other, a later one winning: what the root computes,
      // the fetched data, the root's own properties (`extras` among them).
      // The container's own property types are the screen's business.
      return createElement(container as ComponentType<DrawnProps>, {
        error: failure,
        componentReady,
        retry,
        ...data,
        ...props,
      });
    };

    if (settings === null) {
      return null;
    }
    return (
      <Renderer
        Container={container}
        queryConfig={{
          name: QUERY_CONFIG_NAME,
          params: props.extras ?? params,
        }}
        environment={settings.environment}
        forceFetch
        render={renderStep}
      />
    );
  }
  ViewerRoot.displayName = `ViewerRoot(${container.displayName ?? 'Container'})`;
  return ViewerRoot;
}
