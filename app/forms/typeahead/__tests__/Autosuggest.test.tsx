/*
 * Drives the search through its test ids and native fields, and checks what shows and which
 * callbacks run. `draw` renders with a value and two rows, so pressing the fixed field is enough
 * to bring up the list. The props stay fixed after rendering: typed text reaches `onChange`, but
 * the value shown does not change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, TextInput as NativeTextInput } from 'react-native';

import { Text } from '../../../shared';
import { Autosuggest, type AutosuggestProps } from '../Autosuggest';

type Row = { label: string };

const ROWS: Row[] = [{ label: 'Rua Augusta' }, { label: 'Rua Bela' }];

/**
 * The overrides are merged one level deep, so a test that passes `inputProps` replaces the default
 * object whole, placeholder included.
 */
function draw(props: Partial<AutosuggestProps<Row>> = {}) {
  const all: AutosuggestProps<Row> = {
    value: 'Rua',
    suggestions: ROWS,
    renderSuggestion: (row) => <Text>{row.label}</Text>,
    modalContent: <Text>Conteúdo</Text>,
    inputProps: { placeholder: 'Digite a rua' },
    ...props,
  };
  return { ...render(<Autosuggest {...all} />), all };
}

const modal = () => screen.UNSAFE_getByType(Modal);
const fields = () => screen.UNSAFE_getAllByType(NativeTextInput);
/**
 * The second native field exists only while the modal is visible, so `pressField` must come first;
 * before that this gives undefined.
 */
const searchField = () => fields()[1];

function pressField() {
  fireEvent.press(screen.getByTestId('autosuggest-field'));
}

describe('Autosuggest', () => {
  // The caller asks for `editable: true`, yet the fixed field's own setting is spread last and
  // wins.
  test('starts with the fixed field only, read-only whatever the caller passes', () => {
    draw({
      inputProps: {
        placeholder: 'Digite a rua',
        inputProps: { editable: true },
      },
    });
    expect(modal().props.visible).toBe(false);
    expect(fields()).toHaveLength(1);
    expect(fields()[0].props.editable).toBe(false);
    expect(fields()[0].props.value).toBe('Rua');
  });

  test('a press opens the search with the list, focused, and tells the caller', () => {
    const onSuggestionsOpen = jest.fn();
    const onFocus = jest.fn();
    draw({
      onSuggestionsOpen,
      inputProps: { placeholder: 'Digite a rua', onFocus },
    });
    pressField();

    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(searchField().props.autoFocus).toBe(true);
    expect(onSuggestionsOpen).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: the press event must not leak through to the caller.
    expect(onFocus).toHaveBeenCalledWith();
    expect(
      screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps,
    ).toBe('handled');

    // Focus of the search field while open opens nothing again.
    fireEvent(searchField(), 'focus');
    expect(onSuggestionsOpen).toHaveBeenCalledTimes(1);
  });

  // The default `autoFocus: true` comes before the caller's nested settings, so their false
  // replaces it.
  test('the nested inputProps may turn the autofocus off', () => {
    draw({
      inputProps: { placeholder: 'Rua', inputProps: { autoFocus: false } },
    });
    pressField();
    expect(searchField().props.autoFocus).toBe(false);
  });

  test('typing reports the text and reopens the list', () => {
    const onChange = jest.fn();
    const onSuggestionsOpen = jest.fn();
    draw({ onChange, onSuggestionsOpen });
    pressField();
    // Blur hides the list while the modal stays, which is why the search field can still be typed
    // into below.
    fireEvent(searchField(), 'blur');
    expect(screen.queryByText('Rua Augusta')).toBeNull();

    fireEvent.changeText(searchField(), 'Rua A');
    expect(onChange).toHaveBeenCalledWith('Rua A');
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    // One call for the press and one for the typing, since the blur between them closed the list.
    expect(onSuggestionsOpen).toHaveBeenCalledTimes(2);
  });

  // Each case removes one of the two things the list needs, while the other keeps its default from
  // `draw`.
  test.each([
    ['suggestions but an empty value', { value: '' }],
    ['a value but no suggestions', { suggestions: [] }],
  ])('with %s the search shows the modal content', (_case, props) => {
    draw(props);
    pressField();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('autosuggest-list')).toBeNull();
  });

  test('a chosen row is reported, and the search stays with the modal content', () => {
    const onSuggestionSelected = jest.fn();
    draw({ onSuggestionSelected });
    pressField();
    fireEvent.press(screen.getByText('Rua Bela'));

    expect(onSuggestionSelected).toHaveBeenCalledWith({
      suggestion: ROWS[1],
      suggestionIndex: 1,
    });
    // Choosing a row closes the list but not the screen, so the modal content takes its place.
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  // Both ways out end in the same handler: the arrow through the bar's left action, the hardware
  // button through the modal's close request.
  test.each([
    [
      'the back arrow',
      () => fireEvent.press(screen.getByTestId('navbar-left')),
    ],
    [
      'the hardware back button',
      () => act(() => modal().props.onRequestClose()),
    ],
  ])('%s closes the search', (_case, close) => {
    draw();
    pressField();
    close();
    expect(modal().props.visible).toBe(false);
  });

  // 'middle' matches neither known position, so the auxiliary component is left out altogether.
  test.each([
    ['top', ['aux', 'list']],
    ['bottom', ['list', 'aux']],
    ['middle', ['list']],
  ])('with the auxiliary component at %s the body is %j', (position, order) => {
    draw({
      auxiliarComponent: <Text testID="aux">Ajuda</Text>,
      auxiliarComponentPosition: position,
    });
    pressField();
    // Reduces each direct child to a word: the element with the id 'aux' gives 'aux' and anything
    // else, here the scroll view, gives 'list'.
    const kinds = screen
      .getByTestId('autosuggest-list')
      .children.map((child: unknown) =>
        typeof child === 'object' &&
        (child as { props: { testID?: string } }).props.testID === 'aux'
          ? 'aux'
          : 'list',
      );
    expect(kinds).toEqual(order);
  });

  // The answer governs only the modal's visibility; the press still sets the list's own flag, so
  // the opening is reported once.
  test('with shouldOpenModal answering false no search shows, yet the list is open', () => {
    const onSuggestionsOpen = jest.fn();
    const shouldOpenModal = jest.fn(() => false);
    draw({ onSuggestionsOpen, shouldOpenModal });
    pressField();
    expect(modal().props.visible).toBe(false);
    // The function receives the wanted state, which is true after the press even though its
    // earlier answer was false.
    expect(shouldOpenModal).toHaveBeenLastCalledWith(true);
    expect(onSuggestionsOpen).toHaveBeenCalledTimes(1);
  });

  // The list closes in both cases, but the caller is told only when there is a non-empty value.
  test.each([
    ['a value', 'Rua', 1],
    ['an empty value', '', 0],
  ])(
    'blur with %s tells onSuggestionsClose %i times',
    (_case, value, times) => {
      const onSuggestionsClose = jest.fn();
      draw({ value, onSuggestionsClose });
      pressField();
      fireEvent(searchField(), 'blur');
      expect(onSuggestionsClose).toHaveBeenCalledTimes(times);
    },
  );

  test('every row takes the theme suggestion style', () => {
    draw({ theme: { suggestion: { paddingTop: 7 } } });
    pressField();
    const row = screen.getByTestId('autosuggest-row-0');
    // The first child of the pressable row is the view that carries the theme's style around the
    // rendered suggestion.
    expect(row.children[0]).toHaveProperty('props.style', { paddingTop: 7 });
  });
});
