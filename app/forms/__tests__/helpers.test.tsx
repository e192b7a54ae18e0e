/*
 * Checks the value helpers behind two kinds of field: `normalizeAddressValue`, which turns stored
 * addresses into camel-cased records, and the card functions that validate, parse and format a
 * number. Most cases call the helpers directly; the last one types into a rendered form to show
 * the order in which they run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createForm, normalizeAddressValue } from '../createForm';
import {
  cardFormat,
  cardParse,
  cardValidation,
} from '../fields/CreditCardField';
import type { FormViewProps } from '../schema';
import { createFormTestStore, formState } from '../testing/formTestStore';

describe('normalizeAddressValue', () => {
  // Keys are renamed at every depth shown, and a text that fails to parse comes back unchanged
  // instead of raising an error.
  test.each([
    [
      'a JSON text becomes a record',
      '{"street_name":"Rua A","geo":{"lat_lng":1}}',
      { streetName: 'Rua A', geo: { latLng: 1 } },
    ],
    [
      'a record gets camel-cased keys',
      { zip_code: '01310100' },
      { zipCode: '01310100' },
    ],
    [
      'a text that is not JSON stays',
      'Rua das Flores, 10',
      'Rua das Flores, 10',
    ],
    ['nothing stays nothing', undefined, undefined],
    ['null stays null', null, null],
  ])('%s', (_case, value, expected) => {
    expect(normalizeAddressValue(value)).toEqual(expected);
  });
});

describe('the credit card', () => {
  // In the Luhn sum the first number gives 30, a multiple of ten; ending in 2 it gives 31 and
  // fails.
  test.each([
    ['a valid number', '4111 1111 1111 1111', null],
    [
      'a wrong check digit',
      '4111 1111 1111 1112',
      'Esse campo precisa ser um cartão válido',
    ],
    ['too short', '4111', 'Esse campo precisa ser um cartão válido'],
    ['nothing', undefined, 'Esse campo precisa ser um cartão válido'],
  ])('%s', (_case, value, expected) => {
    expect(cardValidation(value)).toBe(expected);
  });

  test('is stored as digits and shown in groups of four', () => {
    // Twenty digits are typed and nineteen kept, so the last 9 is dropped.
    expect(cardParse('4111 1111 1111 1111 9999')).toBe('4111111111111111999');
    expect(cardFormat('411111111')).toBe('4111 1111 1');
    expect(cardFormat(undefined)).toBeUndefined();
  });

  test("a field's own parse runs before its type's", () => {
    jest.useFakeTimers();
    const store = createFormTestStore();
    const seen: unknown[] = [];
    const Form = createForm(({ form }: FormViewProps): ReactNode => form, {
      form: { name: 'cartao' },
      fields: {
        card: {
          component: 'credit-card',
          placeholder: 'Cartão',
          parse: (value: unknown) => {
            seen.push(value);
            return `${String(value)}1`;
          },
        },
      },
    });
    render(<Form store={store} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByPlaceholderText('Cartão'), '4111 111');
    expect(seen).toEqual(['4111 111']);
    // The field's own parse gets the raw '4111 111' and appends 1; the type's parse then strips
    // the space, giving '41111111'.
    expect(formState(store, 'cartao')?.values).toEqual({ card: '41111111' });
    expect(screen.getByPlaceholderText('Cartão').props.value).toBe('4111 1111');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
