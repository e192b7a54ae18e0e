import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loading } from '../Loading';
import { LoadError } from '../LoadError';

describe('Loading', () => {
  it('shows the activity indicator in the active blue on a white area', () => {
    const { root } = render(<Loading />);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      width: 750,
      height: 750,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    // The indicator has no text, role or id of its own to find it by.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      '#00baff',
    );
  });
});

describe('LoadError', () => {
  // The error area spreads the loading area's rules and then overrides `flexDirection`, so only
  // the direction differs from the area expected above.
  it('stacks its text and button in the middle of a white area', () => {
    const { root } = render(<LoadError />);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      width: 750,
      height: 750,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
  });

  it('calls `retry` once per tap, with the press event, and stays', () => {
    const retry = jest.fn();
    render(<LoadError retry={retry} />);
    expect(screen.getByText('Erro ao carregar.')).toBeTruthy();

    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Tentar novamente'), event);
    fireEvent.press(screen.getByText('Tentar novamente'), event);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(retry).toHaveBeenCalledWith(event);
    expect(screen.getByText('Erro ao carregar.')).toBeTruthy();
  });

  it('shows the button without `retry`, and a tap changes nothing', () => {
    render(<LoadError />);
    const button = screen.getByRole('button', { name: 'Tentar novamente' });
    expect(button).toBeEnabled();

    // The drawn trees before and after the tap must be equal, which would catch a pressed look or
    // a vanished text left behind by a tap without a handler.
    const before = screen.toJSON();
    fireEvent.press(button);
    expect(screen.toJSON()).toEqual(before);
  });
});
