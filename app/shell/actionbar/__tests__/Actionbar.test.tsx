import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GLYPH_MAP, Text } from '../../../shared';
import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { Actionbar } from '../Actionbar';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => host.uninstall());

const barStyle = () =>
  StyleSheet.flatten(screen.getByTestId('actionbar').props.style);

describe('Actionbar', () => {
  test.each([
    ['not set', undefined, null],
    ['0', 0, null],
    ['1', 1, '1'],
    ['12', 12, '12'],
  ])('notification %s', (_case, notification, badge) => {
    render(<Actionbar title="Cadastro" notification={notification} />);
    if (badge === null) {
      expect(screen.queryByTestId('actionbar-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('actionbar-badge')).toHaveTextContent(badge);
    }
  });

  test.each([
    ['not set', 'tree-stripes', undefined],
    ['empty', 'tree-stripes', ''],
    ['back', 'back', 'back'],
  ] as const)('icon %s draws %s', (_case, glyph, icon) => {
    render(<Actionbar icon={icon} />);
    expect(screen.getByTestId(`actionbar-icon-${glyph}`)).toHaveTextContent(
      GLYPH_MAP[glyph],
    );
  });

  test('draws the title, the subtitle and the right slot', () => {
    render(
      <Actionbar
        title="Extrato"
        subtitle="Semana atual"
        renderRightButton={<Text>Filtro</Text>}
      />,
    );
    expect(screen.getByText('Extrato')).toBeOnTheScreen();
    expect(screen.getByText('Semana atual')).toBeOnTheScreen();
    expect(screen.getByText('Filtro')).toBeOnTheScreen();
  });

  test('a left action is called on press', () => {
    const onBack = jest.fn();
    render(<Actionbar leftButtonAction={onBack} />);
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });

  test('a null left action opens the host drawer', () => {
    render(<Actionbar leftButtonAction={null} />);
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(host.callsTo('Drawer.openDrawer')).toHaveLength(1);
  });

  test('without a left action the button does nothing', () => {
    render(<Actionbar />);
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(host.calls).toEqual([]);
  });

  test('a plain bar has the background and takes its own place', () => {
    render(<Actionbar />);
    expect(barStyle()).toMatchObject({
      height: 64,
      backgroundColor: 'rgba(0, 186, 255, 1)',
    });
    expect(barStyle().position).toBeUndefined();
  });

  test('with disableBg it has no background; with floatActionbar it floats', () => {
    render(<Actionbar disableBg floatActionbar />);
    expect(barStyle().backgroundColor).toBeUndefined();
    expect(barStyle().position).toBe('absolute');
  });
});
