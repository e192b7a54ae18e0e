import { act } from '@testing-library/react-native';

import { engineHazards } from '../../app/shared/layout/testing/engineHazards';
import { baseAnswersOfFile } from '../baseAnswers';
import { captureConsole, drawRoot } from '../harness';
import { listHarnessRoots } from '../roots';

// Every screen drawn with the sample driver's data, complete and with the
// documents in each review state (so that the info boxes show), and read
// for the styles that the device's layout engine lays out otherwise than
// the browser of the preview: a percentage basis in a column, a long text
// in a row that cannot shrink. The browser checks measure the page; this
// is what they cannot see.

jest.setTimeout(120_000);

/** The keys of the sample driver's scenarios (devserver/README.md). */
const SCENARIOS = ['dev', 'dev-error', 'dev-invalid', 'dev-waiting-review'];

const roots = listHarnessRoots();
const base = baseAnswersOfFile();

test.each(roots.map((root) => [root.name, root] as const))(
  '%s lays out alike on the device',
  async (_name, root) => {
    const found: string[] = [];
    for (const key of SCENARIOS) {
      const capture = captureConsole();
      const drawing = drawRoot(root);
      try {
        const { operation } = drawing;
        if (operation !== null) {
          const data = await base.answer(
            operation.request.node.params.text ?? '',
            operation.request.variables,
            key,
          );
          act(() => {
            drawing.relay.environment.mock.resolve(operation, {
              data,
            } as never);
          });
        }
        for (const hazard of engineHazards(drawing.view.toJSON())) {
          found.push(`${key}: ${hazard.where}: ${hazard.what}`);
        }
      } finally {
        drawing.close();
        capture.restore();
      }
      if (drawing.operation === null) {
        break;
      }
    }
    expect([...new Set(found)]).toEqual([]);
  },
);
