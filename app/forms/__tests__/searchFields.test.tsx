/*
 * Drives a form with one `select` and one `address` field through presses and typing, then checks
 * both what the driver sees and what the store holds. The address search is mocked, so each
 * address test supplies its own suggestions before it types. From there the path is typed text,
 * settled search, pressed row, stored record. Each test gets a fresh store, and the last one
 * mounts the form twice on the same store to show that the record outlives the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { addressSearch } from '../address/addressSearch';
import { createForm, isRequired, type FormViewProps } from '../createForm';
import {
  createFormTestStore,
  formState,
  type FormTestStore,
} from '../testing/formTestStore';

// Jest hoists this call above the imports, so the address field gets the mock as well.
jest.mock('../address/addressSearch', () => ({ addressSearch: jest.fn() }));

const search = jest.mocked(addressSearch);

function View({ form }: FormViewProps): ReactNode {
  return form;
}

const SearchForm = createForm(View, {
  form: { name: 'busca' },
  fields: {
    endereco: {
      component: 'address',
      label: 'Endereço',
      placeholder: 'Digite a rua',
    },
    turno: {
      component: 'select',
      label: 'Turno',
      items: [
        { label: 'Manhã', value: 'manha' },
        { label: 'Tarde', value: 'tarde' },
      ],
      validate: isRequired,
    },
  },
});

let store: FormTestStore;

beforeEach(() => {
  store = createFormTestStore();
  render(<SearchForm store={store} />);
});

/**
 * The mocked search answers through a promise. One `setImmediate` turn lets its callbacks run, and
 * `act` applies the state they set before the next line reads the screen.
 */
const settle = () =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const values = () =>
  (formState(store, 'busca')?.values ?? {}) as Record<string, unknown>;

describe('the "select" and "address" words of a form', () => {
  test('closing "Turno" without a choice shows the required message', () => {
    fireEvent.press(screen.getByTestId('select-field'));
    // Pressing the shade closes the list with nothing chosen, which is enough to make the required
    // message due.
    fireEvent.press(screen.getByTestId('select-shade'));
    expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
  });

  test('a choice of "Turno" is stored', () => {
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByText('Tarde'));
    expect(values().turno).toBe('tarde');
    expect(screen.queryByText('Esse campo é obrigatório')).toBeNull();
  });

  test('a picked address is stored as its record; a clearing asks for one', async () => {
    // Here the geocoding result is a JSON text with a snake_case key; it must be parsed and
    // normalized to `formattedAddress` before it is stored.
    search.mockResolvedValue([
      {
        structuredFormatting: { mainText: 'Rua Augusta' },
        geocode: JSON.stringify({
          formatted_address: 'Rua Augusta - Consolação, São Paulo - SP, Brasil',
        }),
      },
    ]);
    fireEvent.press(screen.getByTestId('autosuggest-field'));
    // With the search open there are two native inputs: index 0 is the form's own field, index 1
    // the one being searched in. It is looked up again at each use, so the props read are those of
    // the latest drawing.
    const searchField = () => screen.UNSAFE_getAllByType(NativeTextInput)[1];
    fireEvent.changeText(searchField(), 'Rua Aug');
    await settle();
    fireEvent.press(screen.getByTestId('autosuggest-row-0'));

    expect(values().endereco).toEqual({
      formattedAddress: 'Rua Augusta - Consolação, São Paulo - SP, Brasil',
    });
    // The text shown after a pick is not the stored one: the street is shortened and a word marks
    // where the house number goes.
    expect(searchField().props.value).toBe('R. Augusta, número');

    fireEvent.changeText(searchField(), '');
    await settle();
    // Clearing stores null rather than an empty text. Null is not a record, so the type check of
    // the field fails and its message appears.
    expect(values().endereco).toBeNull();
    expect(screen.getAllByText('Selecione um endereço').length).toBeGreaterThan(
      0,
    );
  });

  test('a house number typed after a pick is stored, and shows when the form opens again', async () => {
    const location = { lat: -23.56, lng: -46.66 };
    // This geocoding result is already a record, so it is used without parsing.
    search.mockResolvedValue([
      {
        structuredFormatting: { mainText: 'Rua Augusta' },
        geocode: { formattedAddress: 'Rua Augusta - Consolação', location },
      },
      { structuredFormatting: { mainText: 'Rua Augusta Nova' } },
    ]);
    fireEvent.press(screen.getByTestId('autosuggest-field'));
    const fields = () => screen.UNSAFE_getAllByType(NativeTextInput);
    fireEvent.changeText(fields()[1], 'Rua Aug');
    await settle();
    // A search typed before any pick stores nothing.
    expect(values().endereco).toBeUndefined();
    fireEvent.press(screen.getByTestId('autosuggest-row-0'));
    fireEvent.changeText(fields()[1], 'R. Augusta, 1500');
    await settle();

    // Typing over a picked address copies the stored record and replaces only `formattedAddress`,
    // so `location` must survive the edit.
    expect(values().endereco).toEqual({
      formattedAddress: 'R. Augusta, 1500',
      location,
    });
    expect(fields()[1].props.value).toBe('R. Augusta, 1500');
    expect(screen.queryByText('Selecione um endereço')).toBeNull();

    screen.unmount();
    render(<SearchForm store={store} />);
    // The search is closed after the second mount, so the form's own field at index 0 is the one
    // to read.
    expect(fields()[0].props.value).toBe('R. Augusta, 1500');
  });
});
