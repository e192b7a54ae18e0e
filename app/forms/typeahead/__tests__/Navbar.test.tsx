/*
 * Renders the Navbar with different props and checks what a user would see or trigger: the left
 * glyph, the title, the menu and the two buttons. Each test draws its own bar and finds its parts
 * by test id or text, so those ids are part of what the component must keep. Handlers are jest
 * mocks, and their call counts show which of two competing actions ran. Tests about the open menu
 * go through pressRight first, because the bar starts closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { Text } from '../../../shared';
import { Navbar } from '../Navbar';

/**
 * getByTestId throws when the button is absent, so a test that calls this also proves that the
 * right button is drawn.
 */
function pressRight() {
  fireEvent.press(screen.getByTestId('navbar-right'));
}

describe('Navbar', () => {
  // A missing showBack must give the same glyph as false, and a function counts by its answer: a
  // bare truthiness test would show the back glyph for the function that answers false.
  test.each([
    ['missing', undefined, 'zelto'],
    ['false', false, 'zelto'],
    ['true', true, 'back'],
    ['a function answering true', () => true, 'back'],
    ['a function answering false', () => false, 'zelto'],
  ])('with showBack %s the left glyph is %s', (_case, showBack, glyph) => {
    render(<Navbar showBack={showBack} hideMenu />);
    expect(screen.getByTestId(`navbar-icon-${glyph}`)).toBeTruthy();
  });

  test('the left press is leftButtonAction, else goBack', () => {
    const goBack = jest.fn();
    const action = jest.fn();
    const { rerender } = render(<Navbar goBack={goBack} />);
    fireEvent.press(screen.getByTestId('navbar-left'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // The rerender keeps the same mounted bar and adds only the action. goBack staying at one call
    // shows that the action replaces it and does not run beside it.
    rerender(<Navbar goBack={goBack} leftButtonAction={action} />);
    fireEvent.press(screen.getByTestId('navbar-left'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a text title is drawn; an element title is placed as it is', () => {
    const { rerender } = render(<Navbar title="Busca" />);
    expect(screen.getByText('Busca')).toBeTruthy();
    // The element title is itself a Navbar, so finding its inner text shows that the element was
    // rendered and not turned into a string.
    rerender(<Navbar title={<Navbar hideMenu title="Dentro" />} />);
    expect(screen.getByText('Dentro')).toBeTruthy();
  });

  test('opening the menu shows FECHAR, the logo and the entries, and hides the title', () => {
    const navigateTo = jest.fn();
    render(
      <Navbar
        showBack
        title="Busca"
        pathname="/extrato"
        navigateTo={navigateTo}
        menu={[
          { url: '/novidades', label: 'Novidades' },
          { url: '/extrato', label: 'Extrato' },
        ]}
        bottomContent={<Text>Rodapé</Text>}
      />,
    );
    // bottomContent belongs to the open menu, so it must be absent before the first press.
    expect(screen.queryByText('Rodapé')).toBeNull();
    pressRight();

    expect(screen.getByText('FECHAR')).toBeTruthy();
    expect(screen.queryByText('Busca')).toBeNull();
    // showBack is set, yet the open menu shows the logo glyph; the back glyph returns once the
    // menu closes.
    expect(screen.getByTestId('navbar-icon-zelto')).toBeTruthy();
    expect(screen.getByText('Rodapé')).toBeTruthy();
    // The Extrato entry's url equals pathname, which makes it the current entry, and this colour
    // marks it.
    expect(StyleSheet.flatten(screen.getByText('Extrato').props.style)).toEqual(
      expect.objectContaining({ color: '#2e3545' }),
    );
    fireEvent.press(screen.getByText('Novidades'));
    expect(navigateTo).toHaveBeenCalledWith({ pathname: '/novidades' });

    // Choosing an entry left the menu open, so this press closes it. Had the choice closed it, the
    // press would open it again and the next check would fail.
    pressRight();
    expect(screen.queryByTestId('navbar-menu')).toBeNull();
    expect(screen.getByTestId('navbar-icon-back')).toBeTruthy();
  });

  test('the default menu holds one empty entry that navigates to an empty path', () => {
    const navigateTo = jest.fn();
    render(<Navbar navigateTo={navigateTo} />);
    pressRight();
    // getByText throws on several matches, so this also proves that there is just one empty text
    // on the screen.
    fireEvent.press(screen.getByText(''));
    expect(navigateTo).toHaveBeenCalledWith({ pathname: '' });
  });

  test('open, its height is the window height less the status bar', () => {
    // React Native gives currentHeight a value on Android only, so the test sets its own. With 24,
    // a window 800 high would leave 776 for the open bar.
    const statusBar = jest.replaceProperty(StatusBar, 'currentHeight', 24);
    render(<Navbar />);
    pressRight();
    expect(
      StyleSheet.flatten(screen.getByTestId('navbar').props.style).height,
    ).toBe(Dimensions.get('window').height - 24);
    statusBar.restore();
  });

  test('with showCloseButton false the open menu keeps the right icon', () => {
    render(<Navbar showCloseButton={false} rightIcon="search" />);
    pressRight();
    expect(screen.queryByText('FECHAR')).toBeNull();
    expect(screen.getByTestId('navbar-icon-search')).toBeTruthy();
  });

  test('hideMenu draws no right button', () => {
    render(<Navbar hideMenu />);
    expect(screen.queryByTestId('navbar-right')).toBeNull();
  });

  test('with backOnClose the right button goes back and the menu stays closed', () => {
    const goBack = jest.fn();
    render(<Navbar goBack={goBack} backOnClose />);
    pressRight();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Without this check, a bar that both went back and opened its menu would pass.
    expect(screen.queryByTestId('navbar-menu')).toBeNull();
  });

  test('rightButtonAction takes the place of the menu toggle', () => {
    const action = jest.fn();
    render(<Navbar rightButtonAction={action} />);
    pressRight();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('navbar-menu')).toBeNull();
  });
});
