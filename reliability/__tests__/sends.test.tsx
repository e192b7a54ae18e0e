/*
 * Mounts the document update screen with the app's own Relay environment over a faked fetch, host
 * and reporter, then taps through a flow until the document is sent. The fault strikes the
 * mutation alone, and queries get a quiet answer, so that the flow can reach its sending step.
 * What the settled screen, the request list and the reports show is gathered in one list of
 * problems, which must be empty once the fakes are gone.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { resetDocumentsStore } from '../../app/document-update/testing/updateScreen';
import { installFakeReporterClient } from '../../app/shell/errors/testing/fakeReporterClient';
import { createEnvironment } from '../../app/shell/graphql/environment';
import { installFakeHost } from '../../app/shell/host/testing/fakeHost';
import { installRelayEnvironment } from '../../app/shell/testing/relay';
import { installFetch } from '../faultyFetch';
import {
  isMutation,
  quietQueryAnswer,
  REFUSAL_MESSAGES,
  SEND_FAULTS,
  sendAnswer,
} from '../faultySends';
import type { SendFault } from '../faultySends';
import {
  captureConsole,
  HOST_ANSWERS,
  PAST_EVERY_TIMEOUT_MS,
  settle,
  toldProblems,
} from '../harness';
import { listHarnessRoots } from '../roots';
import { scanScreen } from '../screenScan';
import { createSummary } from '../summary';

// The update flow's sending step against a server or a network that fails
// the send: the driver lands on the failure page with a way back, the
// document went out once, and the report carries no personal number.

jest.setTimeout(60_000);

const SEND_TEXT = 'Houve um problema ao enviar seus dados.';
const CONNECTION_TEXT =
  'Houve um problema ao enviar seus dados. Verifique sua conexão e tente novamente.';

/** The failure page's text for each fault. */
const FAILURE_TEXT: Record<SendFault, string> = {
  'HTTP 500': CONNECTION_TEXT,
  'success false with errors': REFUSAL_MESSAGES.join('\n'),
  'a null payload': SEND_TEXT,
  'a network error': CONNECTION_TEXT,
  'no answer at all': CONNECTION_TEXT,
};

/** Flows that reach the sending step with taps alone. */
const FLOWS = [
  {
    name: 'the course certificate in Rio',
    props: {
      title: 'Documentos',
      data: { type: 'CURSO_DE_MOTOFRETE', pk: 73105, city: { pk: 2 } },
    },
    taps: ['Sim'],
  },
] as const;

const updateScreen = listHarnessRoots().find(
  (root) => root.name === 'DocumentUpdateScreen',
);
const summary = createSummary('send faults');

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  summary.print();
});

const cases = FLOWS.flatMap((flow) =>
  SEND_FAULTS.map((fault) => [flow.name, fault, flow] as const),
);

test.each(cases)(
  'sending %s under %s ends on the failure page',
  async (_name, fault, flow) => {
    if (updateScreen === undefined) {
      throw new Error('DocumentUpdateScreen is not registered');
    }
    // The fake clock comes before the environment and the render, so that no timeout of theirs
    // starts on the real one.
    jest.useFakeTimers();
    resetDocumentsStore();
    const capture = captureConsole();
    const fetcher = installFetch((request) =>
      isMutation(request) ? sendAnswer(fault, request) : quietQueryAnswer(),
    );
    const environment = createEnvironment();
    const restoreEnvironment = installRelayEnvironment(environment);
    const host = installFakeHost({ answers: HOST_ANSWERS });
    const reporter = installFakeReporterClient();
    const problems: string[] = [];
    try {
      const Component = updateScreen.component();
      const view = render(
        <RelayEnvironmentProvider environment={environment}>
          <Component {...flow.props} />
        </RelayEnvironmentProvider>,
      );
      await settle();
      // Each tap settles before the next lookup, because getByText throws when its text is not on
      // screen yet.
      for (const tap of flow.taps) {
        fireEvent.press(view.getByText(tap));
        await settle();
      }
      // A request that gets no answer can fail only by a timeout, so the screen is read after the
      // longest one. A second send made meanwhile is counted too.
      await settle(PAST_EVERY_TIMEOUT_MS);
      const scan = scanScreen(view.toJSON());
      const sends = fetcher.requests.filter(isMutation).length;
      if (sends !== 1) {
        problems.push(`sent the document ${sends} times for one tap`);
      }
      // Each text must equal one whole drawn text. CONNECTION_TEXT begins with SEND_TEXT, yet does
      // not pass for it, and the refusal messages must stand in a single text, joined by line
      // breaks.
      for (const text of ['Eita!', FAILURE_TEXT[fault], 'Voltar']) {
        if (!scan.texts.includes(text)) {
          problems.push(
            `shows no ${JSON.stringify(text)} but ${JSON.stringify(scan.texts.slice(0, 8))}`,
          );
        }
      }
      if (scan.spinner) {
        problems.push('still shows a spinner');
      }
      if (
        !reporter.reports.some(
          (report) => report.eventName === 'UPDATE_DOCUMENT_FAILED',
        )
      ) {
        problems.push('reported no UPDATE_DOCUMENT_FAILED');
      }
      view.unmount();
    } finally {
      // Runs even when a lookup above throws, so that these fakes do not reach the next case. The
      // console comes back last, so lines written while the others are undone are still captured.
      host.uninstall();
      restoreEnvironment();
      fetcher.restore();
      capture.restore();
    }
    problems.push(...toldProblems(capture, reporter));
    // Recorded before the assertion, which throws on a problem and would leave the failure out of
    // the summary.
    summary.record(`DocumentUpdateScreen (${flow.name})`, problems.length > 0);
    expect(problems).toEqual([]);
  },
);
