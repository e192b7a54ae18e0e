/*
 * Drives the address search field through a real typeahead and a mocked search, and checks which
 * changes are told to the caller. The field has to tell three sources of text apart: the driver's
 * typing, a pick, and a stored value from outside. The tests therefore mix typing and row presses
 * with `rerender`, which plays the part of the form storing a value. Each test starts from the
 * same two places, one with a house number and one without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { AddressSearchField } from '../AddressSearchField';
import { addressSearch } from '../addressSearch';
import type { AddressSuggestion } from '../types';

jest.mock('../addressSearch', () => ({ addressSearch: jest.fn() }));

const search = jest.mocked(addressSearch);

/**
 * Makes a place whose geocode is JSON text, so that a test can parse it and hand it back as the
 * stored value.
 */
function place(mainText: string, formattedAddress: string): AddressSuggestion {
  return {
    structuredFormatting: {
      mainText,
      secondaryText: 'Bela Vista, São Paulo - SP, Brasil',
    },
    geocode: JSON.stringify({ formattedAddress }),
  };
}

const WITH_NUMBER = place(
  'Avenida Paulista, 1000',
  'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, Brasil',
);
/**
 * Its street has no comma followed by a number, so a pick adds ", número"; the numbered place
 * above would keep its text.
 */
const WITHOUT_NUMBER = place(
  'Avenida Paulista',
  'Avenida Paulista - Bela Vista, São Paulo - SP, Brasil',
);

/**
 * The first input shows the value and the second takes the typing, so the tests write to one and
 * read from both.
 */
const fields = () => screen.UNSAFE_getAllByType(NativeTextInput);
const searchField = () => fields()[1];

/** Lets the search's promise steps run. */
const settle = () =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Waits after the change because the data source answers with an empty list at once and delivers
 * the rows in a later promise step.
 */
async function typeInSearch(text: string) {
  fireEvent.press(screen.getByTestId('autosuggest-field'));
  fireEvent.changeText(searchField(), text);
  await settle();
}

// `mockReset` drops the answers as well as the calls, so the default answer has to be set again
// after it.
beforeEach(() => {
  search.mockReset();
  search.mockResolvedValue([WITH_NUMBER, WITHOUT_NUMBER]);
});

describe('AddressSearchField', () => {
  test('lists the shortened streets with the typed start in bold', async () => {
    render(<AddressSearchField placeholder="Digite a rua" />);
    await typeInSearch('Avenida Pau');

    // The search gets the text as typed; the shortening applies to the rows alone.
    expect(search).toHaveBeenCalledWith('Avenida Pau');
    expect(screen.getByText('Av. Paulista, 1000')).toBeTruthy();
    expect(screen.getByText('Av. Paulista')).toBeTruthy();
    // The typed text is shortened like the street, "Avenida Pau" to "Av. Pau", or it would not be
    // a prefix of "Av. Paulista". Each of the two rows has one bold part.
    expect(screen.getAllByText('Av. Pau')).toHaveLength(2);
  });

  test('a pick hands the place on and leaves "número" to be typed over', async () => {
    const onChange = jest.fn();
    render(<AddressSearchField onChange={onChange} />);
    await typeInSearch('Avenida Pau');
    fireEvent.press(screen.getByTestId('autosuggest-row-1'));

    expect(onChange).toHaveBeenCalledWith(WITHOUT_NUMBER);
    expect(fields()[0].props.value).toBe('Av. Paulista, número');
    expect(searchField().props.value).toBe('Av. Paulista, número');

    // Reports a caret at the very start, which the field answers by selecting the placeholder
    // word.
    fireEvent(searchField(), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 0 } },
    });
    // "Av. Paulista, " is 14 characters long and "número" has 6, hence 14 to 20.
    expect(searchField().props.selection).toEqual({ start: 14, end: 20 });
  });

  test('the picked place coming back stored keeps the shown text; a later value shows', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<AddressSearchField onChange={onChange} />);
    await typeInSearch('Avenida Pau');
    fireEvent.press(screen.getByTestId('autosuggest-row-1'));
    // `mockClear` forgets the calls but keeps the answer, so the check below counts searches made
    // after the pick.
    search.mockClear();

    // The stored text is the long "Avenida Paulista - Bela Vista…", unlike the shown one. The
    // field takes the first stored change after a pick as that pick's echo and keeps its own text.
    rerender(
      <AddressSearchField
        onChange={onChange}
        initialValue={JSON.parse(WITHOUT_NUMBER.geocode as string)}
      />,
    );
    expect(fields()[0].props.value).toBe('Av. Paulista, número');
    await settle();
    expect(search).not.toHaveBeenCalled();

    // A value stored later from outside shows again.
    rerender(
      <AddressSearchField
        onChange={onChange}
        initialValue={{ formattedAddress: 'Rua Nova, 1' }}
      />,
    );
    await settle();
    expect(fields()[0].props.value).toBe('Rua Nova, 1');
  });

  test('texts the driver types are told; a pick and a stored value are not', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <AddressSearchField onChangeText={onChangeText} />,
    );
    await typeInSearch('Avenida Pau');
    fireEvent.press(screen.getByTestId('autosuggest-row-1'));
    // Typing ends the wait for the pick's echo. The stored value set further down therefore counts
    // as news from outside and is shown.
    fireEvent.changeText(searchField(), 'Av. Paulista, 900');
    expect(onChangeText.mock.calls).toEqual([
      ['Avenida Pau'],
      ['Av. Paulista, 900'],
    ]);
    rerender(
      <AddressSearchField
        onChangeText={onChangeText}
        initialValue="Rua Nova, 1"
      />,
    );
    await settle();
    expect(fields()[0].props.value).toBe('Rua Nova, 1');
    // The typeahead reports the new stored text like typing, but the field recognises it as its
    // own doing and the count stays at two.
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  test('emptying the text hands on nothing', async () => {
    const onChange = jest.fn();
    render(<AddressSearchField onChange={onChange} initialValue="Rua A" />);
    await typeInSearch('');
    expect(onChange).toHaveBeenCalledTimes(1);
    // Checks for a call without arguments: no place, rather than an empty one.
    expect(onChange).toHaveBeenCalledWith();
  });

  // The typeahead reports an empty text here too. The field remembers that the emptiness came from
  // the stored value, so `onChange` stays silent.
  test('a stored value cleared from outside is no clearing by the driver', async () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <AddressSearchField onChange={onChange} initialValue="Rua A" />,
    );
    rerender(<AddressSearchField onChange={onChange} initialValue="" />);
    await settle();
    expect(fields()[0].props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A text that does not parse is shown as written, while a record without `formattedAddress`
  // shows as empty.
  test.each([
    [
      'a record',
      { formattedAddress: 'Rua A, 1 - Centro' },
      'Rua A, 1 - Centro',
    ],
    ['a JSON text', '{"formattedAddress":"Rua B, 2"}', 'Rua B, 2'],
    ['a plain text', 'Rua C, 3', 'Rua C, 3'],
    ['a text that is no JSON', '{Rua D', '{Rua D'],
    ['a record without address', { location: {} }, ''],
    ['nothing', undefined, ''],
  ])('a stored value given as %s shows %j', (_case, initialValue, shown) => {
    render(<AddressSearchField initialValue={initialValue} />);
    expect(fields()[0].props.value).toBe(shown);
  });

  test('renderValue decides the shown text of a stored value', () => {
    render(
      <AddressSearchField
        initialValue={{ formattedAddress: 'Rua A' }}
        renderValue={() => 'Rua mostrada'}
      />,
    );
    expect(fields()[0].props.value).toBe('Rua mostrada');
  });

  // The data source turns the rejection into an empty list, so no error reaches the field.
  test('a failed search lists nothing', async () => {
    search.mockRejectedValue(new Error('offline'));
    render(<AddressSearchField />);
    await typeInSearch('Rua');
    expect(screen.queryByTestId('autosuggest-row-0')).toBeNull();
  });
});
