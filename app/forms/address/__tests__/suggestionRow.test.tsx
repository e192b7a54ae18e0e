/*
 * Checks the text that a pick puts into the field and the row drawn for a suggestion. Rows are
 * rendered directly, without the typeahead, so each test supplies the typed value and the row
 * index itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSuggestionValue, renderSuggestion } from '../suggestionRow';
import type { AddressSuggestion } from '../types';

function suggestion(
  mainText?: string,
  secondaryText?: string,
  extra: Partial<AddressSuggestion> = {},
): AddressSuggestion {
  return { structuredFormatting: { mainText, secondaryText }, ...extra };
}

describe('getSuggestionValue', () => {
  // With `raw` the placeholder word is left out. The 25 in "Rua 25 de Março" follows no comma, so
  // it is not taken for a house number.
  test.each([
    ['Rua Augusta', false, 'R. Augusta, número'],
    ['Rua Augusta', true, 'R. Augusta'],
    ['Avenida Paulista, 1000', false, 'Av. Paulista, 1000'],
    ['Rua 25 de Março', false, 'R. 25 de Março, número'],
    [undefined, true, ''],
  ])('of %j (raw %s) is %j', (main, raw, expected) => {
    expect(getSuggestionValue(suggestion(main), raw)).toBe(expected);
  });
});

describe('renderSuggestion', () => {
  // Flattens the row's styles so that a later rule, such as the one removing the line, has already
  // won over an earlier one.
  function topBorder(index: number): unknown {
    return StyleSheet.flatten(
      screen.getByTestId(`address-suggestion-${index}`).props.style,
    ).borderTopWidth;
  }

  test('shortens both lines and bolds the typed start of the street', () => {
    render(
      renderSuggestion(
        suggestion(
          'Avenida Paulista, 1000',
          'Bela Vista, São Paulo - SP, Brasil',
        ),
        { value: 'avenida pau', suggestionIndex: 1 },
      ),
    );
    // The typed text shortens to "Av. pau", yet the bold part keeps the street's own capital
    // letter.
    expect(screen.getByText('Av. Pau')).toBeTruthy();
    expect(screen.getByText('Bela Vista, São Paulo - SP')).toBeTruthy();
    expect(screen.queryByTestId('address-icon')).toBeNull();
  });

  test('only the first row has no line above it', () => {
    const { rerender } = render(
      renderSuggestion(suggestion('Rua Augusta'), {
        value: '',
        suggestionIndex: 0,
      }),
    );
    expect(topBorder(0)).toBe(0);
    rerender(
      renderSuggestion(suggestion('Rua Augusta'), {
        value: '',
        suggestionIndex: 1,
      }),
    );
    // Compares with zero rather than a fixed width, because the style rule gives the line as a
    // percentage.
    expect(topBorder(1)).toBeGreaterThan(0);
  });

  test('a suggestion with an icon draws it before the street', () => {
    render(
      renderSuggestion(
        suggestion('Rua Augusta', '', { icon: { type: 'pin', color: 'info' } }),
        { value: 'R', suggestionIndex: 0 },
      ),
    );
    expect(screen.getByTestId('address-icon')).toBeTruthy();
  });

  // Without `structuredFormatting` both lines fall back to the empty text instead of throwing.
  test('a suggestion without texts draws empty lines', () => {
    render(
      renderSuggestion({} as AddressSuggestion, {
        value: 'Rua',
        suggestionIndex: 0,
      }),
    );
    expect(screen.getByTestId('address-suggestion-0')).toBeTruthy();
  });
});
