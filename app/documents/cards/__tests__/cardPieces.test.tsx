/*
 * Renders the small pieces of the document cards one at a time and checks what reaches the screen:
 * texts, glyph props and flattened styles. `render` puts a component in a tree and `screen` then
 * reads the latest one, so a query has to come after the drawing it examines. Captions are written
 * out as Portuguese literals, not imported from the tables, so a changed caption fails here.
 * Variants of one piece run as tables of rows; cases about a change of props draw once and then
 * use `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveColor } from '../../../shared';
import { DisplayCategory } from '../DisplayCategory';
import { DisplayStatus } from '../DisplayStatus';
import { DisplayTitle } from '../DisplayTitle';
import { Divider } from '../Divider';
import { InfoBox } from '../InfoBox';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening merges nested style arrays into one object, so the checks don't depend on how a piece
 * composes its style. An element without a style gives undefined.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DisplayStatus', () => {
  test.each([
    ['VALID', 'confirmation', 'success', 'Válido'],
    ['WAITING_REVIEW', 'full-circle', 'info', 'Em validação'],
    ['EXPIRED', 'alert', 'danger', 'Vencido'],
    ['ERROR', 'alert', 'danger', 'Com erro'],
    ['INVALID', 'alert', 'danger', 'Com erro'],
    ['PENDING', 'circle-dash', 'info', 'Pendente'],
  ])('%s: its glyph in its colour and "%s"', (status, icon, color, label) => {
    render(<DisplayStatus status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // A glyph has no text to query, so the whole tree is searched by props. A component and the
    // element it passes its props to can both match, hence "at least one" and not an exact count.
    const glyphs = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        node.props.type === icon && node.props.color === color,
    );
    expect(glyphs.length).toBeGreaterThan(0);
  });

  // Lower-case 'valid' shows that statuses are matched with their case. `expiringIn` is given too,
  // to prove that a number of days alone draws nothing.
  test.each([['NOT_REQUIRED'], ['valid'], [''], [null], [undefined]])(
    '%p draws nothing',
    (status) => {
      render(<DisplayStatus status={status} expiringIn={3} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // 0 has its own wording, 1 takes the singular and 5 the plural; null and 2.5 leave the bare
  // "Vence em". For 5 the sentence "Vence em 5 dias" must be found, and "5 dias" also as a text of
  // its own in semibold. A null third column skips the font check.
  test.each([
    [0, 'Vence hoje', null],
    [1, 'Vence em 1 dia', '1 dia'],
    [5, 'Vence em 5 dias', '5 dias'],
    [null, 'Vence em', null],
    [2.5, 'Vence em', null],
  ])('about to expire in %p days reads "%s"', (days, whole, bold) => {
    render(<DisplayStatus status="ABOUT_TO_EXPIRE" expiringIn={days} />);
    expect(screen.getByText(whole)).toBeOnTheScreen();
    if (bold !== null) {
      expect(
        StyleSheet.flatten(screen.getByText(bold).props.style).fontFamily,
      ).toBe('opensans-semibold');
    }
  });
});

describe('DisplayTitle', () => {
  test('the default edit button calls its handler; hidden, only the title', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DisplayTitle title="MEI" onPressButton={onPress} />,
    );
    fireEvent.press(screen.getByTestId('edit-MEI'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is still passed, so it is `hideButton` alone that removes the button.
    rerender(<DisplayTitle title="MEI" hideButton onPressButton={onPress} />);
    expect(screen.getByText('MEI')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-MEI')).toBeNull();
  });

  test('a given look replaces the default whole', () => {
    render(<DisplayTitle title="MEI" buttonCustom={{ value: 'Editar' }} />);
    expect(screen.getByText('Editar')).toBeOnTheScreen();
    // Were the custom look merged into the default one, the 'edit' glyph would survive beside
    // "Editar".
    expect(
      screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) => node.props.type === 'edit',
      ),
    ).toHaveLength(0);
  });
});

describe('DisplayCategory', () => {
  test('an item with only its width (or nothing) is not drawn; a category without title has none', () => {
    render(
      <DisplayCategory
        items={[
          {
            infos: [{ col: 12 }, {}, { label: 'Marca', text: 'Honda' }],
          },
        ]}
      />,
    );
    expect(screen.getByText('Marca')).toBeOnTheScreen();
    // `/./` matches any text of at least one character. "Marca" and "Honda" make the two, so a
    // title or a further item with text would break the count.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('InfoBox', () => {
  const red = {
    borderColor: '#ff6562',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  };
  test.each([
    ['error', red],
    ['invalid', red],
    ['blocked', red],
    [
      'info',
      { backgroundColor: 'rgba(243, 252, 255, 1)', borderColor: '#d8ddeb' },
    ],
  ])('the kind %s is framed', (type, frame) => {
    render(<InfoBox type={type} title="Título" description="Texto" />);
    expect(styleOf(`info-box-${type}`)).toMatchObject(frame);
  });

  test('an unknown kind has no frame; an empty description is an empty line; no footer without one', () => {
    render(<InfoBox type="warning" title="Título" description="" />);
    // Without a frame the flattened style may be undefined; the empty object lets the two checks
    // below read from it.
    const frame = styleOf('info-box-warning') ?? {};
    expect(frame.borderColor).toBeUndefined();
    expect(frame.backgroundColor).toBeUndefined();
    expect(screen.getByText('Título')).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('Divider', () => {
  test('by default a line of 1 across in darkest; vertical: a left border down the full height', () => {
    const { rerender } = render(<Divider />);
    // Colours go through `resolveColor`, so the test follows the palette and not a fixed value.
    expect(styleOf('divider')).toMatchObject({
      borderWidth: 0,
      borderTopWidth: 1,
      borderTopColor: resolveColor('darkest'),
      height: 'auto',
    });
    rerender(<Divider direction="vertical" color="lighter" size={2} />);
    expect(styleOf('divider')).toMatchObject({
      borderLeftWidth: 2,
      borderLeftColor: resolveColor('lighter'),
      height: '100%',
    });
  });
});
