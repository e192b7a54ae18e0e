import { readFileSync } from 'fs';
import path from 'path';

import { buildSchema } from 'graphql';

import { startBaseAnswers } from '../baseAnswers';
import type { BaseAnswers } from '../baseAnswers';
import { collectFieldSites } from '../fieldSites';
import { drawRoot, drawWithAnswer } from '../harness';
import { listHarnessRoots } from '../roots';
import { buildVariants } from '../variants';

// Each data screen drawn over every variant of the complete driver's answer
// that the schema allows: a field null or left out, a list empty, with a
// null entry or a thousand rows, odd texts and numbers.

jest.setTimeout(600_000);

const schema = buildSchema(
  readFileSync(
    path.join(__dirname, '..', '..', 'data', 'schema.graphql'),
    'utf8',
  ),
);
const roots = listHarnessRoots();
let base: BaseAnswers;

beforeAll(async () => {
  base = await startBaseAnswers();
});

afterAll(async () => {
  await base.close();
});

test.each(roots.map((root) => [root.name, root] as const))(
  '%s draws every variant of its answer',
  async (_name, root) => {
    const started = Date.now();
    const probe = drawRoot(root);
    const operation = probe.operation;
    probe.close();
    if (operation === null) {
      process.stdout.write(`reliability: ${root.name}: no query of its own\n`);
      return;
    }
    const text = operation.request.node.params.text ?? '';
    const data = await base.answer(text, operation.request.variables);
    const variants = [
      { label: 'the complete driver', data },
      ...buildVariants(data, collectFieldSites(schema, text)),
    ];
    const failures: string[] = [];
    for (const variant of variants) {
      const { problems } = drawWithAnswer(root, variant.data);
      for (const problem of problems) {
        failures.push(`${variant.label}: ${problem}`);
      }
    }
    process.stdout.write(
      `reliability: ${root.name}: ${variants.length} variants drawn, ${failures.length} failures, ${Date.now() - started} ms\n`,
    );
    expect(failures).toEqual([]);
  },
);
