import { fireEvent, render } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { installFakeReporterClient } from '../../app/shell/errors/testing/fakeReporterClient';
import { createEnvironment } from '../../app/shell/graphql/environment';
import { installFakeHost } from '../../app/shell/host/testing/fakeHost';
import { installRelayEnvironment } from '../../app/shell/testing/relay';
import { installFaultyFetch, NETWORK_FAULTS } from '../faultyFetch';
import type { NetworkFault } from '../faultyFetch';
import {
  captureConsole,
  drawRoot,
  HOST_ANSWERS,
  PAST_EVERY_TIMEOUT_MS,
  settle,
  leftoverListeners,
  toldProblems,
} from '../harness';
import { listHarnessRoots } from '../roots';
import type { HarnessRoot } from '../roots';
import { scanScreen } from '../screenScan';
import { createSummary } from '../summary';

// Each data screen against a server or a network that fails it: it must end
// in its load-error view, whose retry asks again once per tap, and leave no
// secret in a report or a log line.

jest.setTimeout(120_000);

const ERROR_TEXTS = ['Erro ao carregar.', 'Erro ao carregar a página'];

/**
 * Screens whose own failure state is not a load-error view: the drawer
 * content keeps its menu and only its header stays empty; the success page
 * keeps its texts and falls back to its plain button.
 */
const KEEPS_CONTENT_ON_FAILURE = new Set([
  'MenuDrawerContent',
  'DocumentUpdateSuccess',
]);
const RETRY = 'Tentar novamente';

/** Each screen that sends a query of its own, with that query's name. */
function dataRoots(): Array<readonly [HarnessRoot, string]> {
  return listHarnessRoots().flatMap((root) => {
    const probe = drawRoot(root);
    const name = probe.operation?.request.node.params.name;
    probe.close();
    return name === undefined ? [] : [[root, name] as const];
  });
}

const cases = dataRoots().flatMap(([root, query]) =>
  NETWORK_FAULTS.map((fault) => [root.name, fault, root, query] as const),
);

const summary = createSummary('network faults');

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  summary.print();
});

test.each(cases)(
  '%s under %s ends in its load-error view',
  async (_name, fault: NetworkFault, root, query) => {
    jest.useFakeTimers();
    const capture = captureConsole();
    const fetcher = installFaultyFetch(fault);
    const environment = createEnvironment();
    const restoreEnvironment = installRelayEnvironment(environment);
    const host = installFakeHost({ answers: HOST_ANSWERS });
    const reporter = installFakeReporterClient();
    const problems: string[] = [];
    try {
      const Component = root.component();
      const view = render(
        <RelayEnvironmentProvider environment={environment}>
          <Component {...root.launchProps} />
        </RelayEnvironmentProvider>,
      );
      await settle(PAST_EVERY_TIMEOUT_MS);
      const texts = scanScreen(view.toJSON()).texts;
      // The frame's drawer asks for its header beside the screen's own query.
      const ownQuery = new RegExp(`\\bquery ${query}\\b`);
      const sentOwn = (): number =>
        fetcher.requests.filter((request) => ownQuery.test(request.body))
          .length;
      if (sentOwn() !== 1) {
        problems.push(`sent its query ${sentOwn()} times, not once`);
      }
      if (
        !KEEPS_CONTENT_ON_FAILURE.has(root.name) &&
        !ERROR_TEXTS.some((text) => texts.includes(text))
      ) {
        problems.push(
          `shows no load-error view but ${JSON.stringify(texts.slice(0, 6))}`,
        );
      }
      if (texts.includes(RETRY)) {
        const before = sentOwn();
        fireEvent.press(view.getByText(RETRY));
        await settle(PAST_EVERY_TIMEOUT_MS);
        if (sentOwn() !== before + 1) {
          problems.push(
            `one tap on retry sent its query ${sentOwn() - before} times`,
          );
        }
        if (
          !ERROR_TEXTS.some((text) =>
            scanScreen(view.toJSON()).texts.includes(text),
          )
        ) {
          problems.push('left the load-error view after a failed retry');
        }
      }
      view.unmount();
      problems.push(...leftoverListeners(host));
    } finally {
      host.uninstall();
      restoreEnvironment();
      fetcher.restore();
      capture.restore();
    }
    problems.push(...toldProblems(capture, reporter));
    summary.record(root.name, problems.length > 0);
    expect(problems).toEqual([]);
  },
);
