/*
 * Checks what DisplayInfo shows for a given mix of label, text, format and component, and when its
 * edit button appears, by rendering it and searching for the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../text';
import { DisplayInfo } from '../DisplayInfo';

describe('DisplayInfo', () => {
  // The first three values become "--" just because a label is present; `undefined` does so with
  // or without one.
  test.each([
    ['null', null],
    ['the empty text', ''],
    ['0', 0],
    ['no text at all', undefined],
  ])('with a label and %s: the label over "--"', (_case, text) => {
    render(<DisplayInfo label="Placa" text={text} />);
    expect(screen.getByText('Placa')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  test('without a label: the value alone, 0 kept; without any text: "--"', () => {
    // Zero counts as empty under a label but as a real value without one.
    const { rerender } = render(<DisplayInfo text={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    rerender(<DisplayInfo />);
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  test('the value in its format; a component wins over the text', () => {
    const { rerender } = render(
      <DisplayInfo label="CPF" text="87731514242" format="cpf" />,
    );
    expect(screen.getByText('877.315.142-42')).toBeOnTheScreen();
    rerender(
      <DisplayInfo
        label="CPF"
        text="87731514242"
        format="cpf"
        component={<Text>Pendente</Text>}
      />,
    );
    // The component replaces the whole text branch, so `text` and `format` have no effect.
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    expect(screen.queryByText('877.315.142-42')).toBeNull();
  });

  test('onClickButton adds an edit button beside the value', () => {
    const onClick = jest.fn();
    const { rerender } = render(<DisplayInfo label="Nome" text="Ana" />);
    // The handler's presence alone decides whether the button is drawn.
    expect(screen.queryByTestId('display-info-edit')).toBeNull();
    rerender(<DisplayInfo label="Nome" text="Ana" onClickButton={onClick} />);
    fireEvent.press(screen.getByTestId('display-info-edit'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
