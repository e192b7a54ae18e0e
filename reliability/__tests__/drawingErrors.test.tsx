import { fireEvent, screen } from '@testing-library/react-native';

import {
  NAVIGATOR_SCREEN_NAMES,
  ROOT_NAMES,
} from '../../app/shell/navigation/screenNames';
import { baseAnswersOfFile } from '../baseAnswers';
import { installDrawingFaults } from '../drawingFaults';
import { toldProblems } from '../harness';
import { installLiveDrawing } from '../liveDrawing';
import { listHarnessRoots } from '../roots';
import { createSummary } from '../summary';

// Every registered root and navigator screen, drawn with the complete
// driver's data, with one of its components made to throw while drawing:
// the kit Text that draws the last text the screen drew (or, on a screen of
// glyphs only, the last glyph). The screen must give way to the load-error
// view, report the error once, and draw whole again on "Tentar novamente"
// once the fault is gone.

jest.setTimeout(120_000);

const LOAD_ERROR = 'Erro ao carregar.';
const RETRY = 'Tentar novamente';
/** What the load-error view itself draws, which the fault must leave alone. */
const LOAD_ERROR_MARKS: ReadonlySet<string> = new Set([
  `Text "${LOAD_ERROR}"`,
  `Text "${RETRY}"`,
]);

/** The mark to break: the last text drawn, else the last glyph. */
function markToBreak(drawn: ReadonlyArray<string>): string | undefined {
  const marks = drawn.filter((mark) => !LOAD_ERROR_MARKS.has(mark));
  const texts = marks.filter((mark) => mark.startsWith('Text '));
  return (texts.length > 0 ? texts : marks).at(-1);
}

const REGISTERED: ReadonlySet<string> = new Set([
  ...ROOT_NAMES,
  ...NAVIGATOR_SCREEN_NAMES,
]);
const roots = listHarnessRoots().filter((root) => REGISTERED.has(root.name));
const summary = createSummary('drawing faults');
const base = baseAnswersOfFile();

afterAll(() => {
  summary.print();
});

test.each(roots.map((root) => [root.name, root] as const))(
  '%s gives way to the load-error view when a component throws, and its retry draws it again',
  async (_name, root) => {
    const live = installLiveDrawing(base, 'no-other-driver');
    const { capture, reporter, endpoint, draw, settle } = live;
    const faults = installDrawingFaults();
    const problems: string[] = [];
    const fault = new Error(`drawing fault in ${root.name}`);
    try {
      // A clean drawing: what does the screen draw last?
      const clean = draw(root);
      await settle();
      clean.unmount();
      const target = markToBreak(faults.drawn);
      if (target === undefined) {
        process.stdout.write(
          `reliability: ${root.name}: draws no text or glyph of its own\n`,
        );
        return;
      }

      faults.breakMark(target, fault);
      faults.clearDrawn();
      draw(root);
      await settle();
      if (screen.queryByText(LOAD_ERROR) === null) {
        problems.push(
          `breaking the Text "${target}" did not show "${LOAD_ERROR}"`,
        );
      }
      const reported = reporter.errors.filter((error) => error === fault);
      if (reported.length !== 1) {
        problems.push(`the error was reported ${reported.length} times`);
      }

      faults.mend();
      faults.clearDrawn();
      fireEvent.press(screen.getByText(RETRY));
      await settle();
      if (screen.queryByText(LOAD_ERROR) !== null) {
        problems.push(`"${RETRY}" left the load-error view on screen`);
      }
      if (!faults.drawn.includes(target)) {
        problems.push(`"${RETRY}" did not draw ${target} again`);
      }
      screen.unmount();
      problems.push(...endpoint.failures);
    } finally {
      faults.restore();
      live.restore();
    }
    // React writes each error a boundary catches to the console: that line
    // is the fault's, any other is a problem.
    capture.lines.splice(
      0,
      capture.lines.length,
      ...capture.lines.filter((line) => !line.includes(fault.message)),
    );
    problems.push(...toldProblems(capture, reporter));
    summary.record(root.name, problems.length > 0);
    expect(problems).toEqual([]);
  },
);
