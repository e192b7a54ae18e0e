/*
 * Renders the text field, and its label and status line on their own, then checks what reaches the
 * native field: value, selection, style and handlers. Most tests find the field by its
 * placeholder, fire an event or render again with other properties, and read the resulting props.
 * Colours are compared with the shared palette, while the height is compared with that of another
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../shared';
import { InputLabel } from '../InputLabel';
import { InputStatus } from '../InputStatus';
import { TextInput } from '../TextInput';

/**
 * Queries the screen at each call, so an assertion after an event or a rerender reads the current
 * props, not those of an earlier drawing.
 */
const field = () => screen.getByPlaceholderText('Digite');
/**
 * Merges a possibly nested style into one object, so a test sees the value that wins.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<
    string,
    unknown
  >;

describe('typing', () => {
  // Trimming applies to a text of length 1 alone: ' ' becomes '', while 'a ' has length 2 and
  // keeps its blank. `onChange` must get the same text that is shown.
  test.each([
    ['a lone blank into an empty field', ' ', ''],
    ['a blank after other characters', 'a ', 'a '],
    ['a text', 'Ana', 'Ana'],
  ])('%s', (_case, typed, shown) => {
    const onChange = jest.fn();
    render(<TextInput placeholder="Digite" onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenCalledWith(shown);
  });

  test('a disabled field ignores changes', () => {
    const onChange = jest.fn();
    render(<TextInput placeholder="Digite" disabled onChange={onChange} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
  });

  test('Enter calls onEnter with the shown text', () => {
    const onEnter = jest.fn();
    render(<TextInput placeholder="Digite" value="Rua" onEnter={onEnter} />);
    // The 'a' key comes first so that the count of one below proves that other keys do not trigger
    // the callback.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'a' } });
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(onEnter).toHaveBeenCalledWith('Rua');
  });
});

describe('the value property', () => {
  // The first render passes no value, so 'typed' lives in the field's own state. Just a string can
  // then displace it; the other rows must leave it alone.
  test.each([
    ['null keeps the shown text', null, 'typed'],
    ['a number keeps the shown text', 12, 'typed'],
    ['absent keeps the shown text', undefined, 'typed'],
    ['a different text replaces it', 'Novo', 'Novo'],
  ])('%s', (_case, next, shown) => {
    const { rerender } = render(
      <TextInput placeholder="Digite" selectionPattern="yp" />,
    );
    fireEvent.changeText(field(), 'typed');
    // 'yp' starts at index 1 of 'typed' and is 2 long, which gives the end 3.
    expect(field().props.selection).toEqual({ start: 1, end: 3 });
    rerender(
      <TextInput placeholder="Digite" value={next} selectionPattern="yp" />,
    );
    expect(field().props.value).toBe(shown);
    if (shown === 'Novo') {
      // The old range belonged to the replaced text, so it must be dropped together with it.
      expect(field().props.selection).toBeUndefined();
    }
  });

  test('a text the owner kept through a keystroke takes the keystroke back', () => {
    const onChange = jest.fn();
    // The mock stores nothing, so `value` stays '0131'. The keystroke sets the shown text to
    // '0131a', and the next drawing finds the difference and puts '0131' back, although the
    // property never changed.
    render(<TextInput placeholder="Digite" value="0131" onChange={onChange} />);
    fireEvent.changeText(field(), '0131a');
    expect(onChange).toHaveBeenCalledWith('0131a');
    expect(field().props.value).toBe('0131');
  });

  test('a new field starts from a non-empty text only', () => {
    // 42 is not a string, so the initial state falls back to '' and the number is not converted.
    render(<TextInput placeholder="Digite" value={42} />);
    expect(field().props.value).toBe('');
  });
});

describe('the selection pattern', () => {
  test('keeps "número" selected until the driver types over it', () => {
    render(<TextInput placeholder="Digite" selectionPattern="número" />);
    fireEvent.changeText(field(), 'Ruaaa, número');
    // 'Ruaaa, ' takes indexes 0 to 6, so 'número' runs from 7 to 13, the end being exclusive.
    expect(field().props.selection).toEqual({ start: 7, end: 13 });
    // The reported caret position 2 is ignored: the handler computes the range again from the
    // shown text, which snaps the selection back to the word.
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    expect(field().props.selection).toEqual({ start: 7, end: 13 });
    fireEvent.changeText(field(), 'Ruaaa, 12');
    expect(field().props.selection).toBeUndefined();
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    // With the word gone the selection stays undefined, so a caret move no longer forces a range
    // and the native field is free to place it.
    expect(field().props.selection).toBeUndefined();
  });

  test('takes the first occurrence', () => {
    render(<TextInput placeholder="Digite" selectionPattern="ab" />);
    fireEvent.changeText(field(), 'xabab');
    // The match at 1 wins over the one at 3.
    expect(field().props.selection).toEqual({ start: 1, end: 3 });
  });
});

describe('status look', () => {
  test('"danger" shows the icon, the error look and the status line', () => {
    render(
      <TextInput placeholder="Digite" status="danger" statusText="Erro aqui" />,
    );
    expect(screen.getByTestId('input-status-icon')).toBeTruthy();
    expect(screen.getByText('Erro aqui')).toBeTruthy();
    expect(styleOf(screen.getByText('Erro aqui')).color).toBe(
      colors.hex.danger,
    );
  });

  test('an icon entry of " " hides the icon and keeps the look and the line', () => {
    // The blank is not nullish, so it overrides the default icon name, and trimming it then leaves
    // nothing to draw. The border colour comes from the status itself and does not depend on the
    // icon.
    render(
      <TextInput
        placeholder="Digite"
        status="danger"
        statusText="Erro aqui"
        icons={{ danger: ' ' }}
      />,
    );
    expect(screen.queryByTestId('input-status-icon')).toBeNull();
    expect(screen.getByText('Erro aqui')).toBeTruthy();
    expect(styleOf(screen.getByTestId('input-wrap')).borderColor).toBe(
      colors.hex.danger,
    );
  });

  test('the inverse field shows its white text on the bar behind it, not on a white box', () => {
    render(<TextInput placeholder="Digite" value="Rua" inverse />);
    expect(styleOf(field()).color).toBe(colors.hex.white);
    expect(styleOf(screen.getByTestId('input-wrap')).backgroundColor).toBe(
      'transparent',
    );
  });

  // The danger status is still passed, so these checks prove that `disabled` overrides it for the
  // icon and the line.
  test('a disabled field draws no icon and no status line, and a disabled label', () => {
    render(
      <TextInput
        placeholder="Digite"
        label="Nome"
        status="danger"
        statusText="Erro aqui"
        disabled
      />,
    );
    expect(screen.queryByTestId('input-status-icon')).toBeNull();
    expect(screen.queryByText('Erro aqui')).toBeNull();
    expect(styleOf(screen.getByText('Nome')).color).toBe(colors.hex.disable);
  });

  test('a status without text or info leaves the status row empty', () => {
    render(<TextInput placeholder="Digite" status="active" />);
    // The row itself must remain, because its minimum height keeps room for a message that appears
    // later.
    expect(screen.getByTestId('input-status-row').children).toHaveLength(0);
    expect(screen.getByTestId('input-status-icon')).toBeTruthy();
  });

  test('displayStatus false draws no status row', () => {
    render(
      <TextInput
        placeholder="Digite"
        status="danger"
        statusText="Erro"
        displayStatus={false}
      />,
    );
    // Here the row goes away too, not just its content, even though there is a text to show.
    expect(screen.queryByTestId('input-status-row')).toBeNull();
  });
});

// The first render is not multiline, so its height is the plain one for the large size. The second
// multiplies that same height by `numberOfLines`; the comparison is approximate because the
// product may be a fraction.
test('three lines are three times as high as one', () => {
  const { rerender } = render(<TextInput placeholder="Digite" size="large" />);
  const single = styleOf(field()).height as number;
  rerender(
    <TextInput placeholder="Digite" size="large" multiline numberOfLines={3} />,
  );
  expect(styleOf(field()).height).toBeCloseTo(single * 3);
});

describe('inputProps', () => {
  // The order of the properties on the native field decides this: `inputProps` is spread after the
  // placeholder but before the focus handlers and the style. Its `onFocus` is not lost, since the
  // field's own handler calls both callbacks.
  test('may replace the placeholder, but not focus, blur or the style', () => {
    const onFocus = jest.fn();
    const ownFocus = jest.fn();
    render(
      <TextInput
        placeholder="Digite"
        onFocus={onFocus}
        inputProps={{
          placeholder: 'Outro',
          onFocus: ownFocus,
          style: { height: 999 },
        }}
      />,
    );
    const input = screen.getByPlaceholderText('Outro');
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(ownFocus).toHaveBeenCalledTimes(1);
    expect(styleOf(input).height).not.toBe(999);
  });

  // Without a label the whole label column is left out, component included. With one, the
  // component is drawn in place of the text, so 'Nome' appears nowhere as text.
  test('a label component shows only with a label', () => {
    const Custom = () => <View testID="custom-label" />;
    const { rerender } = render(
      <TextInput
        placeholder="Digite"
        inputProps={{ labelComponent: Custom }}
      />,
    );
    expect(screen.queryByTestId('custom-label')).toBeNull();
    rerender(
      <TextInput
        placeholder="Digite"
        label="Nome"
        inputProps={{ labelComponent: Custom }}
      />,
    );
    expect(screen.getByTestId('custom-label')).toBeTruthy();
    expect(screen.queryByText('Nome')).toBeNull();
  });
});

describe('InputStatus and InputLabel alone', () => {
  // The second column is a palette key: 'warning' maps to the darker tone, and 'active' has no
  // colour of its own here.
  test.each([
    ['danger', 'danger'],
    ['warning', 'warning-darker'],
    ['active', 'dark'],
  ] as const)('status %s colours the text %s', (status, color) => {
    render(<InputStatus text="Texto" status={status} />);
    expect(styleOf(screen.getByText('Texto')).color).toBe(colors.hex[color]);
  });

  test('draws nothing without text and info, or when disabled', () => {
    const { rerender } = render(<InputStatus status="danger" />);
    expect(screen.toJSON()).toBeNull();
    // This time there is a text, so `disabled` alone must account for the empty result.
    rerender(<InputStatus text="Texto" disabled />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the helper text shows beside the label', () => {
    render(<InputLabel text="CPF" helperText="só números" />);
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(styleOf(screen.getByText('só números')).color).toBe(
      colors.hex.medium,
    );
  });
});
