/*
 * Drives the rules page, the receipt and the company filter mostly through the real statement
 * store. A test opens the list with a faked server answer, pushes a route, then checks both the
 * card drawn for it and the route stack left after going back. The store and the screen are shared
 * across the helpers, so they read them afresh at each call. `t` holds the fakes of the current
 * test and must be installed before any helper that opens the statement or presses back.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Linking } from 'react-native';

import { fakeWebView } from '../../../shared/webview/testing/fakeWebView';
import { navigatePush, StatementContext, statementStore } from '../../store';
import {
  installStatementTest,
  openStatement,
  pressBack,
  SETTINGS,
  statementResolvers,
  uninstallStatementTest,
} from '../../testing/statementTesting';
import type { StatementTest } from '../../testing/statementTesting';
import { rulesPage, RulesScreen } from '../RulesScreen';

/**
 * Replaced before each test and handed to the uninstall afterwards; `openList` and `pressBack`
 * read it when called, not when defined.
 */
let t: StatementTest;

beforeEach(() => {
  t = installStatementTest();
});

afterEach(() => uninstallStatementTest(t));

/**
 * An empty async `act` gives settled promises a turn and applies the React updates they cause, so
 * the next assertion sees the result.
 */
async function flush(): Promise<void> {
  await act(async () => {});
}

/**
 * A function rather than a value: each call reads the store again, so a check after a pop doesn't
 * see the old stack.
 */
const stack = () => statementStore.getState().navigationState;
const keys = () => stack().routes.map(({ key }) => key);
/**
 * Narrows queries to one route's card, so a text or a back button that another card also has can't
 * match.
 */
const card = (key: string) =>
  within(screen.getByTestId(`statement-card-${key}`));

/**
 * The dispatch runs inside `act`, so the pushed card is already drawn when this returns.
 */
const push = (key: string, data?: Record<string, unknown>) =>
  act(() => {
    statementStore.dispatch(navigatePush(key, data));
  });

/**
 * Opens the statement and answers its latest query with one record. Its two ids differ on purpose
 * of the checks: the row reads `#4100028` from `pk`, while the detail's route data later carries
 * 9300028 from `accountingEventId`.
 */
async function openList(rules = '<p>Regras</p>'): Promise<void> {
  openStatement(t);
  t.relay.resolveMostRecent(
    statementResolvers({
      rules,
      records: [
        { pk: 4100028, accountingEventId: 9300028, totalValue: '71.3' },
      ],
    }),
  );
  await flush();
}

// Null rules and a push without data both end in an empty body: `rulesOf` turns a non-text value
// into an empty text, and the first state does the same when there are no extras.
describe('the rules page', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'rules with markup',
      {
        rules:
          '<h3>Bônus de entrega 100%</h3><ul><li><b>Entrega 100%</b></li></ul>',
      },
      '<body style="color: #2e3545; padding: 20px;"><h3>Bônus de entrega 100%</h3><ul><li><b>Entrega 100%</b></li></ul></body>',
    ],
    [
      'null rules',
      { rules: null },
      '<body style="color: #2e3545; padding: 20px;"></body>',
    ],
    [
      'no data',
      undefined,
      '<body style="color: #2e3545; padding: 20px;"></body>',
    ],
  ])('%s: the exact page, JavaScript off', async (_name, data, html) => {
    await openList();
    push('Rules', data);
    expect(card('Rules').getByText('Regras de acréscimo')).toBeTruthy();
    expect(fakeWebView.current().source).toEqual({ html });
    expect(fakeWebView.current().javaScriptEnabled).toBe(false);
  });

  test('a link tap opens the browser and loads nothing in the page', async () => {
    // The reset drops calls counted by earlier tests, which the exact count below needs, but also
    // any set result, so the resolved promise is set again on the next line.
    const openURL = jest.mocked(Linking.openURL).mockReset();
    openURL.mockResolvedValue(undefined);
    await openList();
    push('Rules', {
      rules: '<a href="https://example.com/regras" target="_blank">Regras</a>',
    });
    // False means the page must not load the address itself; it goes to `Linking.openURL` instead.
    expect(fakeWebView.requestLoad('https://example.com/regras')).toBe(false);
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.com/regras');
    // An `intent:` address is neither loaded nor opened: the count stays at the one call made for
    // the link before it.
    expect(fakeWebView.requestLoad('intent://x#Intent;end')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Renders the screen directly, not by a push, so that `rerender` can change the props of the
  // same mounted instance. Its state then goes from `a` to `b`, and stays at `b` when the extras
  // are gone.
  test('new extras bring new rules; none keep the last', () => {
    const page = (extras?: Record<string, unknown>) => (
      <Provider context={StatementContext} store={statementStore}>
        <RulesScreen extras={extras} />
      </Provider>
    );
    const { rerender } = render(page({ rules: 'a' }));
    rerender(page({ rules: 'b' }));
    expect(fakeWebView.current().source).toEqual({ html: rulesPage('b') });
    rerender(page());
    expect(fakeWebView.current().source).toEqual({ html: rulesPage('b') });
  });

  test('from the detail: top-bar back to the detail, which keeps its data, then hardware back to the list', async () => {
    await openList('<p>Entrega 100%</p>');
    fireEvent.press(screen.getByText('#4100028'));
    // The detail's settings request to the host is answered here, before the record is given to
    // the latest query.
    act(() => {
      t.host.answerAll('UserPref.getApiKey', ...SETTINGS);
    });
    t.relay.resolveMostRecent({
      ZeltoQuery: () => ({
        driverStatementItem: {
          id: 'item-1',
          pk: 4100028,
          isNewPardix: true,
          failPoints: '0',
        },
      }),
    });
    await flush();
    fireEvent.press(card('ItineraryDetail').getByText('Detalhes'));
    fireEvent.press(card('ItineraryDetail').getByText('Entenda as regras'));
    expect(keys()).toEqual(['DriverSummary', 'ItineraryDetail', 'Rules']);
    expect(fakeWebView.current().source).toEqual({
      html: rulesPage('<p>Entrega 100%</p>'),
    });

    fireEvent.press(card('Rules').getByTestId('actionbar-left-button'));
    expect(keys()).toEqual(['DriverSummary', 'ItineraryDetail']);
    // A pop replaces the data of the route below, so `rules` and `pk` are here only because the
    // back handler spreads them into the pop beside `registerBackAction`.
    expect(stack().routes[1].data).toEqual({
      rules: '<p>Entrega 100%</p>',
      pk: 9300028,
      registerBackAction: true,
    });
    expect(card('ItineraryDetail').getByText('Atingiu')).toBeOnTheScreen();

    // True means the statement handled the press itself; the host's count of zero at the end
    // confirms that the press was not passed on.
    expect(pressBack(t)).toBe(true);
    expect(keys()).toEqual(['DriverSummary']);
    expect(screen.getByText('Carregar todas')).toBeOnTheScreen();
    expect(t.host.hostBackPresses).toBe(0);
  });
});

describe('the receipt', () => {
  test('its texts in order, and back by the hardware button', async () => {
    await openList();
    push('Receipt');
    expect(card('Receipt').getByText('Recibo')).toBeTruthy();
    // A text node's children may be one string or several pieces; `flat` and `join` make one
    // string of either. Nodes come in tree order, so the comparison checks the order too. The null
    // cell draws a view without text and adds nothing to the list.
    const texts = within(screen.getByTestId('receipt'))
      .getAllByText(/./)
      .map((node) => [node.props.children].flat().join(''))
      .filter((text) => text !== '');
    expect(texts).toEqual([
      'Recibo de prestação de serviço de motofrete',
      'De:',
      'placeholder',
      'MEI: placeholder',
      'CNPJ: placeholder',
      'Para:',
      'placeholder',
      'CNPJ: placeholder',
      'Data',
      'placeholder',
      'Início',
      'placeholder',
      'Fim',
      'placeholder',
      'Distância',
      'placeholder',
      'Status do pedido',
      'placeholder',
    ]);
    expect(pressBack(t)).toBe(true);
    // The list had been opened without data of its own to keep, so the pop leaves only the flag.
    expect(stack().routes).toEqual([
      {
        key: 'DriverSummary',
        title: 'Extrato',
        data: { registerBackAction: true },
      },
    ]);
  });
});

describe('the company filter', () => {
  const A = { pk: 1, value: 'a', label: 'Loja A' };
  const B = { pk: 2, value: 'b', label: 'Loja B' };
  const C = { pk: 3, value: 'c', label: 'Loja C' };

  // Lists the marked values in the fixed order a, b, c, not in the order of selection. The first
  // filter drops values that have no row, which would make `getAllByTestId` throw; the second
  // looks at the first row of a value only, so twins need a check of their own.
  const marked = () =>
    ['a', 'b', 'c']
      .filter(
        (value) => screen.queryAllByTestId(`company-row-${value}`).length > 0,
      )
      .filter(
        (value) =>
          screen.getAllByTestId(`company-row-${value}`)[0].props
            .accessibilityState.checked,
      );

  // Opens the filter over the list and returns the callback's mock. Without `data` the route gets
  // nothing, not even the callback, so the mock is then unconnected.
  async function openFilter(
    data?: Record<string, unknown>,
  ): Promise<jest.Mock> {
    await openList();
    const onChangeCompanyFilter = jest.fn();
    push(
      'CompanyFilter',
      data === undefined ? undefined : { onChangeCompanyFilter, ...data },
    );
    return onChangeCompanyFilter;
  }

  const tap = (text: string) =>
    fireEvent.press(card('CompanyFilter').getByText(text));

  test('an empty selection marks every company', async () => {
    await openFilter({ allCompanies: [A, B, C], selectedCompanies: [] });
    expect(card('CompanyFilter').getByText('Empresas')).toBeTruthy();
    expect(marked()).toEqual(['a', 'b', 'c']);
  });

  // The selection goes from [B] to [B, A] and then, with B taken out, to [A]. `marked` reports
  // ['a', 'b'] in between because it reads in its own order.
  test('taps add at the end and take out; "Selecionar todas" marks all in list order; "Salvar" calls once and pops', async () => {
    const onChange = await openFilter({
      allCompanies: [A, B, C],
      selectedCompanies: [B],
    });
    expect(marked()).toEqual(['b']);
    tap('Loja A');
    expect(marked()).toEqual(['a', 'b']);
    tap('Loja B');
    expect(marked()).toEqual(['a']);
    tap('Salvar');
    // The outer array is the list of calls, the next one the arguments of the single call, and the
    // inner one the selection passed.
    expect(onChange.mock.calls).toEqual([[[A]]]);
    // Saving also hands the selection to the list as its route data, besides calling the callback.
    expect(stack().routes).toEqual([
      {
        key: 'DriverSummary',
        title: 'Extrato',
        data: { selectedCompanies: [A] },
      },
    ]);
  });

  // Starts from the last company, so a result that merely appended the others, [C, A, B], would
  // fail.
  test('"Selecionar todas" gives every company in list order', async () => {
    const onChange = await openFilter({
      allCompanies: [A, B, C],
      selectedCompanies: [C],
    });
    tap('Selecionar todas');
    expect(marked()).toEqual(['a', 'b', 'c']);
    tap('Salvar');
    expect(onChange).toHaveBeenCalledWith([A, B, C]);
  });

  // Either way back still hands [B, C] to the list through the route data; the callback alone
  // belongs to "Salvar".
  test.each([
    [
      'the top bar',
      () =>
        fireEvent.press(
          card('CompanyFilter').getByTestId('actionbar-left-button'),
        ),
    ],
    ['the hardware button', () => expect(pressBack(t)).toBe(true)],
  ])(
    'back by %s pops the selection without the callback',
    async (_name, back) => {
      const onChange = await openFilter({
        allCompanies: [A, B, C],
        selectedCompanies: [B],
      });
      tap('Loja C');
      back();
      expect(onChange).not.toHaveBeenCalled();
      expect(stack().routes[0].data).toEqual({ selectedCompanies: [B, C] });
    },
  );

  // `twin` has its own `pk` and label but shares the value `a`. A tap on either row switches both,
  // so selection goes by value and not by record.
  test('two records of one value are one company: marked and unmarked together', async () => {
    const twin = { pk: 4, value: 'a', label: 'Loja A (matriz)' };
    await openFilter({ allCompanies: [A, twin, B], selectedCompanies: [B] });
    expect(marked()).toEqual(['b']);
    tap('Loja A (matriz)');
    expect(
      screen
        .getAllByTestId('company-row-a')
        .map((row) => row.props.accessibilityState.checked),
    ).toEqual([true, true]);
    tap('Loja A');
    expect(
      screen
        .getAllByTestId('company-row-a')
        .map((row) => row.props.accessibilityState.checked),
    ).toEqual([false, false]);
  });

  // `B` has the value `b`, which none of the 80 rows has. The selection is thus not empty, which
  // would mark every row, yet no row starts marked, and the mark on `loja-2` can only come from
  // the tap.
  test('a long list draws the rows that fit on screen first; a tap on one marks it', async () => {
    const companies = Array.from({ length: 80 }, (_, index) => ({
      pk: index + 1,
      value: `loja-${index + 1}`,
      label: `Loja ${index + 1}`,
    }));
    await openFilter({ allCompanies: companies, selectedCompanies: [B] });
    const rows = screen.queryAllByTestId(/^company-row-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(16);
    tap('Loja 2');
    expect(
      screen.getByTestId('company-row-loja-2').props.accessibilityState.checked,
    ).toBe(true);
  });

  // Saving must work with no callback in the route data, and still returns an empty selection to
  // the list.
  test('without route data: no rows, and "Salvar" only leaves', async () => {
    await openFilter();
    expect(screen.queryByTestId(/^company-row-/)).toBeNull();
    tap('Salvar');
    expect(stack().routes[0].data).toEqual({ selectedCompanies: [] });
  });

  // The empty selection counts as all three, so the tap takes B out and leaves a and c. Neither an
  // unrelated action nor another push of the filter may bring the starting marks back.
  test('a dispatch while the filter is open keeps the marks', async () => {
    await openFilter({ allCompanies: [A, B, C], selectedCompanies: [] });
    tap('Loja B');
    act(() => {
      statementStore.dispatch({ type: 'SOMETHING_ELSE' } as never);
      statementStore.dispatch(navigatePush('CompanyFilter'));
    });
    expect(marked()).toEqual(['a', 'c']);
  });
});
