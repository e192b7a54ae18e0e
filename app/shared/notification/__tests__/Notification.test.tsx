/*
 * Renders `Notification` in its inline and bare forms and checks the flattened styles of the
 * banner, its glyph and its text. The glyph is found as text, by the character `GLYPH_MAP` holds
 * for its name. Paddings and the glyph size are expected in kit units scaled to the test window;
 * fonts and the large text size are read from the typography sheet.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_MAP } from '../../icon';
import { KIT_UNIT } from '../../style';
import { typographySheet } from '../../text';
import { Notification, NOTIFICATION_STYLES } from '../Notification';

/** Kit units on the test window, 750 dp wide. */
const u = (n: number) => n * KIT_UNIT * 750;

const flat = (style: StyleProp<TextStyle>): TextStyle =>
  StyleSheet.flatten(style);
const styleOfText = (text: string) => flat(screen.getByText(text).props.style);

/**
 * The colour test looks up each entry of `NOTIFICATION_STYLES` here, so a style added to the
 * component needs a row as well.
 */
const BACKGROUNDS = {
  active: 'rgba(0, 186, 255, 1)',
  info: 'rgba(139, 159, 183, 1)',
  success: 'rgba(0, 212, 148, 1)',
  warning: 'rgba(255, 215, 87, 1)',
  danger: 'rgba(255, 101, 98, 1)',
};

describe('Notification', () => {
  it.each(NOTIFICATION_STYLES.map((style) => [style]))(
    'inline in the style %s: coloured row, glyph and bold text in one colour',
    (style) => {
      const dark = style === 'warning';
      render(<Notification inline style={style} icon="alert" text="Aviso" />);
      expect(flat(screen.root.props.style)).toMatchObject({
        backgroundColor: BACKGROUNDS[style],
        flexDirection: 'row',
        paddingTop: u(1),
        paddingLeft: u(3),
      });
      // The glyph takes its colour from the notification sheet and the text from the palette, so
      // one colour appears in two notations: 46, 53, 69 is `2e3545` in hexadecimal.
      expect(styleOfText(GLYPH_MAP.alert).color).toBe(
        dark ? 'rgba(46, 53, 69, 1)' : 'rgba(255, 255, 255, 1)',
      );
      expect(styleOfText('Aviso')).toMatchObject({
        color: dark ? '#2e3545' : '#ffffff',
        fontFamily: typographySheet.default.bold.fontFamily,
      });
    },
  );

  it('inline without the glyph keeps the text and the paddings', () => {
    render(<Notification inline displayIcon={false} text="Aviso" />);
    // With no `icon` given the glyph would be `info`, so that is the character that must be
    // missing.
    expect(screen.queryByText(GLYPH_MAP.info)).toBeNull();
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(flat(screen.root.props.style)).toMatchObject({
      paddingTop: u(1),
      paddingRight: u(3),
      paddingBottom: u(1),
      paddingLeft: u(3),
    });
  });

  it('shows the info glyph by default', () => {
    render(<Notification inline text="Aviso" />);
    expect(screen.getByText(GLYPH_MAP.info)).toBeTruthy();
  });

  it('not inline shows only the plain text, whatever the style, size or glyph', () => {
    render(
      <Notification style="danger" size="large" icon="alert" text="Aviso" />,
    );
    // The bare form returns before it reads the icon or flattens the banner classes, so `danger`,
    // `large` and `alert` leave no trace.
    expect(screen.queryByText(GLYPH_MAP.alert)).toBeNull();
    expect(flat(screen.root.props.style).backgroundColor).toBeUndefined();
    expect(styleOfText('Aviso')).toMatchObject({
      color: '#465066',
      fontFamily: typographySheet.default.regular.fontFamily,
    });
  });

  it('size large gives the large glyph and the large text', () => {
    render(<Notification inline size="large" icon="alert" text="Aviso" />);
    // The size is a product of fractions, so it is compared within a rounding error, not for exact
    // equality.
    expect(styleOfText(GLYPH_MAP.alert).fontSize).toBeCloseTo(u(2.85714), 6);
    expect(styleOfText('Aviso').fontSize).toBe(
      typographySheet.default['text-lg'].fontSize,
    );
  });
});
