/*
 * Checks the option cards through what they render: orientation and column widths, where the
 * selection comes from, how presses are handled, and the layout and colours of a single card. The
 * last test follows a choice from a schema's component word to the value in the form store. Small
 * helpers read the selection from accessibility state and the widths from flattened styles, and
 * the `group` helper renders the shared options with a mock onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, screenHelper, Text } from '../../../shared';
import { createForm, type FormViewProps } from '../../createForm';
import { createFormTestStore, formState } from '../../testing/formTestStore';
import { getColor, SelectCard } from '../SelectCard';
import {
  orientationOf,
  SelectCardGroup,
  type SelectCardGroupProps,
  type SelectCardOption,
} from '../SelectCardGroup';

const OPTIONS: SelectCardOption[] = [
  { value: 'a', title: 'Moto', description: 'Duas rodas' },
  { value: 'b', title: 'Carro' },
  { value: 'c', title: 'Van' },
];

/**
 * The comparison with true turns a missing accessibility state into false, so lists of results can
 * be compared exactly.
 */
const isSelected = (value: string) =>
  screen.getByTestId(`card-${value}`).props.accessibilityState?.selected ===
  true;

const colStyle = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`card-col-${value}`).props.style);
/** A column's share of its row, in percent. */
const share = (style: { width?: unknown } | undefined) =>
  parseFloat(String(style?.width));

/**
 * The given props are spread last and may replace the options. A test that passed its own onChange
 * would no longer be served by the returned mock.
 */
function group(props: Partial<SelectCardGroupProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <SelectCardGroup options={OPTIONS} onChange={onChange} {...props} />,
  );
  return { onChange, ...view };
}

describe('orientation', () => {
  // The `md` row pins the boundary to the vertical side, and the last row shows that a fixed
  // orientation wins even without a breakpoint.
  test.each([
    ['the device (no breakpoint)', undefined, null, 'horizontal'],
    ['below md', undefined, screenHelper.sizes.sm, 'horizontal'],
    ['at md', undefined, screenHelper.sizes.md, 'vertical'],
    ['fixed', 'vertical', null, 'vertical'],
  ] as const)('%s', (_case, fixed, screen, expected) => {
    expect(orientationOf(fixed, screen)).toBe(expected);
  });

  test('on the device every card takes a whole row', () => {
    // No orientation is passed, so the result rests on what screenHelper reports in the test
    // environment.
    group();
    expect(['a', 'b', 'c'].map((v) => share(colStyle(v)))).toEqual([
      100, 100, 100,
    ]);
  });

  test('vertical cards stand two by two; an option col counts only when vertical', () => {
    // Only the third option gets a `col`. At index 2 it would otherwise take size 6 with a right
    // gutter.
    const options = OPTIONS.map((option, i) =>
      i === 2 ? { ...option, col: { size: 4 } } : option,
    );
    const vertical = group({ orientation: 'vertical', options });
    const even = colStyle('a');
    const odd = colStyle('b');
    expect(even.paddingRight).toBeGreaterThan(0);
    expect(even.paddingLeft ?? 0).toBe(0);
    expect(odd.paddingLeft).toBeGreaterThan(0);
    expect(odd.paddingRight ?? 0).toBe(0);
    expect([share(even), share(odd)]).toEqual([50, 50]);
    // Size 4 of 12 columns is a third of the row, compared loosely because the percentage is not a
    // whole number.
    expect(share(colStyle('c'))).toBeCloseTo(100 / 3);
    // Both groups use the same test ids, so the first is removed before the second is drawn.
    vertical.unmount();
    group({ orientation: 'horizontal', options });
    expect(share(colStyle('c'))).toBe(100);
  });

  test('stops listening to the window when removed', () => {
    const remove = jest.fn();
    // The fake subscription stands in for the real one, so its `remove` is called only if the
    // effect's cleanup keeps and uses what addEventListener returned.
    const spy = jest
      .spyOn(Dimensions, 'addEventListener')
      .mockReturnValue({ remove } as never);
    group().unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('the selection', () => {
  test('no options: only the title', () => {
    group({ options: [], title: 'Como você entrega?' });
    expect(screen.getByText('Como você entrega?')).toBeTruthy();
    // The pattern matches both cards (`card-a`) and their columns (`card-col-a`), but not
    // `cards-title`, where an "s" follows "card".
    expect(screen.queryByTestId(/^card-/)).toBeNull();
  });

  test("the caller's value keeps priority over a card's report", () => {
    // The mock never feeds the report back, so `value` stays "b" after the press.
    const { onChange } = group({ value: 'b' });
    fireEvent.press(screen.getByTestId('card-c'));
    expect(onChange).toHaveBeenCalledWith('c');
    expect(isSelected('b')).toBe(true);
    expect(isSelected('c')).toBe(false);
  });

  // These three count as no value, so the group falls back to its own remembered report, although
  // the caller's prop never changes.
  test.each([undefined, 0, ''])(
    'with a caller value of %p a report shows at once',
    (value) => {
      group({ value });
      fireEvent.press(screen.getByText('Van'));
      expect(isSelected('c')).toBe(true);
    },
  );

  test('a list value selects every card it holds', () => {
    // An array is a given value even though it is not one of the options; "b" is the only option
    // missing from it.
    group({ value: ['a', 'c'] });
    expect(['a', 'b', 'c'].map(isSelected)).toEqual([true, false, true]);
  });

  // The group's value points at "a", so "b" can be selected only through its own prop.
  test('selected on a card wins over the group', () => {
    group({
      value: 'a',
      options: [OPTIONS[0], { ...OPTIONS[1], selected: true }],
    });
    expect(isSelected('b')).toBe(true);
    // Radios come in option order, so index 1 is "b". This reads the checked state, while
    // isSelected reads the selected one.
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
  });

  // Plays a caller that feeds each report back as the new value, so that successive presses build
  // on one another. The text falls back to null because JSON.stringify gives undefined, not a
  // string, for undefined.
  function Checkboxes({ initial }: { readonly initial?: unknown }): ReactNode {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <>
        <SelectCardGroup
          value={value}
          onChange={setValue}
          options={OPTIONS.map((option) => ({ ...option, checkbox: true }))}
        />
        <Text>{`Escolhido: ${JSON.stringify(value ?? null)}`}</Text>
      </>
    );
  }

  // The empty list counts as a given value, so the presses work on it: [] becomes ["a"], then
  // ["a","c"], and the second press on "a" leaves ["c"].
  test('checkbox cards started with [] add and remove their values', () => {
    render(<Checkboxes initial={[]} />);
    fireEvent.press(screen.getByTestId('card-a'));
    fireEvent.press(screen.getByTestId('card-c'));
    expect(screen.getByText('Escolhido: ["a","c"]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-a'));
    expect(screen.getByText('Escolhido: ["c"]')).toBeTruthy();
  });

  // Without `initial` the caller's state starts undefined; the printed null shows that the press
  // has put no list or single value there.
  test('checkbox cards in a group without a value change nothing', () => {
    render(<Checkboxes />);
    fireEvent.press(screen.getByTestId('card-a'));
    expect(screen.getByText('Escolhido: null')).toBeTruthy();
  });

  test('a press on a card goes no further up', () => {
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <SelectCardGroup options={OPTIONS} onChange={jest.fn()} />
      </Pressable>,
    );
    // The press starts at a text inside the card. If the card did not handle it, the event would
    // climb to the outer Pressable.
    fireEvent.press(screen.getByText('Moto'));
    expect(outer).not.toHaveBeenCalled();
  });

  test('a disabled card ignores presses', () => {
    const { onChange } = group({
      options: [{ ...OPTIONS[0], disabled: true }],
    });
    fireEvent.press(screen.getByTestId('card-a'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectCard', () => {
  // The title and description are passed on purpose, to show that the title is not drawn once a
  // custom component is given.
  test('a custom component takes the place of the texts and stands last', () => {
    render(
      <SelectCard
        value="x"
        title="Moto"
        description="Duas rodas"
        CustomComponent={() => <Text>Feito à mão</Text>}
      />,
    );
    expect(screen.queryByText('Moto')).toBeNull();
    expect(screen.getByText('Feito à mão')).toBeTruthy();
  });

  test('horizontal with children: text 6, each child 5 after a divider', () => {
    render(
      <SelectCard value="x" title="Moto" orientation="horizontal">
        <Text>um</Text>
        <Text>dois</Text>
      </SelectCard>,
    );
    const width = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
      share(StyleSheet.flatten(node.props.style));
    const text = width(screen.getByTestId('card-text'));
    const children = screen.getAllByTestId('card-child').map(width);
    expect(children).toHaveLength(2);
    // Comparing the two widths with each other checks the 6 to 5 proportion without depending on
    // the total they are a share of.
    expect(children[0] / text).toBeCloseTo(5 / 6);
    expect(screen.getAllByTestId('card-divider')).toHaveLength(2);
  });

  // The rows go down the order of priority: each one switches off the condition that won in the
  // row before, until no name is left.
  test.each([
    ['disabled wins', 'info', true, true, colors.hex.disable],
    ['then selected', 'info', true, false, colors.hex.active],
    ['then the name', 'info', false, false, colors.hex.info],
    ['"dark" by default', undefined, false, false, colors.hex.dark],
  ] as const)('getColor: %s', (_case, name, selected, disabled, hex) => {
    expect(getColor(name, selected, disabled)).toBe(hex);
    expect(SelectCard.getColor).toBe(getColor);
  });
});

// Covers the whole chain: the schema word finds its adapter, the adapter passes the press to the
// field's onChange, and the stored value returns as the selection. "Carro" is the title of the
// option whose value is "b".
test('the word "select-card" stores the chosen card in the form', () => {
  const store = createFormTestStore();
  const Form = createForm(({ form }: FormViewProps) => form, {
    form: { name: 'cartoes' },
    fields: { vehicle: { component: 'select-card', options: OPTIONS } },
  });
  render(<Form store={store} />);
  fireEvent.press(screen.getByText('Carro'));
  expect(formState(store, 'cartoes')?.values).toEqual({ vehicle: 'b' });
  expect(isSelected('b')).toBe(true);
});
