/**
 * First drawing of a long statement.
 *
 * Mounts the statement list's view (header, lines, load-all footer) over
 * 10,000 lines of plain data, and for scale a bare FlatList of the same
 * StatementRows, several times each; prints the median ratio of the two
 * mount times (goal: at most 1.2) and how many rows each drew at first
 * (goal: at most 15). It fails nothing.
 *
 * Run: npm run bench
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { StatementLine } from '../app/statement/list/lines';
import { StatementLines } from '../app/statement/list/StatementLines';
import { StatementRow } from '../app/statement/pieces/StatementRow';

const LINES = 10_000;
const RUNS = 15;
const WARM_UP = 3;
const TARGET_RATIO = 1.2;
const TARGET_ROWS = 15;

const lines: StatementLine[] = Array.from({ length: LINES }, (_, index) =>
  index < 20
    ? {
        kind: 'charge',
        pk: 6_200_000 + index,
        dateShort: '01/05',
        totalValue: '-19.90',
      }
    : {
        kind: 'record',
        pk: 4_100_000 + index,
        dateShort: '02/05',
        totalValue: '61.25',
        accountingEventId: 9_300_000 + index,
        hasBonus: index % 3 === 0,
      },
);

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const noop = () => undefined;

function StatementView() {
  return (
    <StatementLines
      lines={lines}
      header={<View />}
      footer={<View />}
      onOpenRecord={noop}
    />
  );
}

function BareList() {
  return (
    <FlatList
      data={lines}
      keyExtractor={(line, index) => `${line.kind}-${line.pk}-${index}`}
      renderItem={({ item, index }) => (
        <StatementRow
          rowId={String(index)}
          value={item.totalValue}
          date={item.dateShort}
          source={item.pk}
          hasDetails={item.kind === 'record'}
        />
      )}
    />
  );
}

/** Mounts the element once; gives the time taken and the rows drawn. */
function mount(element: ReactElement): { ms: number; rows: number } {
  const start = now();
  render(element);
  const ms = now() - start;
  const rows = screen.queryAllByTestId(/^statement-row-/).length;
  screen.unmount();
  return { ms, rows };
}

test('statement list: first drawing of 10,000 lines', () => {
  const ratios: number[] = [];
  const viewTimes: number[] = [];
  const bareTimes: number[] = [];
  let viewRows = 0;
  let bareRows = 0;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const view = mount(<StatementView />);
    const bare = mount(<BareList />);
    if (run >= WARM_UP) {
      viewTimes.push(view.ms);
      bareTimes.push(bare.ms);
      ratios.push(view.ms / bare.ms);
    }
    viewRows = view.rows;
    bareRows = bare.rows;
  }
  const ratio = median(ratios);
  console.log(
    [
      `Statement list, ${LINES} lines, median of ${RUNS} mounts:`,
      `  the list's view ${median(viewTimes).toFixed(2)} ms, a bare FlatList ${median(bareTimes).toFixed(2)} ms`,
      `  ratio ${ratio.toFixed(2)} (goal ≤ ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'ok' : 'ABOVE GOAL'}`,
      `  rows drawn at first: ${viewRows} (bare ${bareRows}; goal ≤ ${TARGET_ROWS}) ${viewRows <= TARGET_ROWS ? 'ok' : 'ABOVE GOAL'}`,
    ].join('\n'),
  );
});
