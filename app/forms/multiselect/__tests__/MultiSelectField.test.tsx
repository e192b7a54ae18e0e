/*
 * Drives a form built by createForm from the outside: the tests press what a user would press,
 * then compare the texts on screen with what the form store holds. Form is built once for all
 * tests, while the store is new for each one, so no values carry over. values() links the two
 * sides by reading the state kept under the form's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { createForm, isRequired, type FormViewProps } from '../../createForm';
import {
  createFormTestStore,
  formState,
  type FormTestStore,
} from '../../testing/formTestStore';
import { MultiSelectField } from '../MultiSelectField';

let store: FormTestStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = createFormTestStore();
});

afterEach(() => {
  // Timers still waiting run inside act, so that the state updates they cause are applied while
  // the fake clock is in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const View = ({ form }: FormViewProps): ReactNode => form;

const onChoice = jest.fn();

const Form = createForm(View, {
  form: { name: 'conta' },
  fields: {
    accountType: {
      component: MultiSelectField,
      label: 'Tipo de conta',
      placeholder: 'Selecione',
      uniqueKey: 'value',
      displayKey: 'label',
      selectedTypeComponent: 'radio',
      items: [
        { value: 'savings', label: 'Poupança' },
        { value: 'checking', label: 'Conta corrente' },
      ],
      validate: isRequired,
      onChange: onChoice,
    },
    agree: { component: 'checkbox', label: 'Aceito' },
  },
});

/**
 * Reads the store at each call, so a call after a press sees the new values; it gives undefined
 * while there is no state under this name.
 */
const values = () =>
  formState(store, 'conta')?.values as Record<string, unknown> | undefined;

test('a choice stores the list of that one key, then tells the schema', () => {
  render(<Form store={store} />);
  expect(screen.getByText('Selecione')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-toggle'));
  fireEvent.press(screen.getByText('Conta corrente'));
  // Even a single choice is stored as a list, and it holds the record's "value" field, as
  // uniqueKey says, not the label.
  expect(values()?.accountType).toEqual(['checking']);
  expect(onChoice).toHaveBeenCalledWith(['checking']);
  expect(screen.getByText('Conta corrente')).toBeTruthy();
});

test('closing without a choice marks it touched and shows the required message', () => {
  render(<Form store={store} />);
  expect(screen.queryByText('Esse campo é obrigatório')).toBeNull();
  fireEvent.press(screen.getByTestId('select-toggle'));
  // Modal raises requestClose for the Android back button, so the panel closes here with nothing
  // chosen.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
  expect(values()?.accountType).toBeUndefined();
});

test('a stored value that is not a list shows the placeholder', () => {
  // 'savings' is the key of an item, yet as a bare text it must not show "Poupança".
  render(<Form store={store} initialValues={{ accountType: 'savings' }} />);
  expect(screen.getByText('Selecione')).toBeTruthy();
});

test('"checkbox" stores true and false', () => {
  render(<Form store={store} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(values()?.agree).toBe(true);
  // The second press must store false itself, not remove the value.
  fireEvent.press(screen.getByRole('checkbox'));
  expect(values()?.agree).toBe(false);
});
