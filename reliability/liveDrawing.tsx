import { act, render } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { installFakeReporterClient } from '../app/shell/errors/testing/fakeReporterClient';
import type { FakeReporterClient } from '../app/shell/errors/testing/fakeReporterClient';
import {
  createEnvironment,
  getEnvironment,
} from '../app/shell/graphql/environment';
import { installFakeHost } from '../app/shell/host/testing/fakeHost';
import type { FakeHost } from '../app/shell/host/testing/fakeHost';
import { installRelayEnvironment } from '../app/shell/testing/relay';
import type { BaseAnswers } from './baseAnswers';
import { installDriverEndpoint } from './driverEndpoint';
import type { DriverEndpoint } from './driverEndpoint';
import { captureConsole, HOST_ANSWERS } from './harness';
import type { ConsoleCapture } from './harness';
import type { HarnessRoot } from './roots';

/** The time a long list takes to draw its batched cells. */
const LIST_BATCH_MS = 60;

/**
 * One case of a campaign that draws screens live: the client's own
 * environment, whose requests the driver endpoint answers, under a healthy
 * fake host, with the console and the reporter watched.
 */
export interface LiveDrawing {
  readonly capture: ConsoleCapture;
  readonly reporter: FakeReporterClient;
  readonly endpoint: DriverEndpoint;
  readonly host: FakeHost;
  /** Draws the screen in the environment current now, with its launch record or `launchProps`. */
  draw(
    root: HarnessRoot,
    launchProps?: Readonly<Record<string, unknown>>,
  ): ReturnType<typeof render>;
  /** Waits until every request has its answer and long lists have drawn. */
  settle(): Promise<void>;
  /** Puts the host, the environment, the fetch and the console back. */
  restore(): void;
}

export function installLiveDrawing(
  base: Pick<BaseAnswers, 'answer'>,
  keyOfB: string,
): LiveDrawing {
  const capture = captureConsole();
  const reporter = installFakeReporterClient();
  const endpoint = installDriverEndpoint(base, keyOfB);
  const restoreEnvironment = installRelayEnvironment(createEnvironment());
  const host = installFakeHost({ answers: HOST_ANSWERS });
  return {
    capture,
    reporter,
    endpoint,
    host,
    draw: (root, launchProps = root.launchProps) => {
      const Component = root.component();
      return render(
        <RelayEnvironmentProvider environment={getEnvironment()}>
          <Component {...launchProps} />
        </RelayEnvironmentProvider>,
      );
    },
    settle: async () => {
      await act(async () => {
        await endpoint.drain();
        await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
      });
    },
    restore: () => {
      host.uninstall();
      restoreEnvironment();
      endpoint.restore();
      capture.restore();
    },
  };
}
