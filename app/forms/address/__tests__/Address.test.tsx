/*
 * Exercises the address form field down through its search field and typeahead, with just the
 * search replaced by a mock. `draw` renders with an invalid, untouched meta unless a test brings
 * its own, and `typeAndPick` or `typeAndClear` then drive the search input. The assertions follow
 * a result outwards to `input.onChange` and `onAddressSelected`, and a stored value inwards to the
 * shown text. `settle` has to run between typing and pressing a row, because suggestions arrive
 * through promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import type { FieldMeta } from '../../formLibrary';
import { TextInput } from '../../input';
import { Address, addressValidation, type AddressProps } from '../Address';
import { addressSearch } from '../addressSearch';
import type { AddressSuggestion } from '../types';

// Jest lifts this call above the imports, so the field already gets the mock. The device's own
// search resolves to an empty list and would leave no row to pick.
jest.mock('../addressSearch', () => ({ addressSearch: jest.fn() }));

const search = jest.mocked(addressSearch);

const MESSAGE = 'Selecione um endereço';

/**
 * The meta is a fixed prop and stays invalid through a pick, so whether the message shows depends
 * on what the driver has done.
 */
const INVALID: FieldMeta = {
  invalid: true,
  valid: false,
  error: MESSAGE,
  touched: false,
  dirty: false,
};

const VALID_CHANGED: FieldMeta = {
  invalid: false,
  valid: true,
  touched: false,
  dirty: true,
};

/**
 * Props given here replace the defaults whole. A test that passes its own `input` must watch that
 * one, as the returned `input` is the default.
 */
function draw(props: Partial<AddressProps> = {}) {
  const input = {
    name: 'endereco',
    value: '' as unknown,
    onChange: jest.fn(),
    onBlur: jest.fn(),
  };
  const all: AddressProps = {
    input,
    meta: INVALID,
    label: 'Endereço',
    ...props,
  };
  const view = render(<Address {...all} />);
  const redraw = (more: Partial<AddressProps>) =>
    view.rerender(<Address {...all} {...more} />);
  return { input, redraw };
}

/**
 * Index 0 is the input that shows the value, index 1 the one typed into after the field is
 * pressed.
 */
const fields = () => screen.UNSAFE_getAllByType(NativeTextInput);
const statusOf = () => screen.UNSAFE_getAllByType(TextInput)[0].props.status;

const settle = () =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The mocked answer is set before the text changes, since that change starts the search; `index`
 * counts `places` from 0.
 */
async function typeAndPick(places: AddressSuggestion[], index: number) {
  search.mockResolvedValue(places);
  fireEvent.press(screen.getByTestId('autosuggest-field'));
  fireEvent.changeText(fields()[1], 'Rua');
  await settle();
  fireEvent.press(screen.getByTestId(`autosuggest-row-${index}`));
}

/**
 * Types a text before emptying it, so that the emptying is a real change of what the input holds.
 */
async function typeAndClear() {
  search.mockResolvedValue([]);
  fireEvent.press(screen.getByTestId('autosuggest-field'));
  fireEvent.changeText(fields()[1], 'Rua');
  fireEvent.changeText(fields()[1], '');
  await settle();
}

const AUGUSTA = { structuredFormatting: { mainText: 'Rua Augusta' } };

describe('addressValidation', () => {
  // A text is refused even when it reads like an address, and so is a list, although its `typeof`
  // is "object" too.
  test.each([[''], [null], [undefined], ['Rua Augusta'], [[]], [0]])(
    'refuses %j',
    (value) => {
      expect(addressValidation(value)).toBe(MESSAGE);
    },
  );

  // The record's content does not matter: an empty one passes.
  test.each([[{}], [{ formattedAddress: 'Rua A' }]])('accepts %j', (value) => {
    expect(addressValidation(value)).toBeNull();
  });
});

describe('Address', () => {
  beforeEach(() => search.mockReset());

  test('shows no error before a pick or a clearing, even when invalid', () => {
    draw({ meta: { ...INVALID, touched: true } });
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // The search field reports a clearing by calling without a place; the form value and the schema
  // callback get an explicit null.
  test('a clearing stores nothing, tells the schema and shows the error', async () => {
    const onAddressSelected = jest.fn();
    const { input } = draw({ onAddressSelected });
    await typeAndClear();
    expect(input.onChange).toHaveBeenLastCalledWith(null);
    expect(onAddressSelected).toHaveBeenCalledWith(null);
    expect(screen.getAllByText(MESSAGE)).toHaveLength(2);
  });

  // The JSON text's `formatted_address` comes out as `formattedAddress`, so its key is turned to
  // camel case on the way. A geocode that does not parse leaves the whole place as the value, its
  // `geocode` text included.
  test.each([
    [
      'its geocoding result, as JSON text',
      { ...AUGUSTA, geocode: '{"formatted_address":"Rua Augusta, São Paulo"}' },
      { formattedAddress: 'Rua Augusta, São Paulo' },
    ],
    [
      'its geocoding result, as a record',
      { ...AUGUSTA, geocode: { formattedAddress: 'Rua Augusta' } },
      { formattedAddress: 'Rua Augusta' },
    ],
    ['the place itself, without geocode', AUGUSTA, AUGUSTA],
    [
      'the place itself, when the geocode is no JSON',
      { ...AUGUSTA, geocode: 'Rua Augusta' },
      { ...AUGUSTA, geocode: 'Rua Augusta' },
    ],
  ])('a pick stores %s', async (_case, place, stored) => {
    const onAddressSelected = jest.fn();
    const { input } = draw({ onAddressSelected });
    await typeAndPick([place as AddressSuggestion], 0);
    expect(input.onChange).toHaveBeenCalledWith(stored);
    expect(onAddressSelected).toHaveBeenCalledWith(stored, {}, place);
  });

  test('after a pick the error of an invalid value shows', async () => {
    draw();
    await typeAndPick([AUGUSTA], 0);
    expect(screen.getAllByText(MESSAGE)).toHaveLength(2);
  });

  test.each([
    [
      'a JSON text as its record',
      '{"formattedAddress":"Rua A"}',
      { formattedAddress: 'Rua A' },
    ],
    [
      'a record unchanged',
      { formattedAddress: 'Rua B' },
      { formattedAddress: 'Rua B' },
    ],
    ['nothing as the empty text', null, ''],
  ])('the search field gets a stored %s', (_case, value, shown) => {
    // The returned text is no JSON, so the search field shows it as it stands.
    const renderInputValue = jest.fn(() => 'mostrado');
    draw({
      renderInputValue,
      input: { name: 'e', value, onChange: jest.fn(), onBlur: jest.fn() },
    });
    expect(renderInputValue).toHaveBeenCalledWith(shown);
    expect(fields()[0].props.value).toBe('mostrado');
  });

  test('a stored record keeps its identity on the way to the search field', () => {
    const stored = { formattedAddress: 'Rua B' };
    const renderInputValue = jest.fn((_value: unknown) => '');
    draw({
      renderInputValue,
      input: {
        name: 'e',
        value: stored,
        onChange: jest.fn(),
        onBlur: jest.fn(),
      },
    });
    // `toBe` compares identity, whereas `toHaveBeenCalledWith` would also accept an equal copy.
    expect(renderInputValue.mock.calls[0][0]).toBe(stored);
  });

  // "active" needs a valid, changed value and `showConfirmation` together; with the confirmation
  // off, the same meta gives undefined.
  test.each([
    ['a valid changed value', 'active', VALID_CHANGED, true],
    [
      'a valid changed value without confirmation',
      undefined,
      VALID_CHANGED,
      false,
    ],
    ['an invalid value before a pick', undefined, INVALID, true],
  ])('%s shows the status %j', (_case, status, meta, showConfirmation) => {
    draw({ meta, showConfirmation });
    expect(statusOf()).toBe(status);
  });

  // The pick comes first so that the override is checked in the state in which an invalid value
  // shows its error.
  test('the schema inputProps replace the adapter status', async () => {
    draw({ inputProps: { status: 'warning' } });
    await typeAndPick([AUGUSTA], 0);
    expect(statusOf()).toBe('warning');
  });
});
