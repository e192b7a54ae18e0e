/*
 * Drives the Typeahead through its rendered fields and checks which suggestions appear, which
 * value is kept and which callbacks run. Typing goes into the search field, each data source is
 * asked with the text, and the rows on the screen show how the returned and the later answers were
 * joined. lateSource lets a test choose when and in which order answers arrive, which the tests of
 * stale and late answers rest on. The last group calls buildTheme directly, without drawing
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { Text } from '../../../shared';
import { typeaheadStyles } from '../typeahead.styles';
import {
  buildTheme,
  Typeahead,
  type DataSource,
  type TypeaheadProps,
} from '../Typeahead';

type Row = { label: string };

const row = (label: string): Row => ({ label });

/** A source that answers nothing at once and keeps its callbacks, newest last. */
function lateSource() {
  // Shared by the source and the test: each time the source is asked it adds an entry, so calls[0]
  // belongs to the first text typed and can be answered at any later moment, even more than once.
  const calls: Array<{ query: string; answer: (rows: Row[]) => void }> = [];
  const source: DataSource<Row> = (query, callback) => {
    // act flushes the state updates that the callback causes, so rows() can be read straight after
    // an answer.
    calls.push({ query, answer: (rows) => act(() => callback(rows)) });
    // An empty list is needed here even though nothing is known yet, since a source that returns
    // no array makes the Typeahead throw.
    return [];
  };
  return { source: jest.fn(source), calls };
}

/**
 * Draws a Typeahead whose rows carry the test id that rows() looks for. The props come last in the
 * element, so a test can replace the placeholder or the row renderer too.
 */
function draw(props: Partial<TypeaheadProps<Row>> = {}) {
  const utils = render(
    <Typeahead<Row>
      placeholder="Digite"
      renderSuggestion={(suggestion) => (
        <Text testID="row">{suggestion.label}</Text>
      )}
      {...props}
    />,
  );
  // The press has to come before any typing, because searchField takes the second text input on
  // the screen.
  fireEvent.press(screen.getByTestId('autosuggest-field'));
  return utils;
}

/**
 * Index 0 is the field that shows the kept value and index 1 is the one typed into. The inputs are
 * looked up anew on each call, so a check after a change reads current props.
 */
const fields = () => screen.UNSAFE_getAllByType(NativeTextInput);
const searchField = () => fields()[1];
const type = (text: string) => fireEvent.changeText(searchField(), text);

/** The labels of the rows on the screen, in order. */
const rows = (): string[] =>
  screen
    .queryAllByTestId('row')
    .map((node) => [node.props.children].flat().join(''));

describe('Typeahead sources', () => {
  // The first source returns its rows at once and the second answers later. Its first answer gives
  // a, b, c; its second replaces c with d, so the result is a, b, d and not a, b, c, d.
  test('joins the lists in source order, each answer replacing its own list', () => {
    const late = lateSource();
    draw({ dataSources: [() => [row('a'), row('b')], late.source] });
    type('Rua');
    expect(rows()).toEqual(['a', 'b']);

    late.calls[0].answer([row('c')]);
    expect(rows()).toEqual(['a', 'b', 'c']);
    late.calls[0].answer([row('d')]);
    expect(rows()).toEqual(['a', 'b', 'd']);
  });

  test('a later source answering first still stands behind the earlier one', () => {
    const first = lateSource();
    const second = lateSource();
    draw({ dataSources: [first.source, second.source] });
    type('Rua');
    // The two equal rows are deliberate input: both must survive, and they must stay behind the
    // first source's rows although they arrive earlier.
    second.calls[0].answer([row('c'), row('c')]);
    first.calls[0].answer([row('b'), row('a')]);
    // No sorting and no de-duplication.
    expect(rows()).toEqual(['b', 'a', 'c', 'c']);
  });

  test('an answer given while the source is still being asked counts', () => {
    const eager: DataSource<Row> = (_query, callback) => {
      // The callback runs before the source has returned, so the empty list returned next must not
      // wipe out the row already given.
      callback([row('agora')]);
      return [];
    };
    draw({ dataSources: [eager] });
    type('Rua');
    expect(rows()).toEqual(['agora']);
  });

  test('without sources the list stays empty and onChange still hears the text', () => {
    const onChange = jest.fn();
    draw({ onChange });
    type('Rua');
    expect(rows()).toEqual([]);
    expect(onChange).toHaveBeenCalledWith('Rua');
  });

  test('the same text again asks no source and calls no onChange', () => {
    const source = jest.fn(() => [row('a')]);
    const onChange = jest.fn();
    // The field starts with Rua, so typing Rua is no change at all. Only the step to Rua A counts,
    // and its repetition adds nothing, hence one call each.
    draw({ dataSources: [source], onChange, initialValue: 'Rua' });
    type('Rua');
    expect(source).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();

    type('Rua A');
    type('Rua A');
    expect(source).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the sources get the parsed query, onChange the text as typed', () => {
    const source = jest.fn(() => []);
    const onChange = jest.fn();
    draw({
      dataSources: [source],
      // parseQuery shapes only what the sources receive. The text rua a reaches the source as RUA
      // A, while onChange and the field keep the lower case.
      parseQuery: (text) => text.toUpperCase(),
      onChange,
    });
    type('rua a');
    expect(source).toHaveBeenCalledWith('RUA A', expect.any(Function));
    expect(onChange).toHaveBeenCalledWith('rua a');
    expect(searchField().props.value).toBe('rua a');
  });

  test('a source that answers no list stops the change and keeps the value', () => {
    const first = jest.fn(() => [row('a')]);
    // The double cast gets undefined past the type checker, standing for a source that forgets to
    // return its list.
    const broken = jest.fn(() => undefined as unknown as Row[]);
    const after = jest.fn(() => [row('z')]);
    const onChange = jest.fn();
    draw({
      dataSources: [first, broken, after],
      onChange,
      initialValue: 'Rua',
    });
    // The error surfaces out of the typing itself. The sources are asked in order, so the first
    // was already called, the third is never reached, and neither the new value nor the first
    // source's row is kept.
    expect(() => type('Rua A')).toThrow(
      '[Typeahead] The typeahead source MUST return an array, even if its async',
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(fields()[0].props.value).toBe('Rua');
    expect(rows()).toEqual([]);
  });
});

describe('Typeahead answers that come late', () => {
  test('an answer to an older text does not replace the newer text list', () => {
    const late = lateSource();
    draw({ dataSources: [late.source] });
    type('R');
    type('Rua Aug');
    expect(late.calls.map((call) => call.query)).toEqual(['R', 'Rua Aug']);

    // The newer text is answered first and the older one afterwards. If the last answer to arrive
    // simply won, the rows for R would replace those for Rua Aug.
    late.calls[1].answer([row('R. Augusta'), row('R. Augusta, 1500')]);
    late.calls[0].answer([row('R. 25 de Março'), row('R. das Acácias')]);
    expect(rows()).toEqual(['R. Augusta', 'R. Augusta, 1500']);
  });

  // The source still holds its callback after the unmount, so a slow answer can call into a field
  // that no longer exists; that call must pass without throwing.
  test('an answer after the field is gone lands nowhere', () => {
    const late = lateSource();
    const { unmount } = draw({ dataSources: [late.source] });
    type('Rua');
    unmount();
    expect(() => late.calls[0].answer([row('a')])).not.toThrow();
  });
});

describe('Typeahead choice and initial value', () => {
  test('a choice takes the suggestion value, asks nothing and calls no onChange', () => {
    const source = jest.fn(() => [row('Rua A'), row('Rua B')]);
    const onChange = jest.fn();
    const onSuggestionSelected = jest.fn();
    draw({ dataSources: [source], onChange, onSuggestionSelected });
    type('Rua');
    // Typing Rua has already called onChange once. Clearing the mock lets the later check speak of
    // the choice alone.
    onChange.mockClear();

    fireEvent.press(screen.getByTestId('autosuggest-row-0'));
    expect(onSuggestionSelected).toHaveBeenCalledWith(row('Rua A'), {
      suggestionIndex: 0,
    });
    expect(onChange).not.toHaveBeenCalled();
    // The one call comes from typing; a second would mean that taking the value Rua A was treated
    // as a typed change.
    expect(source).toHaveBeenCalledTimes(1);
    expect(fields()[0].props.value).toBe('Rua A');
    expect(searchField().props.value).toBe('Rua A');
  });

  // The cast passes a text where a function belongs. The choice must skip it and still put the
  // label into the field.
  test('a choice with a non-function onSuggestionSelected still takes the value', () => {
    draw({
      dataSources: [() => [row('Rua A')]],
      onSuggestionSelected: 'nada' as unknown as () => void,
    });
    type('Rua');
    fireEvent.press(screen.getByTestId('autosuggest-row-0'));
    expect(fields()[0].props.value).toBe('Rua A');
  });

  test('the first initial value asks nothing; a changed one counts as typed', () => {
    const source = jest.fn(() => [row('a')]);
    const onChange = jest.fn();
    // Both renders share the same source and handler, so initialValue is the only prop that
    // differs between them.
    const props = { dataSources: [source], onChange };
    const { rerender } = render(
      <Typeahead<Row> {...props} initialValue="Rua" />,
    );
    expect(source).not.toHaveBeenCalled();
    expect(fields()[0].props.value).toBe('Rua');

    // Rerendering keeps the mounted instance. A fresh mount would take Rua B as a first initial
    // value and ask nothing.
    rerender(<Typeahead<Row> {...props} initialValue="Rua B" />);
    expect(source).toHaveBeenCalledWith('Rua B', expect.any(Function));
    expect(onChange).toHaveBeenCalledWith('Rua B');
    expect(fields()[0].props.value).toBe('Rua B');
  });

  test('both fields show the rendered value', () => {
    // The brackets show that renderValue is applied once in each field: rua is shown as [rua], not
    // [[rua]].
    draw({ initialValue: 'rua', renderValue: (value) => `[${value}]` });
    expect(fields()[0].props.value).toBe('[rua]');
    expect(searchField().props.value).toBe('[rua]');
  });

  test('the caller inputProps win over the field settings', () => {
    draw({
      placeholder: 'Digite',
      inputProps: { placeholder: 'Digite a rua' },
    });
    expect(fields()[0].props.placeholder).toBe('Digite a rua');
    expect(searchField().props.placeholder).toBe('Digite a rua');
  });
});

// A missing theme or a record builds on the base container style, while a text, a number or a
// boolean gives an empty theme without even that base.
describe('buildTheme', () => {
  const sheet = typeaheadStyles.default;
  const base = { suggestionsContainer: sheet.typeaheadSuggestionContainer };
  const style = { padding: 4 };

  test.each([
    ['none', undefined, base],
    ['a record', { suggestion: style }, { ...base, suggestion: style }],
    ['a text', 'tema', {}],
    ['a number', 3, {}],
    ['a bool', true, {}],
  ])('%s gives its theme', (_case, theme, expected) => {
    expect(buildTheme(theme, false)).toEqual(expected);
  });

  // The result is not merged with the base: the container style is gone here because the function
  // did not return it. A function that wants to keep it must copy it from its argument.
  test('a function result is used as it is, called with the base', () => {
    const theme = jest.fn(() => ({ suggestion: style }));
    expect(buildTheme(theme, false)).toEqual({ suggestion: style });
    expect(theme).toHaveBeenCalledWith(base);
  });

  test('a label picks the container below it', () => {
    expect(buildTheme(undefined, true)).toEqual({
      suggestionsContainer: sheet.typeaheadSuggestionContainerWithLabel,
    });
  });
});
