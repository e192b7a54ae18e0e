import { act, fireEvent, render } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { installFakeReporterClient } from '../../app/shell/errors/testing/fakeReporterClient';
import {
  createEnvironment,
  getEnvironment,
} from '../../app/shell/graphql/environment';
import { installFakeHost } from '../../app/shell/host/testing/fakeHost';
import { installRelayEnvironment } from '../../app/shell/testing/relay';
import { startBaseAnswers } from '../baseAnswers';
import type { BaseAnswers } from '../baseAnswers';
import { installDriverEndpoint } from '../driverEndpoint';
import { asDriverB, driverAValuesIn, TYPED_BY_A } from '../driverValues';
import {
  captureConsole,
  HOST_ANSWERS,
  SECRETS,
  toldProblems,
} from '../harness';
import { listHarnessRoots } from '../roots';
import type { HarnessRoot } from '../roots';
import { scanScreen } from '../screenScan';
import { storedTexts } from '../storedTexts';
import { createSummary } from '../summary';

// Two drivers on one phone: each screen drawn as driver A with A's data
// loaded and A's typing in every text field, then, after A signed out and B
// signed in, drawn as driver B. Nothing of A's may show on B's screen,
// before B's answers or after, nor stay in any store.

jest.setTimeout(120_000);

const KEY_OF_A = SECRETS.apiKey;
const KEY_OF_B = 'harness-api-key-of-driver-b';

/** Launch records that open a screen where A can type: the update flow's RG form. */
const TYPING_LAUNCH_PROPS: Readonly<
  Record<string, Readonly<Record<string, unknown>>>
> = {
  DocumentUpdateScreen: {
    title: 'Cadastro',
    data: { type: 'RG', pk: 73105 },
  },
};

/** Screens that draw nothing of a driver's: the bundle's default root and the host's dialog. */
const NO_DRIVER_DATA = new Set(['DriverApp', 'Dialog']);

/** The time a long list takes to draw its batched cells. */
const LIST_BATCH_MS = 60;

const roots = listHarnessRoots();
const summary = createSummary('driver changes');
let base: BaseAnswers;

beforeAll(async () => {
  base = await startBaseAnswers();
});

afterAll(async () => {
  summary.print();
  await base.close();
});

function signIn(host: ReturnType<typeof installFakeHost>, key: string) {
  host.setAnswer(
    'UserPref.getApiKey',
    SECRETS.baseUrl,
    key,
    'harness-agent/1.0',
    key === KEY_OF_A ? 41 : 42,
  );
}

function draw(
  root: HarnessRoot,
  launchProps: Readonly<Record<string, unknown>>,
) {
  const Component = root.component();
  return render(
    <RelayEnvironmentProvider environment={getEnvironment()}>
      <Component {...launchProps} />
    </RelayEnvironmentProvider>,
  );
}

test.each(roots.map((root) => [root.name, root] as const))(
  '%s shows and keeps nothing of the driver before',
  async (_name, root) => {
    const capture = captureConsole();
    const reporter = installFakeReporterClient();
    const endpoint = installDriverEndpoint(base, KEY_OF_B);
    const restoreEnvironment = installRelayEnvironment(createEnvironment());
    const host = installFakeHost({ answers: HOST_ANSWERS });
    const problems: string[] = [];
    const settle = async () => {
      await act(async () => {
        await endpoint.drain();
        await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
      });
    };
    try {
      const launchProps = TYPING_LAUNCH_PROPS[root.name] ?? root.launchProps;

      // Driver A: the data loaded, then A's typing in every text field.
      signIn(host, KEY_OF_A);
      const asA = draw(root, launchProps);
      await settle();
      for (const field of asA.UNSAFE_queryAllByType(TextInput)) {
        fireEvent.changeText(field, TYPED_BY_A);
      }
      await settle();
      const heldByA = driverAValuesIn([
        ...scanScreen(asA.toJSON()).texts,
        ...storedTexts(),
      ]);
      if (heldByA.length === 0 && !NO_DRIVER_DATA.has(root.name)) {
        problems.push(
          "driver A's drawing showed and stored none of A's values",
        );
      }
      asA.unmount();

      // Driver B signs in and opens the same screen.
      signIn(host, KEY_OF_B);
      const asB = draw(
        root,
        JSON.parse(asDriverB(JSON.stringify(launchProps))) as Record<
          string,
          unknown
        >,
      );
      for (const value of driverAValuesIn(scanScreen(asB.toJSON()).texts)) {
        problems.push(`shows ${value} before B's data came`);
      }
      await settle();
      for (const value of driverAValuesIn(scanScreen(asB.toJSON()).texts)) {
        problems.push(`shows ${value} with B's data`);
      }
      for (const value of driverAValuesIn(storedTexts())) {
        problems.push(`keeps ${value} in a store`);
      }
      if (endpoint.keys.slice(-1)[0] === KEY_OF_A) {
        problems.push("sent B's request with A's key");
      }
      asB.unmount();
      problems.push(...endpoint.failures);
    } finally {
      host.uninstall();
      restoreEnvironment();
      endpoint.restore();
      capture.restore();
    }
    problems.push(...toldProblems(capture, reporter));
    summary.record(root.name, problems.length > 0);
    expect(problems).toEqual([]);
  },
);
