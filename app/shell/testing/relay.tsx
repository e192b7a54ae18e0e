import { act, render } from '@testing-library/react-native';
import type {
  RenderOptions,
  RenderResult,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { IEnvironment, OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockEnvironment, MockResolvers } from 'relay-test-utils';

import { replaceEnvironment } from '../graphql/environment';
import { RelayEnvironmentProvider } from '../graphql/relayHooks';

/**
 * The GraphQL side of a screen test: a mock environment stands in for the
 * client's environment until `uninstall()`, so roots, containers and
 * mutations all talk to it.
 *
 *     const relay = installMockRelay();
 *     relay.render(<DocumentListScreen />);
 *     relay.resolveMostRecent({ DriverNode: () => ({ pk: 7 }) });
 *     ...
 *     relay.uninstall();
 *
 * The resolve and reject helpers run inside `act()`.
 */
export interface MockRelay {
  /**
   * The mock environment now in place: another driver's session puts a
   * fresh one in place of the one installed.
   */
  readonly environment: MockEnvironment;
  /** Renders the element inside the environment's provider. */
  render(ui: ReactElement, options?: RenderOptions): RenderResult;
  /** The operation sent last (throws when none is pending). */
  mostRecentOperation(): OperationDescriptor;
  /** Every operation still waiting for an answer. */
  pendingOperations(): ReadonlyArray<OperationDescriptor>;
  /** Answers the operation sent last with generated data, shaped by per-type resolvers. */
  resolveMostRecent(resolvers?: MockResolvers): OperationDescriptor;
  /** Fails the operation sent last. */
  rejectMostRecent(error?: Error): OperationDescriptor;
  /** Puts the client's own environment back. */
  uninstall(): void;
}

/**
 * Makes `environment` the client's environment (and what `fresh` makes,
 * for another driver); the returned function undoes it.
 */
export function installRelayEnvironment(
  environment: IEnvironment,
  fresh?: () => IEnvironment,
): () => void {
  return replaceEnvironment(environment, fresh);
}

export function installMockRelay(): MockRelay {
  let environment = createMockEnvironment();
  const restore = installRelayEnvironment(environment, () => {
    environment = createMockEnvironment();
    return environment;
  });
  const mostRecentOperation = (): OperationDescriptor =>
    environment.mock.getMostRecentOperation();
  return {
    get environment() {
      return environment;
    },
    render: (ui, options) =>
      render(
        <RelayEnvironmentProvider environment={environment}>
          {ui}
        </RelayEnvironmentProvider>,
        options,
      ),
    mostRecentOperation,
    pendingOperations: () => environment.mock.getAllOperations(),
    resolveMostRecent: (resolvers) => {
      const operation = mostRecentOperation();
      act(() => {
        environment.mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, resolvers),
        );
      });
      return operation;
    },
    rejectMostRecent: (error = new Error('Falha simulada.')) => {
      const operation = mostRecentOperation();
      act(() => {
        environment.mock.reject(operation, error);
      });
      return operation;
    },
    uninstall: restore,
  };
}
