import { createContext, createElement, useContext } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { FragmentType, GraphQLTaggedNode, Variables } from 'relay-runtime';

import { useFragment } from './relayHooks';
import type { ReadyStateCallback } from './QueryRunner';

/**
 * A container's handle on its root query: the variables in force and the
 * two ways to fetch again.
 */
export interface QueryHandle<V extends Variables = Variables> {
  /** The variables that the data shown were fetched with. */
  readonly variables: V;
  /**
   * Merges the changes into the current variables, passes them through
   * `prepareVariables` and runs the root query with them, from the store
   * when it holds everything. The callback gets each ready state; a change
   * that fails leaves the variables and the data as they were.
   */
  setVariables(changes: Partial<V>, callback?: ReadyStateCallback): void;
  /** As `setVariables`, but always from the server; both arguments may be left out. */
  forceFetch(changes?: Partial<V> | null, callback?: ReadyStateCallback): void;
}

/**
 * How a container gets its data.
 *
 * A fragment on `ZeltoQuery` cannot refetch itself, so the container's
 * variables are those of its own root query: the fragment declares them
 * with `@argumentDefinitions` and the root query passes them on, e.g.
 *
 *     query NewsFeedQuery($page: Int) {
 *       viewer { ...NewsFeed_viewer @arguments(page: $page) }
 *     }
 */
export interface ContainerConfig<V extends Variables = Variables> {
  /** The fragment on `ZeltoQuery`, named `<Module>_viewer`. */
  readonly fragments: { readonly viewer: GraphQLTaggedNode };
  /** The root query (`<Module>Query`), selecting `viewer { ...<Module>_viewer }`. */
  readonly query: GraphQLTaggedNode;
  readonly initialVariables?: V;
  /** Receives every new set of variables before it is fetched and may change it. */
  prepareVariables?(variables: V): V;
}

/** What the client hands the wrapped component beside its own properties. */
export interface ContainerInjectedProps<
  TViewer,
  V extends Variables = Variables,
> {
  /** The data that the viewer fragment selects; absent until there are data. */
  readonly viewer?: TViewer | null;
  readonly relay: QueryHandle<V>;
}

/** A reference to a container's fragment data, as its parent or its root hands it on. */
export type ViewerReference =
  | Readonly<{ ' $fragmentSpreads': FragmentType }>
  | null
  | undefined;

/** The properties a container takes: the component's own, with a viewer reference. */
export type ContainerProps<TProps> = Omit<TProps, 'viewer' | 'relay'> & {
  readonly viewer?: ViewerReference;
};

export type Container<TProps = object> = ComponentType<
  ContainerProps<TProps>
> & { readonly containerConfig: ContainerConfig };

const DETACHED_ERROR_MESSAGE =
  'Este componente não está dentro de uma consulta ao servidor.';

function reportDetached(callback?: ReadyStateCallback): void {
  if (callback !== undefined) {
    const error = new Error(DETACHED_ERROR_MESSAGE);
    queueMicrotask(() => callback({ done: false, error }));
  }
}

/** The handle of a container drawn outside any renderer: there is no query to run. */
const DETACHED_HANDLE: QueryHandle = {
  variables: {},
  setVariables: (_changes, callback) => reportDetached(callback),
  forceFetch: (_changes, callback) => reportDetached(callback),
};

/** The handle of the nearest renderer's root query. */
export const QueryHandleContext = createContext<QueryHandle>(DETACHED_HANDLE);

/**
 * Makes a data container: it reads its `viewer` fragment from the reference
 * it is handed (by its root or its parent container) and draws the
 * component with the data and the query handle. A child container's
 * fragment is spread into its parent's (`...Child_viewer`), so one fetch
 * covers both; the child's handle is that of the root query above it.
 */
export function createContainer<
  TProps extends object,
  V extends Variables = Variables,
>(
  Component: ComponentType<TProps>,
  config: ContainerConfig<V>,
): Container<TProps> {
  function GraphQLContainer(props: ContainerProps<TProps>): ReactElement {
    const relay = useContext(QueryHandleContext);
    const reference = props.viewer;
    const viewer: unknown = useFragment(config.fragments.viewer, reference);
    // The component's own properties pass through unchanged; only `viewer`
    // and `relay` are the client's, so the record is the component's props.
    const componentProps = {
      ...props,
      viewer: reference === undefined ? undefined : viewer,
      relay,
    } as unknown as TProps;
    return createElement(Component, componentProps);
  }
  const name = Component.displayName ?? Component.name ?? 'Component';
  GraphQLContainer.displayName = `GraphQLContainer(${name})`;
  return Object.assign(GraphQLContainer, {
    containerConfig: config as ContainerConfig,
  });
}
