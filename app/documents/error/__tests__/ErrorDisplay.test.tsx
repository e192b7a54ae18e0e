/*
 * Checks the whole-page error view from two sides: what the user sees and presses, and what goes
 * to the error reporter. A fake reporter client collects the reports in a list, which the last two
 * tests compare as a whole, so both content and number count. Several tests draw twice with
 * `rerender`, because the view treats its props differently over time: the back handler is fixed
 * at the first drawing, while the error is looked at after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import type { FakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import { ErrorDisplay } from '../ErrorDisplay';

let reporter: FakeReporterClient;

// A fresh client per test keeps reports of one test out of the list of the next.
beforeEach(() => {
  reporter = installFakeReporterClient();
});

test('defaults: the title, a button without caption that does nothing', () => {
  render(<ErrorDisplay />);
  expect(screen.getByText('Erro ao carregar a página')).toBeOnTheScreen();
  // With no caption to search for, the button is found by its role; the press must not throw
  // though no handler was given.
  fireEvent.press(screen.getByRole('button'));
  const clipart = screen.getByTestId('error-display-clipart');
  expect(clipart.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(clipart.props.style)).toMatchObject({
    width: 304,
    height: 152,
  });
});

test('the given title, text and caption show; the button calls the back handler with the event', () => {
  const back = jest.fn();
  render(
    <ErrorDisplay
      title="Falha no envio"
      text="Tente mais tarde."
      backButton={back}
      backButtonLabel="Voltar"
    />,
  );
  expect(screen.getByText('Falha no envio')).toBeOnTheScreen();
  expect(screen.getByText('Tente mais tarde.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Voltar'), { nativeEvent: {} });
  expect(back).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledWith({ nativeEvent: {} });
});

test('the first back handler stays', () => {
  const first = jest.fn();
  const later = jest.fn();
  const { rerender } = render(
    <ErrorDisplay backButton={first} backButtonLabel="Voltar" />,
  );
  // `rerender` keeps the mounted instance and with it the handler held in its state. A new mount
  // would take `later`.
  rerender(<ErrorDisplay backButton={later} backButtonLabel="Voltar" />);
  fireEvent.press(screen.getByText('Voltar'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});

test('with an error, each drawing sends one report of the same record', () => {
  // The extra `status` property shows that the report carries an error's own fields beside its
  // name and message.
  const error = Object.assign(new Error('Falha na consulta'), { status: 500 });
  const { rerender } = render(
    <ErrorDisplay componentName="DocumentMeiScreen" error={error} />,
  );
  rerender(<ErrorDisplay componentName="DocumentMeiScreen" error={error} />);
  const expected = {
    eventName: 'COMPONENT_ERROR',
    extra: {
      onComponent: 'DocumentMeiScreen',
      errors: { name: 'Error', message: 'Falha na consulta', status: 500 },
      state: { trying: false, success: false },
    },
  };
  expect(reporter.reports).toEqual([expected, expected]);
});

test('without an error nothing is reported, however often it draws', () => {
  const { rerender } = render(<ErrorDisplay componentName="X" />);
  // Null counts as no error, just like a prop left out.
  rerender(<ErrorDisplay componentName="X" error={null} />);
  rerender(<ErrorDisplay componentName="X" />);
  expect(reporter.reports).toEqual([]);
});
