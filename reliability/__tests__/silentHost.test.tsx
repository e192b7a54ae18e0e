/*
 * Draws each harness root once per host setup and closes it at once, without waiting for later
 * work. Anything thrown, any listener left on the host and any captured console line becomes a
 * problem, and the list must end empty.
 */
import type { HostModuleName } from '../../app/shell/host/types';
import type { FakeAnswers } from '../../app/shell/host/testing/fakeHost';
import {
  captureConsole,
  drawRoot,
  HOST_ANSWERS,
  leftoverListeners,
} from '../harness';
import { listHarnessRoots } from '../roots';
import { createSummary } from '../summary';

// Every screen under a host that keeps quiet: no call answered, or one
// module missing, or every call but the settings left unanswered. The screen
// must draw without throwing or logging, and leave no listener behind once
// closed.

const MODULES: ReadonlyArray<HostModuleName> = [
  'UserPref',
  'SentrySettings',
  'MenuNotification',
  'Menu',
  'Drawer',
  'NewsPref',
  'NativeNavigator',
  'ScreenNavigator',
];

const ONLY_SETTINGS: Partial<FakeAnswers> = {
  'UserPref.getApiKey': HOST_ANSWERS['UserPref.getApiKey'],
};

type HostCase = readonly [
  label: string,
  options: Parameters<typeof drawRoot>[1],
];

/**
 * Each entry's options go to drawRoot as they are. With two general hosts and one for each of the
 * eight modules, a root is drawn ten times.
 */
const HOSTS: ReadonlyArray<HostCase> = [
  ['a host that answers nothing', {}],
  ['a host that answers only the settings', { answers: ONLY_SETTINGS }],
  ...MODULES.map(
    (module): HostCase => [
      `a host without ${module}`,
      { answers: HOST_ANSWERS, missing: [module] },
    ],
  ),
];

const roots = listHarnessRoots();
const cases = roots.flatMap((root) =>
  HOSTS.map(([label, options]) => [root.name, label, root, options] as const),
);

const summary = createSummary('silent hosts');

afterAll(() => {
  summary.print();
});

test.each(cases)(
  '%s under %s draws, and closes without leftovers',
  (_name, _label, root, options) => {
    const capture = captureConsole();
    const problems: string[] = [];
    try {
      // When drawRoot throws there is no drawing to close or to look through for listeners, so the
      // throw itself becomes the problem.
      const drawing = drawRoot(root, options);
      drawing.close();
      problems.push(...leftoverListeners(drawing.host));
    } catch (error) {
      problems.push(
        `threw ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      capture.restore();
    }
    // No line is let through here: a single captured one fails the case.
    problems.push(...capture.lines);
    summary.record(root.name, problems.length > 0);
    expect(problems).toEqual([]);
  },
);
