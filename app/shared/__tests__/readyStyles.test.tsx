/*
 * Checks that the kit's components hand the native view a kept style object instead of building
 * one per draw. Most checks draw a component, hold on to its style, unmount and draw again, then
 * compare the two. Styles given by the caller must not leak into the kept ones, and a change of
 * window size must drop them all.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Button } from '../button';
import { colors } from '../colors';
import { Icon } from '../icon';
import { Label } from '../label';
import { keptStyleCount } from '../style';
import { Text } from '../text';

/** The style that the native text showing `text` was drawn with, as handed over. */
function drawnStyle(text: string): unknown {
  return screen.getByText(text).props.style;
}

/** The icon's own style entry: the first of the glyph's list. */
function iconStyle(): unknown {
  // The cast is needed because the props are untyped here; only this first entry is compared,
  // since the list around it may be new on each draw.
  return (screen.getByTestId('icon').props.style as unknown[])[0];
}

describe('the kit draws from ready styles', () => {
  test.each<[string, ReactElement, ReactElement, ReactElement, () => unknown]>([
    [
      'Text',
      <Text bold color="medium">
        x
      </Text>,
      <Text bold color="medium">
        x
      </Text>,
      <Text bold color="danger">
        x
      </Text>,
      () => drawnStyle('x'),
    ],
    [
      'Label',
      <Label color="success" value="x" />,
      <Label color="success" value="x" />,
      <Label color="danger" value="x" />,
      () => drawnStyle('x'),
    ],
    [
      'Button',
      <Button value="x" />,
      <Button value="x" />,
      <Button value="x" disabled />,
      () => drawnStyle('x'),
    ],
    [
      'Icon',
      <Icon
        type="back"
        color="active"
        style={{ fontSize: 20 }}
        testID="icon"
      />,
      <Icon
        type="back"
        color="active"
        style={{ fontSize: 20 }}
        testID="icon"
      />,
      <Icon
        type="back"
        color="danger"
        style={{ fontSize: 20 }}
        testID="icon"
      />,
      iconStyle,
    ],
  ])(
    '%s: a second draw of one look reuses its style; another look gets its own',
    (_, first, same, other, styleOf) => {
      render(first);
      const kept = styleOf();
      // Unmounting first means the second draw starts with no component state, so a reused style
      // can only come from a store outside the component.
      screen.unmount();
      render(same);
      // toBe compares identity: an equal but newly built style would fail.
      expect(styleOf()).toBe(kept);
      screen.unmount();
      render(other);
      // Identity matters here too. A disabled Button changes only its ground and border, so its
      // caption style holds the same values as the enabled one, yet it is a separate object kept
      // under a key that starts with "disabled".
      expect(styleOf()).not.toBe(kept);
    },
  );

  test('a label with a style of its own leaves the look of plain labels alone', () => {
    render(<Label value="a" style={{ color: 'black', fontSize: 30 }} />);
    expect(screen.getByText('a')).toHaveStyle({ color: 'black', fontSize: 30 });
    screen.unmount();
    // Drawn after the styled label on purpose: had that style been written into a kept look, this
    // plain label would show the size 30.
    render(<Label value="b" />);
    expect(StyleSheet.flatten(drawnStyle('b'))).toMatchObject({
      color: 'white',
    });
    expect(screen.getByText('b')).not.toHaveStyle({ fontSize: 30 });
  });

  test('a text with a style of its own lays it over the ready style without changing it', () => {
    render(<Text color="medium">plain</Text>);
    const kept = drawnStyle('plain');
    screen.unmount();
    render(
      <Text color="medium" style={{ color: 'red' }}>
        styled
      </Text>,
    );
    expect(screen.getByText('styled')).toHaveStyle({ color: 'red' });
    // Looks at the object held from the first draw. Merging the red into it would recolour every
    // later text of the same look.
    expect(kept).toMatchObject({ color: colors.hex.medium });
  });

  test('a class name holding a blank is not taken for two classes', () => {
    const boxOf = () =>
      StyleSheet.flatten(screen.getByTestId('label').props.style);
    render(<Label testID="label" value="x" />);
    const plain = boxOf();
    screen.unmount();
    render(<Label testID="label" value="x" circle className="x" />);
    const circle = boxOf();
    screen.unmount();
    // One class name with a blank inside, where the label before had separate classes. If the
    // cache key joined classes with blanks, both could share a key and this label would get the
    // circle look already kept; it must look plain instead.
    render(<Label testID="label" value="x" className="label-circle x" />);
    expect(circle).not.toEqual(plain);
    expect(boxOf()).toEqual(plain);
  });

  test('a window change empties the ready styles', () => {
    render(
      <>
        <Text>t</Text>
        <Button value="b" />
        <Icon type="back" color="active" testID="icon" />
      </>,
    );
    // Without this check the zero below would also pass if nothing had ever been kept.
    expect(keptStyleCount()).toBeGreaterThan(0);
    const window = { width: 411, height: 731, scale: 2.625, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // Read straight after the change, so the emptying has to happen synchronously, before anything
    // is drawn again.
    expect(keptStyleCount()).toBe(0);
  });
});
