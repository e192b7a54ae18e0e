/*
 * Drives SelectControl without a form around it. Whether the list is open is read from the Modal's
 * `visible` property, and calling its `onRequestClose` stands for the back button. Callbacks push
 * into one array where their order matters and are plain mocks where only their calls do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SelectControl, type SelectItem } from '../SelectControl';

const SHIFTS: readonly SelectItem[] = [
  { label: 'Manhã', value: 'manha' },
  { label: 'Tarde', value: 'tarde' },
  { label: 'Noite', value: 'noite' },
];

function openList() {
  fireEvent.press(screen.getByTestId('select-field'));
}

/**
 * The control keeps its one Modal mounted and just flips `visible`, so the lookup works with the
 * list open or closed.
 */
function isListVisible(): boolean {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

describe('SelectControl', () => {
  test('shows its label and "Selecione" until a choice is made', () => {
    render(<SelectControl label="Turno" items={SHIFTS} />);
    expect(screen.getByText('Turno')).toBeTruthy();
    expect(screen.getByText('Selecione')).toBeTruthy();
    expect(isListVisible()).toBe(false);
  });

  // Choosing reports the value before it closes the list, hence "change tarde" ahead of "close".
  // Afterwards the list is hidden, so the "Tarde" found at the end is the label in the box.
  test('a choice reports the value, then one closing, and shows its label', () => {
    const events: string[] = [];
    render(
      <SelectControl
        items={SHIFTS}
        onChange={(value) => events.push(`change ${String(value)}`)}
        onClose={() => events.push('close')}
      />,
    );
    openList();
    expect(isListVisible()).toBe(true);
    fireEvent.press(screen.getByText('Tarde'));

    expect(events).toEqual(['change tarde', 'close']);
    expect(isListVisible()).toBe(false);
    expect(screen.getByText('Tarde')).toBeTruthy();
    expect(screen.queryByText('Selecione')).toBeNull();
  });

  // Each way of closing is a function, since it can run only after the control is drawn. Calling
  // the Modal's property directly needs `act` for the state change, which `fireEvent` brings by
  // itself.
  test.each([
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
    [
      'a tap on the shade',
      () => fireEvent.press(screen.getByTestId('select-shade')),
    ],
  ])('closing by %s reports one closing and no choice', (_case, closeList) => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <SelectControl items={SHIFTS} onChange={onChange} onClose={onClose} />,
    );
    openList();
    closeList();
    // A late close request of the hidden list reports nothing more.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(isListVisible()).toBe(false);
  });

  // Going from "noite" to undefined is a change too: the choice is cleared, no item matches and
  // the placeholder returns.
  test('a new initialValue replaces the shown choice', () => {
    const { rerender } = render(
      <SelectControl items={SHIFTS} initialValue="manha" />,
    );
    expect(screen.getByText('Manhã')).toBeTruthy();
    rerender(<SelectControl items={SHIFTS} initialValue="noite" />);
    expect(screen.getByText('Noite')).toBeTruthy();
    rerender(<SelectControl items={SHIFTS} initialValue={undefined} />);
    expect(screen.getByText('Selecione')).toBeTruthy();
  });

  // The text needs a status beside it; the second drawing keeps the text, drops the status and
  // shows nothing.
  test('shows the status text under the box', () => {
    const { rerender } = render(
      <SelectControl
        items={SHIFTS}
        status="danger"
        statusText="Esse campo é obrigatório"
      />,
    );
    expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
    rerender(
      <SelectControl items={SHIFTS} statusText="Esse campo é obrigatório" />,
    );
    expect(screen.queryByText('Esse campo é obrigatório')).toBeNull();
  });

  // Of 3000 items, 15 are drawn, the control's initial row count. The box reads "Selecione" at
  // that point, so it adds no match to the pattern. "Cidade 12" sits at index 11, within those
  // first rows, and can be pressed without scrolling.
  test('a long list draws only its first rows when it opens', () => {
    const onChange = jest.fn();
    const cities = Array.from({ length: 3000 }, (_, index) => ({
      label: `Cidade ${index + 1}`,
      value: index + 1,
    }));
    render(<SelectControl items={cities} onChange={onChange} />);
    openList();
    expect(screen.getAllByText(/^Cidade \d+$/)).toHaveLength(15);
    fireEvent.press(screen.getByText('Cidade 12'));
    expect(onChange).toHaveBeenCalledWith(12);
    expect(screen.getByText('Cidade 12')).toBeTruthy();
  });

  // The box still takes the press; the control's own check returns before the list is opened.
  test('a disabled control does not open', () => {
    const onClose = jest.fn();
    render(<SelectControl items={SHIFTS} disabled onClose={onClose} />);
    openList();
    expect(isListVisible()).toBe(false);
  });
});
