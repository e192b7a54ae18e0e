import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NewsItem } from '../NewsItem';
import { TagPicker } from '../TagPicker';

const WHITE = 'rgba(255, 255, 255, 1)';
const READ = 'rgba(243, 252, 255, 1)';

const background = () =>
  StyleSheet.flatten(screen.getByTestId('row-row').props.style).backgroundColor;

/** The footer's text, the glyph left out. */
const footer = () =>
  screen
    .getByText(/^há 2 horas/)
    .props.children.flat(Infinity)
    .map((part: unknown) => (typeof part === 'string' ? part : '<marker>'))
    .join('');

describe('NewsItem', () => {
  test.each([
    [true, WHITE],
    [false, READ],
    [undefined, READ],
  ])('unread %p has the background %s', (unread, color) => {
    render(<NewsItem title="T" when="agora" unread={unread} testID="row" />);
    expect(background()).toBe(color);
  });

  test.each([
    ['no category, not important', {}, 'há 2 horas  '],
    ['a category', { category: 'Eventos' }, 'há 2 horas  • Eventos '],
    ['important', { important: true }, 'há 2 horas  <marker>'],
  ])('footer with %s', (_label, props, text) => {
    render(<NewsItem title="T" when="há 2 horas" {...props} />);
    expect(footer()).toBe(text);
    if ('important' in props) {
      expect(screen.getByText(/IMPORTANTE/)).toHaveTextContent(/ IMPORTANTE$/);
    } else {
      expect(screen.queryByText(/IMPORTANTE/)).toBeNull();
    }
  });

  test.each([
    ['a thumb and a video', 'https://img.example/a.png', true, true, true],
    ['a thumb, no video', 'https://img.example/a.png', false, true, false],
    ['a video without a thumb', null, true, false, false],
  ])('%s', (_label, thumb, hasVideo, picture, play) => {
    render(
      <NewsItem
        title="T"
        when="agora"
        thumb={thumb}
        hasVideo={hasVideo}
        testID="row"
      />,
    );
    expect(screen.queryByTestId('row-thumb') !== null).toBe(picture);
    expect(screen.queryByTestId('row-play') !== null).toBe(play);
  });

  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<NewsItem title="Aviso" when="agora" onPress={onPress} />);
    fireEvent.press(screen.getByText('Aviso'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TagPicker', () => {
  const TAGS = [
    { termId: 21, name: 'Eventos' },
    { termId: 25, name: 'Comunicados' },
  ];
  const picker = () => screen.getByTestId('tag-picker');
  const pick = (value: number, index: number) =>
    fireEvent(picker(), 'change', {
      nativeEvent: { newValue: value, newIndex: index },
    });

  test('with no tags offers "Todos" alone', () => {
    render(<TagPicker tags={[]} onValueChange={jest.fn()} />);
    expect(picker().props.items).toEqual([
      expect.objectContaining({ label: 'Todos', value: 0 }),
    ]);
  });

  test('reports each change of entry, never the entry shown', () => {
    const onValueChange = jest.fn();
    render(
      <TagPicker
        tags={TAGS}
        onValueChange={onValueChange}
        selectedValue={25}
      />,
    );
    expect(picker().props.selectedIndex).toBe(2);

    pick(25, 2);
    expect(onValueChange).not.toHaveBeenCalled();
    pick(0, 0);
    pick(21, 1);
    expect(onValueChange.mock.calls).toEqual([[0], [21]]);
    expect(picker().props.selectedIndex).toBe(1);
  });
});
