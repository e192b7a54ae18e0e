/*
 * Checks the upload bar by itself: which status text, fill width, fill colour and buttons follow
 * from its props. Each case renders the component with plain props and reads the result through
 * fill, glyph and actionsShown, with no camera or request involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GLYPH_MAP } from '../../../shared/icon/glyphMap';
import { ProgressBar, type ProgressBarProps } from '../ProgressBar';
import { FILL_COLORS } from '../progressBar.styles';

/**
 * Flattening merges the sheet's classes with the computed length, so the tests see the values that
 * win.
 */
const fill = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);

const glyph = (name: keyof typeof GLYPH_MAP) => GLYPH_MAP[name];

/**
 * The filter keeps this order, so the expected lists in the table below must follow it as well.
 */
const ACTIONS = ['Cancelar', 'Reenviar', 'Próximo'];
const actionsShown = () =>
  ACTIONS.filter((label) => screen.queryByText(label) !== null);

describe('ProgressBar', () => {
  // The columns are label, props, status, width, colour and buttons. A completed bar is drawn full
  // whatever its progress, so 12 becomes 100%, while other values are held between 0 and 100: 140
  // gives 100% and -3 gives 0%. The colour follows error and not success, which is why the row
  // without success still has the SUCCESS fill.
  test.each<
    [string, Partial<ProgressBarProps>, string, string, string, string[]]
  >([
    [
      'uploading at 37.5 %',
      { progress: 37.5 },
      'Enviando imagem...',
      '37.5%',
      FILL_COLORS.SUCCESS,
      ['Cancelar'],
    ],
    [
      'sent',
      { progress: 12, completed: true, success: true },
      'Imagem enviada',
      '100%',
      FILL_COLORS.SUCCESS,
      ['Próximo'],
    ],
    [
      'failed',
      { progress: 40, completed: true, success: false, error: true },
      'Erro ao enviar',
      '100%',
      FILL_COLORS.DANGER,
      ['Cancelar', 'Reenviar'],
    ],
    [
      'created not uploading',
      { progress: 10, uploading: false },
      'Imagem enviada',
      '10%',
      FILL_COLORS.SUCCESS,
      [],
    ],
    [
      'created not uploading, no success',
      { progress: 10, uploading: false, success: false },
      'Erro ao enviar',
      '10%',
      FILL_COLORS.SUCCESS,
      [],
    ],
    [
      'past 100 %',
      { progress: 140 },
      'Enviando imagem...',
      '100%',
      FILL_COLORS.SUCCESS,
      ['Cancelar'],
    ],
    [
      'below 0 %',
      { progress: -3 },
      'Enviando imagem...',
      '0%',
      FILL_COLORS.SUCCESS,
      ['Cancelar'],
    ],
  ])('%s', (_label, props, status, width, color, actions) => {
    render(<ProgressBar progress={0} {...props} />);
    expect(screen.getByText(` ${status}`)).toBeOnTheScreen();
    expect(fill()).toMatchObject({ width, backgroundColor: color });
    expect(actionsShown()).toEqual(actions);
  });

  test.each([
    [false, 'confirmation'],
    [true, 'alert'],
  ] as const)('error %p shows the glyph %s', (error, name) => {
    render(
      <ProgressBar progress={5} completed error={error} success={!error} />,
    );
    expect(screen.getByText(glyph(name))).toBeOnTheScreen();
  });

  test('without its status only the track shows', () => {
    render(<ProgressBar progress={50} displayStatus={false} />);
    expect(screen.queryByText(' Enviando imagem...')).toBeNull();
    expect(actionsShown()).toEqual([]);
    expect(fill().width).toBe('50%');
  });

  test('keeps the upload flag it was created with, and follows the rest', () => {
    // Only uploading is fixed at creation. After the rerender the text still reads as sent
    // although the prop is now true, while the width moves from 20% to 60%.
    const view = render(<ProgressBar progress={20} uploading={false} />);
    view.rerender(<ProgressBar progress={60} uploading />);
    expect(screen.getByText(' Imagem enviada')).toBeOnTheScreen();
    expect(fill().width).toBe('60%');
  });

  test('each action runs its handler', () => {
    const handlers = {
      handleCancel: jest.fn(),
      handleResend: jest.fn(),
      handleContinue: jest.fn(),
    };
    const view = render(
      <ProgressBar
        progress={40}
        completed
        error
        success={false}
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Reenviar'));
    // "Próximo" does not show in the failed state, so the bar is rendered again as a success with
    // the same mocks before the third press.
    view.rerender(<ProgressBar progress={40} completed {...handlers} />);
    fireEvent.press(screen.getByText('Próximo'));
    expect(handlers.handleCancel).toHaveBeenCalledTimes(1);
    expect(handlers.handleResend).toHaveBeenCalledTimes(1);
    expect(handlers.handleContinue).toHaveBeenCalledTimes(1);
  });
});
