/*
 * Checks the helpers behind the default suggestion rows: how much of a label is bolded, which
 * value a suggestion gives, and which source results are refused. They are called directly with
 * plain values, and only the drawing tests render anything.
 */
import { render, screen } from '@testing-library/react-native';

import { matchedPrefixLength } from '../highlightPrefix';
import {
  defaultGetSuggestionValue,
  defaultRenderSuggestion,
  validateSourceResult,
} from '../suggestions';

// Typed text is trimmed and compared literally: "av. " becomes three characters and bolds "Av.",
// while "R." must not match "Rxa" as a pattern would.
describe('highlightPrefix', () => {
  test.each([
    ['Av. Paulista', 'av. ', 'Av.'],
    ['Rua (antiga)', 'Rua (', 'Rua ('],
    ['Rxa', 'R.', ''],
    ['R*a', 'r*', 'R*'],
    ['Rua', '', ''],
    ['Rua', '   ', ''],
    ['Rua', 'Rua Augusta', ''],
    ['ÁGUA', 'água', 'ÁGUA'],
  ])('of %j typed %j bolds %j', (text, typed, bold) => {
    expect(text.slice(0, matchedPrefixLength(text, typed))).toBe(bold);
  });

  test('draws the bold start inside one line with the rest', () => {
    render(
      defaultRenderSuggestion({ label: 'Av. Paulista' }, { value: 'av. ' }),
    );
    // The nested bold text is found by itself, and the outer line is found by its full joined
    // text.
    expect(screen.getByText('Av.')).toBeTruthy();
    expect(screen.getByText('Av. Paulista')).toBeTruthy();
  });
});

describe('the default suggestion slots', () => {
  test.each([
    [{ label: 'Rua A' }, 'Rua A'],
    [{}, ''],
    [null, ''],
    [{ label: 3 }, ''],
  ])('the value of %j is %j', (suggestion, expected) => {
    expect(defaultGetSuggestionValue(suggestion)).toBe(expected);
  });

  test('a suggestion without label draws an empty row', () => {
    render(defaultRenderSuggestion(undefined, { value: 'Rua' }));
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('validateSourceResult', () => {
  test('accepts a list', () => {
    expect(() => validateSourceResult([])).not.toThrow();
  });

  // A text has a length and an object may carry one, so only a real array check refuses them all.
  test.each([[undefined], [null], [{}], ['a']])('refuses %j', (result) => {
    expect(() => validateSourceResult(result)).toThrow(
      '[Typeahead] The typeahead source MUST return an array, even if its async',
    );
  });
});
