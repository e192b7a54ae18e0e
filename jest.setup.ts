import { format } from 'util';

import { loadAppLocale } from './app/shared/locale';
import STAND_INS from './stand-ins.json';

loadAppLocale();

/** A path of the repository, as Jest resolves it from here; a package name as it is. */
const fromRoot = (module: string) =>
  /^(app|preview)\//.test(module) ? `./${module}` : module;

/**
 * What Jest lacks (native modules, the build's environment) has a stand-in
 * in the one table that the preview reads too (stand-ins.json): each takes
 * the place of its module in every test. A stand-in that keeps state says
 * so in the table and exports `resetStandIn`, which runs before each test.
 */
const resets: Array<() => void> = [];
for (const row of STAND_INS) {
  if (row.jest === null) {
    continue;
  }
  const fake = fromRoot(row.jest);
  jest.doMock(fromRoot(row.jestReplaces ?? row.module), () =>
    jest.requireActual(fake),
  );
  if (row.resetsBeforeEachTest === true) {
    resets.push(
      jest.requireActual<{ resetStandIn: () => void }>(fake).resetStandIn,
    );
  }
}

// Any console.error or console.warn written during a test fails that test:
// React's act() and key warnings, prop-type complaints and our own warnings
// all surface through them.
const unexpected: string[] = [];

/**
 * Console lines that are not faults of ours. A long list renders its rows in
 * batches on a timer of its own (VirtualizedList's cell batching), which
 * fires whenever the machine gets to it: inside a test's act or, on a loaded
 * machine, between two of its steps. Which one it is says nothing about the
 * screen, so that one warning is left out.
 */
const NOT_OURS: ReadonlyArray<RegExp> = [
  /^An update to VirtualizedList inside a test was not wrapped in act\(/,
];

beforeEach(() => {
  for (const reset of new Set(resets)) {
    reset();
  }
  unexpected.length = 0;
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = format(...args);
      if (!NOT_OURS.some((pattern) => pattern.test(line))) {
        unexpected.push(`console.${level}: ${line}`);
      }
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});
