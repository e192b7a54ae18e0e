/*
 * Renders Icon and IconFont and checks the glyph and the merged style that reach the native text
 * element. Except for the unknown name, each case finds the element by its glyph character, so the
 * lookup already proves that the glyph was drawn. The Icon cases settle which colour wins and when
 * size and colour stay unset; the IconFont cases pass values straight to the renderer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GLYPH_MAP } from '../glyphMap';
import { Icon } from '../Icon';
import { IconFont } from '../IconFont';

const BACK = GLYPH_MAP.back;

/**
 * The style prop is a nested array; flattening merges it with later entries winning, as on screen.
 */
function glyphStyle(glyph: string) {
  return StyleSheet.flatten(screen.getByText(glyph).props.style);
}

describe('Icon', () => {
  it('draws the glyph in the palette colour at the size of its style', () => {
    render(<Icon type="back" color="white" style={{ fontSize: 22 }} />);
    expect(BACK).toBe('\ue93f');
    expect(screen.getByText(BACK)).toHaveStyle({
      fontSize: 22,
      color: '#ffffff',
      fontFamily: 'zelto-icons',
    });
  });

  it('lets a palette colour beat the colour of its style', () => {
    render(
      <Icon
        type="back"
        color="active"
        style={{ color: 'red', fontSize: 14 }}
      />,
    );
    // Icon places the palette style after the caller's, so "#00baff" replaces "red".
    expect(screen.getByText(BACK)).toHaveStyle({ color: '#00baff' });
  });

  it('keeps the colour of its style without a palette colour', () => {
    render(<Icon type="back" style={{ color: 'red' }} />);
    expect(screen.getByText(BACK)).toHaveStyle({ color: 'red' });
  });

  it('sets no size or colour of its own without a style, whatever the class word', () => {
    render(<Icon type="back" className="label-icon" />);
    const style = glyphStyle(BACK);
    // The keys themselves must be missing, so that the glyph can inherit from the text around it.
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('color');
    expect(screen.getByText(BACK).props.allowFontScaling).toBe(false);
  });

  it('fails the type check and draws no glyph for a name that the font lacks', () => {
    // @ts-expect-error: "arrow-sideways" is not a glyph of the icon font
    render(<Icon type="arrow-sideways" />);
    // The text element is still rendered; the fallback '' leaves it without children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('IconFont', () => {
  it('draws a glyph at a size in a colour value', () => {
    render(<IconFont name="zelto" size={20} color="#2e3545" />);
    expect(screen.getByText('\ue931')).toHaveStyle({
      fontSize: 20,
      color: '#2e3545',
    });
  });

  it('keeps its own font over the style of the caller', () => {
    render(
      <IconFont
        name="zelto"
        style={{ fontFamily: 'opensans-bold', fontWeight: '700' }}
      />,
    );
    // The font settings come last in the renderer's style array, after the caller's style.
    expect(screen.getByText('\ue931')).toHaveStyle({
      fontFamily: 'zelto-icons',
      fontWeight: 'normal',
    });
  });
});
