import { fireEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { FakeHost } from '../../app/shell/host/testing/fakeHost';
import { baseAnswersOfFile } from '../baseAnswers';
import { asDriverB, driverAValuesIn, TYPED_BY_A } from '../driverValues';
import { SECRETS, toldProblems } from '../harness';
import { installLiveDrawing } from '../liveDrawing';
import { listHarnessRoots } from '../roots';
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

const roots = listHarnessRoots();
const summary = createSummary('driver changes');
const base = baseAnswersOfFile();

afterAll(() => {
  summary.print();
});

function signIn(host: FakeHost, key: string) {
  host.setAnswer(
    'UserPref.getApiKey',
    SECRETS.baseUrl,
    key,
    'harness-agent/1.0',
    key === KEY_OF_A ? 41 : 42,
  );
}

test.each(roots.map((root) => [root.name, root] as const))(
  '%s shows and keeps nothing of the driver before',
  async (_name, root) => {
    const live = installLiveDrawing(base, KEY_OF_B);
    const { capture, reporter, endpoint, host, draw, settle } = live;
    const problems: string[] = [];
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
      live.restore();
    }
    problems.push(...toldProblems(capture, reporter));
    summary.record(root.name, problems.length > 0);
    expect(problems).toEqual([]);
  },
);
