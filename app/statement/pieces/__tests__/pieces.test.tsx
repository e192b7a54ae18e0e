/*
 * Checks the statement's small pieces without the store or a server. The formatters are called
 * directly with ordinary, broken and missing input; the summary and the period picker are then
 * rendered with props to check which texts and which choice result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatStatementId, rowBackground } from '../colors';
import { PeriodFilter } from '../PeriodFilter';
import { StatementSummary } from '../StatementSummary';
import {
  formatHoursInRoute,
  formatSummaryKm,
  formatTransferDay,
} from '../summaryFormat';

describe('the formats of the summary', () => {
  // 90061 seconds read `25h01min`: hours run past a day and spare seconds are dropped. A real
  // duration under a minute gives `0h00min`, while zero, negative or unreadable input gives the
  // shorter `0h0min`.
  test.each([
    ['5400', '1h30min'],
    [String(24 * 3600 + 3600 + 60 + 1), '25h01min'],
    ['59', '0h00min'],
    [String(40 * 24 * 3600), '960h00min'],
    ['5400.9', '1h30min'],
    ['0', '0h0min'],
    ['', '0h0min'],
    ['-60', '0h0min'],
    ['abc', '0h0min'],
    [null, '0h0min'],
  ])('hours in route %p give %p', (seconds, text) => {
    expect(formatHoursInRoute(seconds)).toBe(text);
  });

  // The comma is decimal on both sides: 12345,6 metres are 12,345 km, with the part of a metre cut
  // off.
  test.each([
    ['500', '0,5'],
    ['12000', '12'],
    ['12345,6', '12,345'],
    ['0', '0'],
    ['', '0'],
    [null, '0'],
    ['km', '0'],
  ])('km %p give %p', (metres, text) => {
    expect(formatSummaryKm(metres)).toBe(text);
  });

  // 30 February has the right form but no such day, and must give null rather than roll into
  // March; unpadded parts are refused as well.
  test.each([
    ['2027-05-01', '01/05, sábado'],
    ['2027-05-03', '03/05, segunda'],
    ['2027-12-31', '31/12, sexta'],
    ['2027-02-30', null],
    ['2027-5-1', null],
    ['01/05/2027', null],
    ['amanhã', null],
    ['', null],
    [null, null],
  ])('the transfer date %p reads %p on the local calendar', (date, text) => {
    expect(formatTransferDay(date)).toBe(text);
  });

  // Lines alternate by the parity of their position, so `0` and `2` share a colour.
  test('record numbers and line backgrounds', () => {
    expect(formatStatementId(1234)).toBe('#1234');
    expect(['0', '1', '2'].map(rowBackground)).toEqual([
      '#f3fcff',
      '#ffffff',
      '#f3fcff',
    ]);
  });
});

describe('StatementSummary', () => {
  test('a past period with a transfer date', () => {
    render(
      <StatementSummary
        totalValue="1234.5"
        hoursInRoute="5400"
        routes=""
        km="500"
        transferDate="2027-05-01"
        transferMethod="Semanal"
      />,
    );
    expect(screen.getByText('Valor total do repasse')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
    // The method sits in a nested `Text`, yet the query reads outer and inner text as one string.
    expect(
      screen.getByText('Data do repasse: 01/05, sábado, Semanal'),
    ).toBeOnTheScreen();
    // This zero comes from the empty `routes`; `getByText` would throw if a second item also read
    // exactly `0`.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('0,5')).toBeOnTheScreen();
  });

  // The first case is 10^21 km, the size from which JavaScript writes numbers with an exponent.
  // The second keeps the 16 digits a double yields and fills the rest with zeros.
  test.each([
    ['1000000000000000000000000', '1000000000000000000000'],
    ['98765432109876543210987654,5', '98765432109876550000000'],
  ])(
    'a distance of %p metres reads %p km, never with an exponent',
    (km, text) => {
      render(<StatementSummary km={km} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/e\+/)).toBeNull();
    },
  );

  test.each(['', 'Invalid Date', '2027-13-01'])(
    'the current period with the transfer date %p: no date line, "--" for no total',
    (transferDate) => {
      render(<StatementSummary isCurrentPeriod transferDate={transferDate} />);
      expect(screen.getByText('Valor do repasse até agora')).toBeOnTheScreen();
      // The only `--` is the total's; the items fall back to zeros, so the single match holds.
      expect(screen.getByText('--')).toBeOnTheScreen();
      expect(screen.queryByText(/Data do repasse/)).toBeNull();
      expect(screen.queryByText(/Invalid/)).toBeNull();
    },
  );
});

describe('PeriodFilter', () => {
  const PERIODS = [
    { start: 'a', end: 'b', display: 'Esta semana' },
    { start: 'c', end: 'd', display: 'Semana passada' },
  ];

  // The selected period has no `display`, so the match rests on start and end alone. An empty
  // period matches none: the search gives -1, which is raised to 0, the first item.
  test('selects the period with the same start and end, else the first; a pick hands back the record', () => {
    const picked: unknown[] = [];
    const { rerender } = render(
      <PeriodFilter
        periods={PERIODS}
        selectedPeriod={{ start: 'c', end: 'd' }}
        changePeriodFilter={(period) => picked.push(period)}
      />,
    );
    const picker = screen.getByTestId('period-filter');
    expect(picker.props.selectedIndex).toBe(1);
    expect(
      picker.props.items.map((item: { label: string }) => item.label),
    ).toEqual(['Esta semana', 'Semana passada']);
    fireEvent(picker, 'valueChange', 0, 0);
    expect(picked).toEqual([PERIODS[0]]);

    rerender(
      <PeriodFilter
        periods={PERIODS}
        selectedPeriod={{}}
        changePeriodFilter={() => undefined}
      />,
    );
    expect(screen.getByTestId('period-filter').props.selectedIndex).toBe(0);
  });
});
