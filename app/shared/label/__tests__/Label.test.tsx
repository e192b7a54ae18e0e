/*
 * Renders Label and checks both halves of its look: the box, found by its test ID, and the texts
 * inside it, found by their content. Expected sizes are multiples of `UNIT`, because the style
 * rules are written in kit units. Most cases pin down which class or property wins when several
 * apply.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LABEL_COLORS } from '../constants';
import { Label, type LabelProps } from '../Label';

// 1 kit unit on the test window (750 dp wide).
const UNIT = (275 / 136 / 100) * 750;
/**
 * The character the `back` glyph is drawn with, so the icon can be found as text.
 */
const BACK = '\ue93f';

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('label').props.style);
}

/**
 * The spinner's ID is derived from this one, hence `label-spinner` in the tests below.
 */
function renderLabel(props: LabelProps) {
  return render(<Label testID="label" {...props} />);
}

describe('Label', () => {
  it('draws a rounded grey-blue tag with white text in the fallback font', () => {
    renderLabel({ children: 'Novo' });
    expect(screen.getByText('Novo')).toHaveStyle({
      color: 'white',
      fontFamily: 'opensans-bold',
    });
    expect(boxStyle()).toMatchObject({
      flexDirection: 'row',
      backgroundColor: 'rgba(139, 159, 183, 1)',
      paddingLeft: 1.4 * UNIT,
      paddingTop: 0.28 * UNIT,
      borderTopLeftRadius: 2 * UNIT,
      borderBottomRightRadius: 2 * UNIT,
    });
    // The colour is taken out of the merged style and given to the texts, so the box must not
    // carry it.
    expect(boxStyle()).not.toHaveProperty('color');
  });

  it('draws the warning look: yellow, dark text, a dark spinner', () => {
    renderLabel({ color: 'warning', isLoading: true, value: 'Enviando' });
    expect(boxStyle()).toHaveProperty(
      'backgroundColor',
      'rgba(255, 215, 87, 1)',
    );
    expect(screen.getByText('Enviando')).toHaveStyle({
      color: 'rgba(46, 53, 69, 1)',
    });
    expect(screen.getByTestId('label-spinner').props.color).toBe('#2e3545');
  });

  it('draws a white spinner on any other colour, and no children beside it', () => {
    renderLabel({ isLoading: true, children: 'Oculto' });
    expect(screen.getByTestId('label-spinner').props.color).toBe('#ffffff');
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('shows the glyph alone when it has children but no value', () => {
    // With an icon, the content is the glyph and `value`; children are left out even when `value`
    // is unset.
    renderLabel({ icon: 'back', children: 'Voltar' });
    expect(screen.getByText(BACK)).toHaveStyle({ fontFamily: 'zelto-icons' });
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('puts the glyph before the value', () => {
    renderLabel({ icon: 'back', value: 'Voltar' });
    expect(screen.getByTestId('label')).toHaveTextContent(`${BACK}Voltar`);
  });

  it('lets value take the place of the children', () => {
    renderLabel({ value: 'Sim', children: 'Não' });
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.queryByText('Não')).toBeNull();
  });

  it('keeps its text empty for a number as the only child', () => {
    // Only string items are collected into the text, so the number 3 is dropped, not converted.
    renderLabel({ children: 3 });
    expect(screen.getByTestId('label')).toHaveTextContent('');
  });

  it('draws a font size of 1 at 22', () => {
    renderLabel({ children: 'Novo', style: { fontSize: 1 } });
    expect(screen.getByText('Novo')).toHaveStyle({ fontSize: 22 });
  });

  // Later classes win. `label-disabled` comes before the colour class, so the default `info`
  // paints over the disabled grey, while `blue-dark` has no rule and leaves that grey visible.
  // `style` is merged last and beats them all.
  test.each<[string, LabelProps, Record<string, unknown>]>([
    [
      'success',
      { color: 'success' },
      { backgroundColor: 'rgba(0, 212, 148, 1)' },
    ],
    [
      'a circle',
      { shape: 'circle' },
      { width: 4 * UNIT, alignItems: 'center' },
    ],
    [
      'content to the left',
      { contentAlign: 'left' },
      { justifyContent: 'flex-start' },
    ],
    [
      'disabled, under its default colour',
      { isDisabled: true },
      { backgroundColor: 'rgba(139, 159, 183, 1)' },
    ],
    [
      'disabled with a colour without a class',
      { isDisabled: true, color: 'blue-dark' },
      { backgroundColor: 'rgba(197, 211, 224, 1)' },
    ],
    [
      'one more class by name',
      { className: 'label-side-item' },
      { marginRight: UNIT },
    ],
    [
      'a style over every class',
      { style: { backgroundColor: 'black' } },
      { backgroundColor: 'black' },
    ],
  ])('draws %s', (_case, props, expected) => {
    renderLabel({ children: 'x', ...props });
    expect(boxStyle()).toMatchObject(expected);
  });

  it('takes the text style of the label-text class', () => {
    // `fontSize` goes to the text and not to the box, so it is checked on the text element.
    renderLabel({ children: 'x', className: 'label-text' });
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 2 * UNIT });
  });

  it('offers the palette names in their order', () => {
    expect(LABEL_COLORS.slice(0, 6)).toEqual([
      'active',
      'info',
      'success',
      'danger',
      'warning',
      'darkest',
    ]);
    expect(LABEL_COLORS).toHaveLength(14);
  });
});
