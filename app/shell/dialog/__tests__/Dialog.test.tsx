import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, GLYPH_MAP } from '../../../shared';
import { Dialog, DIALOG_TIMING, HostDialog } from '../Dialog';
import type { DialogProps } from '../types';
import { recordAnimations } from '../testing/recordAnimations';

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function panelStyle() {
  return StyleSheet.flatten(screen.getByTestId('dialog-panel').props.style);
}

function overlayOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('dialog').props.style)
    .opacity as number;
}

function translateY(): number {
  const transform = panelStyle().transform as Array<{ translateY: number }>;
  return transform[0].translateY;
}

/** Lets the panel report its height, as the layout pass would. */
function layOutPanel(height: number): void {
  fireEvent(screen.getByTestId('dialog-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Dialog', () => {
  test.each<[string, DialogProps]>([
    ['no text, shown', { text: null, show: true, title: 'Aviso' }],
    ['no text, hidden', { text: null, show: false }],
    ['empty text', { text: '' }],
    ['disabled', { text: 'x', enabled: false }],
    ['hidden from the start', { text: 'x', show: false }],
  ])('draws nothing: %s', (_case, props) => {
    render(<Dialog {...props} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    ['info', colors.hex.info, 'info'],
    ['danger', colors.hex.danger, 'delete'],
    ['active', colors.hex.active, 'zelto'],
    ['warning', colors.hex['warning-darker'], 'alert'],
    // A type outside the four looks like "info".
    ['unknown', colors.hex.info, 'info'],
  ] as const)('type %s: its colour and icon', (type, background, icon) => {
    render(<Dialog type={type} text="Mensagem" />);
    expect(String(panelStyle().backgroundColor)).toMatch(rgbaOf(background));
    expect(screen.getByTestId(`dialog-icon-${icon}`)).toHaveTextContent(
      GLYPH_MAP[icon],
    );
  });

  test('shows the title, the text, the dismiss text and the confirm caption', () => {
    render(
      <Dialog
        title="Atenção"
        text="Documento enviado."
        dismissText="Depois"
        confirmText="Ver"
      />,
    );
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Documento enviado.')).toBeOnTheScreen();
    expect(screen.getByText('Depois')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ver' })).toBeOnTheScreen();
  });

  test.each([
    ['empty', ''],
    ['null', null],
  ])('a confirm text that is %s draws no button', (_case, confirmText) => {
    render(<Dialog text="x" confirmText={confirmText} />);
    expect(screen.getByText('x')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('fades in over 250 ms and slides in from above over 500 ms, on the native driver', () => {
    const animations = recordAnimations();
    render(<Dialog text="x" />);
    layOutPanel(120);
    expect(overlayOpacity()).toBe(0);
    expect(translateY()).toBe(-120);
    expect(
      animations.running().map(({ toValue, duration, useNativeDriver }) => ({
        toValue,
        duration,
        useNativeDriver,
      })),
    ).toEqual([
      { toValue: 1, duration: DIALOG_TIMING.fadeIn, useNativeDriver: true },
      { toValue: 1, duration: DIALOG_TIMING.slideIn, useNativeDriver: true },
    ]);

    animations.finishAll();
    expect(overlayOpacity()).toBe(1);
    expect(translateY()).toBe(0);
  });

  test('with neither dismiss text nor confirm action, "OK" slides the panel out over 250 ms, then removes it', () => {
    const animations = recordAnimations();
    render(<Dialog text="x" />);
    animations.finishAll();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    const [slideOut] = animations.running();
    expect(slideOut).toMatchObject({
      toValue: 0,
      duration: DIALOG_TIMING.slideOut,
      useNativeDriver: true,
    });
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();

    animations.finishAll();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a slide-out that does not finish leaves the dialog up', () => {
    const animations = recordAnimations();
    render(<Dialog text="x" />);
    animations.finishAll();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    animations.interruptAll();
    expect(screen.getByText('x')).toBeOnTheScreen();
  });

  test("under the toolkit's own animations the dialog is gone once the slide-out ends", () => {
    render(<Dialog text="x" />);
    advance(DIALOG_TIMING.slideIn);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    advance(DIALOG_TIMING.slideOut);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('confirm and dismiss call their actions and leave the panel up', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <Dialog
        text="x"
        dismissText="Cancelar"
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByText('Cancelar'));
    advance(1000);

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  test('the dismiss text without an action hides the dialog', () => {
    render(<Dialog text="x" dismissText="Fechar" />);
    fireEvent.press(screen.getByText('Fechar'));
    advance(DIALOG_TIMING.slideOut);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('new properties with show false hide it; new properties with a text show it again', () => {
    const { rerender } = render(<Dialog text="Primeira" />);
    advance(DIALOG_TIMING.slideIn);

    rerender(<Dialog text="Primeira" show={false} />);
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    advance(DIALOG_TIMING.slideOut);
    expect(screen.queryByTestId('dialog')).toBeNull();

    rerender(<Dialog text="Segunda" />);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
  });

  test('a dialog closed by the driver stays closed when redrawn with the same properties', () => {
    const view = <Dialog text="x" type="danger" onConfirm={undefined} show />;
    const { rerender } = render(view);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    advance(DIALOG_TIMING.slideOut);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // A fresh element with equal properties, and a fresh (unused) action.
    rerender(<Dialog text="x" type="danger" show onDismiss={() => {}} />);
    advance(DIALOG_TIMING.slideIn);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('removed while sliding out, its animation is stopped', () => {
    const animations = recordAnimations();
    const { unmount } = render(<Dialog text="x" />);
    animations.finishAll();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(animations.running()).toHaveLength(1);
    unmount();
    expect(animations.running()).toEqual([]);
  });
});

describe("the host's Dialog root", () => {
  test('the same launch properties sent again after the driver closed it show it again', () => {
    const { rerender } = render(<HostDialog text="Aviso" type="warning" />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    advance(DIALOG_TIMING.slideOut);
    expect(screen.queryByTestId('dialog')).toBeNull();

    rerender(<HostDialog text="Aviso" type="warning" />);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();

    rerender(<HostDialog text="Aviso" type="warning" show={false} />);
    advance(DIALOG_TIMING.slideOut);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

/** The rgba() form the stylesheet writes for a palette colour. */
function rgbaOf(hex: string): RegExp {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return new RegExp(`^rgba\\(${r}, ${g}, ${b}, 1\\)$`);
}
