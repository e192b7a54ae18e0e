/**
 * First drawing of a long statement.
 *
 * Mounts the statement list's view (header, lines, load-all footer) over
 * 10,000 lines of plain data, and for its floor a FlatList of 10,000 plain
 * texts, in alternating pairs; prints both median times, the ratio and how
 * many rows each drew at first (goal: at most 15). It fails nothing.
 *
 * Run: npm run bench
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { StatementLine } from '../app/statement/list/lines';
import { StatementLines } from '../app/statement/list/StatementLines';
import { timeMount, timePairs, write, writeFigure } from './timing';

const LINES = 10_000;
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
const texts = lines.map((line) => `${line.dateShort} ${line.totalValue}`);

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
      data={texts}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Text testID={`bare-row-${index}`}>{item}</Text>
      )}
    />
  );
}

let viewRows = 0;
let bareRows = 0;

/** Mounts the element once; gives the time taken and counts the rows drawn. */
function mount(
  element: ReactElement,
  rows: RegExp,
  count: (n: number) => void,
) {
  return () =>
    timeMount(element, () => count(screen.queryAllByTestId(rows).length));
}

test('statement list: first drawing of 10,000 lines', () => {
  const result = timePairs(
    mount(<StatementView />, /^statement-row-/, (n) => {
      viewRows = n;
    }),
    mount(<BareList />, /^bare-row-/, (n) => {
      bareRows = n;
    }),
    { pairs: 15, warmUp: 3 },
  );
  write();
  write(`Statement list, ${LINES} lines, first drawing`);
  writeFigure("the list's view", `FlatList of ${LINES} plain texts`, result);
  write(
    `  rows drawn at first: ${viewRows} (floor: ${bareRows}; goal <= ${TARGET_ROWS}: ${viewRows <= TARGET_ROWS ? 'met' : 'NOT met'})`,
  );
  write();
});
