/*
 * Renders `Text` with the testing library and checks the style, props and text that reach the
 * native text. Expected sizes and fonts mostly come from `typographySheet`, so the cases check
 * which class was chosen rather than fixed numbers. They follow a draw in order: resolving
 * shorthands, styling, formatting children, cutting lines, and handing the font to nested icons
 * and labels. `Text` keeps its looks in module-level caches, so a later case may read a look an
 * earlier one built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../colors';
import { Icon, IconFont } from '../../icon';
import { Label } from '../../label';
import { Br, Space, Text, type TextProps } from '../Text';
import { typographySheet } from '../text.styles';

const TYPO = typographySheet.default;
const BACK = '\ue93f';

/**
 * The style prop is one object, or an array when the caller passes a style of its own; flattening
 * gives one object in which a missing key can be asserted.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  // With no props the weight stays undefined, and the regular font comes from the fallback in
  // `buildLook`.
  it('draws regular text in the palette dark, without font scaling', () => {
    render(<Text>Olá</Text>);
    expect(screen.getByText('Olá')).toHaveStyle({
      color: colors.hex.dark,
      fontSize: TYPO['text-base'].fontSize,
      fontFamily: TYPO.regular.fontFamily,
      textAlign: 'left',
    });
    expect(screen.getByText('Olá').props.allowFontScaling).toBe(false);
  });

  // Shorthands apply in property order after the named properties, so the order inside each
  // literal matters: small then large sets the size twice and ends at `text-lg`. Only the value
  // `true` counts, which is why `small: 1` and `small: false` both leave size "large".
  test.each<[string, string, TextProps]>([
    ['small then large', 'text-lg', { small: true, large: true }],
    ['large then small', 'text-sm', { large: true, small: true }],
    [
      'display over type "text"',
      'display-regular',
      { type: 'text', display: true },
    ],
    ['large over size "small"', 'text-lg', { size: 'small', large: true }],
    ['title with large', 'title-large', { title: true, large: true }],
    ['outdoor with small', 'outdoor-small', { outdoor: true, small: true }],
    ['a shorthand set to false', 'text-lg', { size: 'large', small: false }],
    [
      'a shorthand set to 1',
      'text-lg',
      { size: 'large', small: 1 } as unknown as TextProps,
    ],
  ])('%s draws as %s', (_case, className, props) => {
    render(<Text {...props}>x</Text>);
    // Size and line height tell apart the classes expected here, but not every class: `text-base`
    // and `outdoor-large` share the same pair.
    expect(screen.getByText('x')).toHaveStyle({
      fontSize: TYPO[className].fontSize,
      lineHeight: TYPO[className].lineHeight,
    });
  });

  // Bold adds `fontWeight: '600'` from the weight sheet while the look is merged, and `buildLook`
  // deletes it at the end, leaving the bold font alone to show the weight.
  it('shows the weight through the font of the weight name, never as a font weight', () => {
    render(
      <Text bold small color="medium">
        x
      </Text>,
    );
    const style = styleOf('x');
    expect(style).toMatchObject({
      fontFamily: TYPO.bold.fontFamily,
      fontSize: TYPO['text-sm'].fontSize,
      color: colors.hex.medium,
    });
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('ignores bold set to 1', () => {
    render(<Text {...({ bold: 1 } as unknown as TextProps)}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle({
      fontFamily: TYPO.regular.fontFamily,
    });
  });

  // The caller's style stands second in the style array, so its entries win. A `fontWeight` given
  // there survives, since the deletion touches only the kit's own look.
  test.each<[string, TextProps, TextStyle]>([
    ['center', { center: true }, { textAlign: 'center' }],
    [
      'right over align "left"',
      { align: 'left', right: true },
      { textAlign: 'right' },
    ],
    ['white', { color: 'white' }, { color: '#ffffff' }],
    [
      'a style with a line-through',
      { style: { textDecorationLine: 'line-through' } },
      {
        textDecorationLine: 'line-through',
        fontFamily: TYPO.regular.fontFamily,
      },
    ],
    [
      'a style with its own weight',
      { bold: true, style: { fontWeight: '700' } },
      { fontWeight: '700' },
    ],
    [
      'a style with its own colour',
      { color: 'white', style: { color: 'red' } },
      { color: 'red' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Text {...props}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle(expected);
  });

  // The dark default fills in for an absent colour only; an unknown name leaves the key out
  // altogether.
  it('sets no colour for a name that the palette lacks', () => {
    render(<Text {...({ color: 'sepia' } as unknown as TextProps)}>x</Text>);
    expect(styleOf('x')).not.toHaveProperty('color');
  });

  // A child stays as it was when its format yields no non-empty string, as with "hoje". Numbers
  // end as strings, so 0 is drawn as "0" rather than dropped. 1500000000000 is 02:40 UTC on 14
  // July 2017, so the expected day rests on the zone the date is read in.
  test.each<[string, TextProps, string]>([
    ['cpf', { cpf: true, children: '12345678909' }, '123.456.789-09'],
    [
      'cnpj',
      { format: 'cnpj', children: '11222333000181' },
      '11.222.333/0001-81',
    ],
    ['cep', { cep: true, children: '01310100' }, '01310-100'],
    ['phone', { phone: true, children: '11987654321' }, '(11) 98765-4321'],
    [
      'date from milliseconds',
      { date: true, children: 1500000000000 },
      '14/07/2017',
    ],
    [
      'date from an ISO text',
      { date: true, children: '2017-07-14' },
      '14/07/2017',
    ],
    ['a date that does not read', { date: true, children: 'hoje' }, 'hoje'],
    ['cpf of the number 0', { cpf: true, children: 0 }, '0'],
    ['a number without a format', { children: 1.5 }, '1.5'],
  ])('formats %s', (_case, props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Each child is formatted by itself, so one text can hold two dates; elements return from
  // `processChild` before the format is looked at.
  it('formats each text child and leaves elements alone', () => {
    render(
      <Text testID="t" date>
        {1500000000000}
        <Space />
        <Br />
        {'2017-07-15'}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(
      '14/07/2017 \n15/07/2017',
    );
  });

  it('draws an empty text for an absent child', () => {
    render(
      <Text testID="t" date>
        {undefined}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  // An ellipsis replaces `numberOfLines` entirely: the 4 passed below never shows, and `{ mode:
  // 'head' }` without lines falls back to 1.
  test.each<[string, TextProps['ellipsis'], number, string]>([
    ['true', true, 1, 'tail'],
    ['two lines', { lines: 2 }, 2, 'tail'],
    ['the head', { mode: 'head' }, 1, 'head'],
  ])('ellipsizes %s', (_case, ellipsis, lines, mode) => {
    render(
      <Text ellipsis={ellipsis} numberOfLines={4}>
        x
      </Text>,
    );
    expect(screen.getByText('x').props).toMatchObject({
      numberOfLines: lines,
      ellipsizeMode: mode,
    });
  });

  it('passes numberOfLines on without an ellipsis', () => {
    render(<Text numberOfLines={3}>x</Text>);
    expect(screen.getByText('x').props.numberOfLines).toBe(3);
  });
});

describe('children that take the font of the text', () => {
  const titleLarge = TYPO['title-large'];

  it('gives a nested icon the size and family of the text', () => {
    render(
      <Text title large>
        Voltar <Icon type="back" />
      </Text>,
    );
    // The text hands down its family along with its size, yet the icon must keep its own font for
    // the glyph to draw.
    expect(screen.getByText(BACK)).toHaveStyle({
      fontSize: titleLarge.fontSize,
      fontFamily: 'zelto-icons',
    });
  });

  // Any non-null style stops the inheritance as a whole, even one that sets no font size.
  it('leaves an icon with a style of its own alone', () => {
    render(
      <Text title large>
        <Icon type="back" style={{ fontSize: 10 }} />
      </Text>,
    );
    expect(screen.getByText(BACK)).toHaveStyle({ fontSize: 10 });
  });

  // A `size` prop counts as sizing of its own for `IconFont` only.
  it('gives a nested IconFont the size of the text unless it has its own', () => {
    render(
      <Text title large>
        <IconFont name="back" />
        <IconFont name="zelto" size={12} />
      </Text>,
    );
    expect(screen.getByText(BACK)).toHaveStyle({
      fontSize: titleLarge.fontSize,
    });
    expect(screen.getByText('\ue931')).toHaveStyle({ fontSize: 12 });
  });

  it('gives a nested label the size and family of the text; its own style wins', () => {
    render(
      <Text title large bold>
        <Label>Novo</Label>
        <Label style={{ fontSize: 9 }}>Velho</Label>
      </Text>,
    );
    expect(screen.getByText('Novo')).toHaveStyle({
      fontSize: titleLarge.fontSize,
      fontFamily: TYPO.bold.fontFamily,
    });
    // This family is not the text's, whose bold is `opensans-semibold`: a label with its own style
    // receives nothing from the text.
    expect(screen.getByText('Velho')).toHaveStyle({
      fontSize: 9,
      fontFamily: 'opensans-bold',
    });
  });

  it('applies no format to a nested icon', () => {
    render(
      <Text cpf testID="t">
        <Icon type="back" />
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(BACK);
  });
});

describe('Br and Space', () => {
  it('draw a line break and a blank without font scaling', () => {
    render(
      <Text testID="t">
        a<Space />b<Br />c
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('a b\nc', {
      // The default normalizer trims and collapses whitespace, which would make a blank and a line
      // break look alike.
      normalizer: (text: string) => text,
    });
    // Without this, the queries below would trim "\n" and " " to nothing before matching.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('\n', exact).props.allowFontScaling).toBe(false);
    expect(screen.getByText(' ', exact).props.allowFontScaling).toBe(false);
  });
});
