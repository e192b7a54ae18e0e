import {
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { getRequest } from 'relay-runtime';
import type { IEnvironment, Variables } from 'relay-runtime';

import { QueryHandleContext } from './container';
import type { Container, ContainerConfig, QueryHandle } from './container';
import { QueryRunner } from './QueryRunner';
import type { QueryData } from './QueryRunner';
import { RelayEnvironmentProvider } from './relayHooks';

/** The query configuration of a renderer. */
export interface QueryConfig {
  readonly name: string;
  /** Values for the container's variables of the same names; other names are ignored. */
  readonly params: Readonly<Record<string, unknown>>;
}

/** What the renderer reports to its render step, each time something changes. */
export interface RenderState {
  /** The renderer's fetch has finished. */
  readonly done: boolean;
  /** The fetch failed; null when it did not. */
  readonly error: Error | null;
  /** The query's data record (`{viewer}`), null until the store holds it. */
  readonly props: QueryData | null;
  /** Fetches the query again from the server. */
  readonly retry: () => void;
}

export interface RendererProps {
  /** The container whose root query is drawn; the render step draws the container. */
  readonly Container: Pick<Container, 'containerConfig'>;
  readonly queryConfig: QueryConfig;
  readonly environment: IEnvironment;
  /** Go to the server even when the store holds the data (which show meanwhile). */
  readonly forceFetch: boolean;
  readonly render: (state: RenderState) => ReactNode;
}

function prepareWith(
  config: ContainerConfig,
): (variables: Variables) => Variables {
  return (variables) =>
    config.prepareVariables !== undefined
      ? config.prepareVariables(variables)
      : variables;
}

/** The container's initial variables with the params of the same names laid over them. */
function initialVariables(
  config: ContainerConfig,
  declared: ReadonlyArray<string>,
  params: QueryConfig['params'],
): Variables {
  const initial = config.initialVariables ?? {};
  const names = new Set([...Object.keys(initial), ...declared]);
  const fromParams = Object.entries(params).filter(([name]) => names.has(name));
  return { ...initial, ...Object.fromEntries(fromParams) };
}

function createRunner(
  config: ContainerConfig,
  environment: IEnvironment,
  params: QueryConfig['params'],
): QueryRunner {
  const declared = getRequest(config.query).operation.argumentDefinitions.map(
    (definition) => definition.name,
  );
  return new QueryRunner(
    environment,
    config.query,
    initialVariables(config, declared, params),
    prepareWith(config),
  );
}

/**
 * Draws a container's root query: fetches it when drawn (only after the
 * drawing has been committed, so a network layer injected in the same turn
 * serves it) and again on `retry`; params that change later do not fetch
 * again. The container under it finds its query handle in context.
 */
export function Renderer({
  Container,
  queryConfig,
  environment,
  forceFetch,
  render,
}: RendererProps): ReactNode {
  const [runner] = useState(() =>
    createRunner(Container.containerConfig, environment, queryConfig.params),
  );
  useEffect(() => {
    runner.start(forceFetch);
    return () => runner.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per runner: the first fetch is the drawing's, later property changes do not repeat it
  }, [runner]);
  const state = useSyncExternalStore(runner.subscribe, runner.getState);
  const handle = useMemo<QueryHandle>(
    () => ({
      variables: state.variables,
      setVariables: (changes, callback) =>
        runner.change(changes, false, callback),
      forceFetch: (changes, callback) => runner.change(changes, true, callback),
    }),
    [runner, state.variables],
  );
  return (
    <RelayEnvironmentProvider environment={environment}>
      <QueryHandleContext.Provider value={handle}>
        <Suspense fallback={null}>
          {render({
            done: state.done,
            error: state.error,
            props: state.data,
            retry: runner.retry,
          })}
        </Suspense>
      </QueryHandleContext.Provider>
    </RelayEnvironmentProvider>
  );
}
