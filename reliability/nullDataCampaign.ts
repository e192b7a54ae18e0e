import { readFileSync } from 'fs';
import path from 'path';

import { buildSchema } from 'graphql';

import { baseAnswersOfFile } from './baseAnswers';
import { collectFieldSites } from './fieldSites';
import { drawRoot, drawWithAnswer } from './harness';
import { listHarnessRoots } from './roots';
import type { HarnessRoot } from './roots';
import { buildVariants } from './variants';

/*
 * Each data screen drawn over every variant of the complete driver's answer
 * that the schema allows: a field null or left out, a list empty, with a
 * null entry or a thousand rows, odd texts and numbers.
 *
 * The screens are shared out over several test files, so that the runner
 * draws them side by side: each named group holds screens of about the same
 * total drawing time, and the last file draws every screen no group names,
 * so a new screen is never left out.
 */

export const NULL_DATA_GROUPS = {
  documents: ['DocumentStatusScreen', 'DocumentPersonalScreen'],
  statement: ['DriverSummaryScreen', 'ItineraryDetailScreen'],
  vehicleAndBank: [
    'DocumentVehicleFullScreen',
    'DocumentBankScreen',
    'DocumentUpdateSuccess',
    'DocumentUpdateScreen',
  ],
} as const;

export type NullDataGroup = keyof typeof NULL_DATA_GROUPS | 'others';

const NAMED: ReadonlySet<string> = new Set(
  Object.values(NULL_DATA_GROUPS).flat(),
);

/** The screens of a group; "others" holds every screen no group names. */
export function rootsOf(group: NullDataGroup): HarnessRoot[] {
  const roots = listHarnessRoots();
  if (group === 'others') {
    return roots.filter((root) => !NAMED.has(root.name));
  }
  const names: ReadonlyArray<string> = NULL_DATA_GROUPS[group];
  return roots.filter((root) => names.includes(root.name));
}

/** Declares the campaign's tests for the screens of a group. */
export function nullDataCampaign(group: NullDataGroup): void {
  jest.setTimeout(600_000);

  const schema = buildSchema(
    readFileSync(path.join(__dirname, '..', 'data', 'schema.graphql'), 'utf8'),
  );
  const roots = rootsOf(group);
  const base = baseAnswersOfFile();

  test.each(roots.map((root) => [root.name, root] as const))(
    '%s draws every variant of its answer',
    async (_name, root) => {
      const started = Date.now();
      const probe = drawRoot(root);
      const operation = probe.operation;
      probe.close();
      if (operation === null) {
        process.stdout.write(
          `reliability: ${root.name}: no query of its own\n`,
        );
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
}
