import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { ErrorReporter } from '../errors/ErrorReporter';
import {
  getEnvironment,
  injectNetworkLayer,
  Renderer,
} from '../graphql/GraphQLClient';
import type { Container, RenderState } from '../graphql/GraphQLClient';
import { SentrySettings } from '../host/SentrySettings';
import { UserPref } from '../host/UserPref';
import type { HostUserId } from '../host/types';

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
  /** Why the fetch failed; null when it did not. */
  readonly error: Error | null;
  /** Fetches the screen's query again from the server. */
  readonly retry: () => void;
  readonly extras?: Readonly<Record<string, unknown>>;
}

type DrawnProps = Readonly<Record<string, unknown>>;

/** The name of every data screen's query configuration. */
const QUERY_CONFIG_NAME = 'ZeltoViewer';
const GRAPHQL_PATH = '/graphql';

/** The host's settings that the root keeps; the user id only goes to the error reporter. */
interface RootSettings {
  readonly apiKey: string;
  readonly baseUrl: string;
  readonly userAgent: string;
}

/** Points every later query and mutation at the endpoint, with the driver's key. */
function resetNetworkLayer({ apiKey, baseUrl, userAgent }: RootSettings): void {
  injectNetworkLayer({
    url: `${baseUrl}${GRAPHQL_PATH}`,
    headers: {
      'User-Agent': String(userAgent),
      Authorization: `ApiKey ${apiKey}`,
    },
  });
}

function installErrorReporter(userId: HostUserId | null): void {
  SentrySettings.getKey((key) => {
    ErrorReporter.installNative(key, { id: userId });
  });
}

/**
 * Wraps a data container into a root screen. When mounted it asks the host
 * for its settings; once they come it installs the error reporter, points
 * the network layer at `<base address>/graphql` and draws the container's
 * root query, fetched from the server every time, with the root's `extras`
 * as query parameters. Without an API key or a base address it stays empty.
 */
export function createViewerRoot<TProps>(
  container: Container<TProps>,
  params: Readonly<Record<string, unknown>> = {},
): ComponentType<ViewerRootProps> {
  function ViewerRoot(props: ViewerRootProps): ReactNode {
    const [settings, setSettings] = useState<RootSettings | null>(null);

    useEffect(() => {
      UserPref.getApiKey((baseUrl, apiKey, userAgent, userId) => {
        if (apiKey === null || baseUrl === '') {
          return;
        }
        const next: RootSettings = { apiKey, baseUrl, userAgent };
        installErrorReporter(userId);
        // Injected before the state change, so the renderer that it draws
        // fetches through this layer.
        resetNetworkLayer(next);
        setSettings(next);
      });
    }, []);

    const renderStep = ({
      done,
      error,
      props: data,
      retry,
    }: RenderState): ReactNode => {
      const componentReady =
        done &&
        data !== null &&
        data.viewer !== null &&
        data.viewer !== undefined;
      // Laid over each other, a later one winning: what the root computes,
      // the fetched data, the root's own properties (`extras` among them).
      // The container's own property types are the screen's business.
      return createElement(container as ComponentType<DrawnProps>, {
        error,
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
        environment={getEnvironment()}
        forceFetch
        render={renderStep}
      />
    );
  }
  ViewerRoot.displayName = `ViewerRoot(${container.displayName ?? 'Container'})`;
  return ViewerRoot;
}
