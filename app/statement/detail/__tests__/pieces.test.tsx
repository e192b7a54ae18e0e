/*
 * Renders the building blocks of the statement detail one at a time and checks what a user would
 * read: texts, dashes for absent values, row colours and tab state. Most cases feed a component
 * plain properties and query the screen once; the list case also re-renders to see which rows
 * survive, and the tab case presses to see what is reported. Expected figures are written out in
 * full, so a change in the formatters shows up here as well.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItineraryHeader } from '../ItineraryHeader';
import { MetricList } from '../MetricList';
import { MetricRow } from '../MetricRow';
import { TabBar } from '../TabBar';
import { WaypointList } from '../WaypointList';
import { WaypointRow } from '../WaypointRow';

/**
 * A style may arrive as a nested array; flattening merges it in order, later entries winning, so
 * the colour read here is the one in effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ItineraryHeader', () => {
  test('every field null: empty title and date, dashes, an empty end, 0 km, no delivery line', () => {
    render(
      <ItineraryHeader
        title={null}
        date={null}
        totalValue={null}
        startTime={null}
        finishedTime={null}
        distance={null}
        successPoints={null}
        failPoints={null}
        percentage={null}
        isNewPardix={false}
      />,
    );
    // The exact count matters: a third dash would mean that the title, the date or the end had
    // started to be dashed instead of staying empty.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('0 km')).toBeTruthy();
    // The label of the end time stays although its value is null.
    expect(screen.getByText('Término')).toBeTruthy();
    // Absence needs the query form, which answers null; the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('itinerary-header-delivery')).toBeNull();
    expect(screen.queryByText('Desempenho')).toBeNull();
  });

  test('a new delivery goal itinerary shows all three lines', () => {
    render(
      <ItineraryHeader
        title="Rota Express Centro"
        date="20/04/2027"
        totalValue="0"
        startTime="08:00"
        finishedTime="10:30"
        distance="12345"
        successPoints="4"
        failPoints="0"
        percentage="100%"
        isNewPardix
      />,
    );
    for (const text of [
      'Rota Express Centro',
      '20/04/2027',
      // A zero amount is written, not dashed.
      'R$ 0,00',
      '08:00',
      '10:30',
      '12,345 km',
      '100%',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Narrowing the search to the delivery line proves that both captions sit inside it, not
    // merely somewhere on the screen.
    const delivery = screen.getByTestId('itinerary-header-delivery');
    expect(within(delivery).getByText('Entrega\nrealizada')).toBeTruthy();
    expect(within(delivery).getByText('Entrega\nnão realizada')).toBeTruthy();
  });
});

describe('MetricRow', () => {
  // The last column lists each text as often as it must appear, so three dashes stand for three
  // separate empty figures.
  test.each([
    [
      'a counter shown',
      { showCounter: true },
      ['1,234 km', 'R$ 0,90', 'R$ 1.110,60'],
    ],
    ['a counter hidden', { showCounter: false }, ['R$ 0,90', 'R$ 1.110,60']],
    [
      'no amounts',
      { showCounter: true, counter: null, unitValue: null, totalValue: '' },
      ['--', '--', '--'],
    ],
  ])('%s', (_name, overrides, texts) => {
    // The overrides are spread last, so they win over the default values above them.
    render(
      <MetricRow
        rowId="0"
        metricName="Distância percorrida"
        counter="1234.7"
        counterType="km"
        unitValue="0.9"
        totalValue="1110.6"
        credits={[]}
        {...overrides}
      />,
    );
    expect(screen.getByText('Quantidade')).toBeTruthy();
    expect(screen.getByText('Unitário')).toBeTruthy();
    // The set visits each distinct text once while the count comes from the full array: '--' is
    // looked up a single time and must be found three times.
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(
        texts.filter((each) => each === text).length,
      );
    }
    // The pattern matches a text ending in 'km' whatever its number, so a hidden counter cannot
    // slip through in another format.
    if (overrides.showCounter === false) {
      expect(screen.queryByText(/km$/)).toBeNull();
    }
  });

  test('credits take the quantity line: one line per credit, dashes for no value', () => {
    render(
      <MetricRow
        rowId="1"
        metricName="Bônus"
        counter="3"
        counterType="u"
        showCounter
        unitValue="1"
        totalValue="10"
        credits={[
          { label: 'Entrega 100%', value: '5' },
          { label: 'Chuva', value: null },
          null,
          { label: 'Feriado', value: '' },
        ]}
      />,
    );
    // With credits present, the usual quantity and unit captions must give way to the credit
    // lines.
    expect(screen.queryByText('Quantidade')).toBeNull();
    expect(screen.queryByText('Unitário')).toBeNull();
    // Four entries are given but the null one is skipped, which leaves three lines.
    expect(screen.getAllByText('Motivo')).toHaveLength(3);
    expect(screen.getAllByText('Total')).toHaveLength(3);
    expect(screen.getByText('Entrega 100%')).toBeTruthy();
    expect(screen.getByText('R$ 5,00')).toBeTruthy();
    // The null value and the empty one are both dashed; the skipped entry adds no dash of its own.
    expect(screen.getAllByText('--')).toHaveLength(2);
    // The metric's own total of 10 must not appear beside the totals of its credits.
    expect(screen.queryByText('R$ 10,00')).toBeNull();
  });
});

describe('the lists of the detail', () => {
  test('metric and waypoint rows alternate light and white from the first', () => {
    // A name alone is enough for each row, since only the background is read.
    const metrics = [
      { metricName: 'a' },
      { metricName: 'b' },
      { metricName: 'c' },
    ];
    const waypoints = [
      { indexDisplay: 'A' },
      { indexDisplay: 'B' },
      { indexDisplay: 'C' },
    ];
    render(
      <>
        <MetricList metrics={metrics} />
        <WaypointList waypoints={waypoints} />
      </>,
    );
    // Rows 0 and 2 are light and row 1 is white in both lists; the prefix of the test ID keeps the
    // two lists apart in the shared tree.
    for (const kind of ['metric-row', 'waypoint-row']) {
      expect([0, 1, 2].map((row) => background(`${kind}-${row}`))).toEqual([
        '#f3fcff',
        '#ffffff',
        '#f3fcff',
      ]);
    }
  });

  test('a missing list keeps the rows shown; a new list replaces them; none given shows none', () => {
    const { rerender } = render(
      <MetricList metrics={[{ metricName: 'Paradas' }]} />,
    );
    // A re-render keeps the mounted component and its state, which is how the earlier row can
    // outlive a null list; a fresh mount would have nothing to keep.
    rerender(<MetricList metrics={null} />);
    expect(screen.getByText('Paradas')).toBeTruthy();
    rerender(<MetricList metrics={[{ metricName: 'Espera' }]} />);
    expect(screen.queryByText('Paradas')).toBeNull();
    expect(screen.getByText('Espera')).toBeTruthy();

    // The next render is a separate mount with no earlier rows behind it, which is the case of a
    // list never given.
    screen.unmount();

    render(<WaypointList />);
    expect(screen.getByTestId('waypoint-list').children).toHaveLength(0);
  });
});

describe('WaypointRow', () => {
  test('a stop with everything: times on the device clock, role, leg and wait', () => {
    // The arrival is in UTC, so 11:10 becomes 08:10 in the test time zone, while the departure
    // already carries that zone's offset and keeps 08:25. The wait of 90 s is 1.5 minutes and
    // rounds up to 2.
    render(
      <WaypointRow
        rowId="0"
        indexDisplay="A"
        addressFormatted="Rua Augusta, 100"
        arrivedAt="2027-04-20T11:10:00+00:00"
        completedAt="2027-04-20T08:25:00-03:00"
        legDistance={7800}
        waitTime={90}
        ack={{ role: { label: 'Coletado com', value: 'Expedição' } }}
      />,
    );
    for (const text of [
      'A',
      'Rua Augusta, 100',
      'Chegada: 08:10',
      'Saída: 08:25',
      'Coletado com',
      'Expedição',
      'Distância',
      '7,8 km',
      'Espera',
      '2 min',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Zero counts as nothing to show, so no line reads '0 km' or '0 min', and a role needs both its
  // label and its value to be drawn.
  test.each([
    ['nothing at all', {}],
    [
      'zeros and a role without value',
      {
        legDistance: 0,
        waitTime: 0,
        ack: { role: { label: 'Entregue a', value: '' } },
      },
    ],
    [
      'a role without label',
      { ack: { role: { label: null, value: 'Portaria' } } },
    ],
    ['no role', { ack: { role: null } }],
  ])('%s: dashes for the times and no detail lines', (_name, props) => {
    render(<WaypointRow rowId="1" {...props} />);
    expect(screen.getByText('Chegada: --')).toBeTruthy();
    expect(screen.getByText('Saída: --')).toBeTruthy();
    expect(screen.queryByText('Distância')).toBeNull();
    expect(screen.queryByText('Espera')).toBeNull();
    expect(screen.queryByText('Entregue a')).toBeNull();
    expect(screen.queryByText('Portaria')).toBeNull();
  });
});

describe('TabBar', () => {
  test('one tab per name in order; every tap reports its name, the active one too', () => {
    const onChangeTab = jest.fn();
    render(
      <TabBar
        tabs={['Valores', 'Detalhes']}
        activeTab="Valores"
        onChangeTab={onChangeTab}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // Asking each tab whether it holds the first name checks the order: only the first may answer
    // true.
    expect(
      tabs.map((tab) => within(tab).queryByText('Valores') !== null),
    ).toEqual([true, false]);
    expect(tabs[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(tabs[1].props.accessibilityState).toMatchObject({ selected: false });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
    // test does not depend on how the tab is built.
    fireEvent.press(screen.getByText('Valores'));
    fireEvent.press(screen.getByText('Detalhes'));
    // Comparing the whole call list fixes the number of calls, their order and their single
    // argument; a tab that ignored a tap while active would leave one call out.
    expect(onChangeTab.mock.calls).toEqual([['Valores'], ['Detalhes']]);
  });
});
