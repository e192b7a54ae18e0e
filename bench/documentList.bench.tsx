/**
 * First drawing of a long "Cadastro" list.
 *
 * Mounts the list of the registration sections with 50 documents, and for
 * its floor a FlatList of 50 plain texts windowed alike, in alternating
 * pairs; prints both median times, the ratio (goal: at most 3) and the rows
 * each drew at first. It fails nothing.
 *
 * Run: npm run bench
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import {
  DocumentListMenu,
  FIRST_ROWS,
} from '../app/documents/list/DocumentListMenu';
import { timeMount, timePairs, write, writeFigure } from './timing';

const DOCUMENTS = 50;
const GOAL = 3;
const STATUSES = ['PENDING', 'VALID', 'ERROR', 'ABOUT_TO_EXPIRE', 'EXPIRED'];
const TYPES = ['personal', 'mei', 'documents', 'dv', 'bank', 'picture'];

const summary = Array.from({ length: DOCUMENTS }, (_, index) => ({
  type: TYPES[index % TYPES.length],
  status: STATUSES[index % STATUSES.length],
  title: `Seção ${index + 1}`,
  expiringIn: index % 7,
}));
const data = { driver: { documentsSummary: summary } };
const texts = summary.map((item) => item.title);

function Bare() {
  return (
    <FlatList
      data={texts}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Text>{item}</Text>}
      initialNumToRender={FIRST_ROWS}
    />
  );
}

let rowsDrawn = 0;
let bareRowsDrawn = 0;

function mount(element: ReactElement, count: (rows: number) => void): number {
  return timeMount(element, () =>
    count(screen.queryAllByText(/^Seção \d+$/).length),
  );
}

test('the Cadastro list: first drawing of 50 documents', () => {
  const result = timePairs(
    () =>
      mount(<DocumentListMenu data={data} />, (rows) => {
        rowsDrawn = rows;
      }),
    () =>
      mount(<Bare />, (rows) => {
        bareRowsDrawn = rows;
      }),
    { pairs: 30, warmUp: 5 },
  );
  write();
  write(`Cadastro list, ${DOCUMENTS} documents, first drawing`);
  writeFigure('the list', `FlatList of ${DOCUMENTS} plain texts`, result, GOAL);
  write(`  rows drawn at first: ${rowsDrawn} (floor: ${bareRowsDrawn})`);
  write();
});
