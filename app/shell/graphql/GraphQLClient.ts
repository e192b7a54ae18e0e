/**
 * The GraphQL client: the one module through which the app reaches the
 * server. One environment with one store serves every screen; the network
 * layer that a data-access root injects serves every later query and
 * mutation.
 */
export { graphql } from 'relay-runtime';
export type { Disposable } from 'relay-runtime';

export { createContainer } from './container';
export type {
  Container,
  ContainerInjectedProps,
  ContainerProps,
  ContainerConfig,
  QueryHandle,
  ViewerReference,
} from './container';
export { getEnvironment, injectNetworkLayer } from './environment';
export type { NetworkLayer } from './environment';
export { GraphQLRequestError } from './GraphQLRequestError';
export type { ServerError } from './GraphQLRequestError';
export { commitUpdate, Mutation } from './mutation';
export type {
  CommitCallbacks,
  MutationInput,
  MutationOperation,
} from './mutation';
export type { ReadyState, ReadyStateCallback } from './QueryRunner';
export { Renderer } from './Renderer';
export type { QueryConfig, RenderState, RendererProps } from './Renderer';
