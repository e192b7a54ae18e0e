/*
 * Renders `Grid`, `Col`, `Box` and `Spinner` and checks the styles and tap handlers that reach the
 * drawn elements, found by test id or by text. Gutters are expected in dp, worked out from kit
 * units for the test window, while shares of a row must stay percentage strings. `toHaveStyle`
 * proves that a value is there; where a property must be missing, the test looks at the flattened
 * style instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Box } from '../Box';
import { Col } from '../Col';
import { Grid } from '../Grid';
import { BASE_GUTTER } from '../layout.styles';
import { Spinner, type SpinnerClassName } from '../Spinner';

/**
 * Merges the nested style list, with its `false` and undefined entries, into one plain object, the
 * later entry winning, so that a test can also assert that a key is absent.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// 1 kit unit on the test window (750 dp wide).
const UNIT = (275 / 136 / 100) * 750;

describe('Grid and Col', () => {
  it('puts two columns of 6 side by side in one wrapping row', () => {
    render(
      <Grid fluid testID="grid">
        <Col size={6} testID="left" />
        <Col size={6} testID="right" />
      </Grid>,
    );
    // `Grid` names its inner row by adding `-row` to its own test id; the wrapping belongs to that
    // row, not to the outer box.
    expect(screen.getByTestId('grid-row')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(screen.getByTestId('grid')).toHaveStyle({ alignSelf: 'stretch' });
    for (const id of ['left', 'right']) {
      expect(screen.getByTestId(id)).toHaveStyle({
        width: '50%',
        flexGrow: 0,
        flexShrink: 0,
      });
    }
  });

  test.each<[string, number, `${number}%`]>([
    ['12', 12, '100%'],
    ['4', 4, `${100 / 3}%`],
  ])('sizes a column of %s twelfths by its width', (_case, size, width) => {
    // The strings must match exactly: `Col` computes (4 * 100) / 12 and the table 100 / 3, which
    // round to the same number.
    render(<Col size={size} testID="col" />);
    const style = styleOf('col');
    expect(style).toHaveProperty('width', width);
    // A basis would be taken of the height in a container that stacks.
    expect(style).not.toHaveProperty('flexBasis');
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['out of range', 13],
  ])('sets no width of its own when the size is %s', (_case, size) => {
    // None of these sizes is a whole number from 1 to 12, so `Col` adds no width. The `flex` of 1
    // shows that the caller's style still gets through.
    render(<Col size={size} style={{ flex: 1 }} testID="col" />);
    const style = styleOf('col');
    expect(style).not.toHaveProperty('flexBasis');
    expect(style).not.toHaveProperty('width');
    expect(style).toHaveProperty('flex', 1);
  });

  it('leaves the offset empty before the column, as a share of the row', () => {
    render(<Col size={10} offset={2} testID="col" />);
    expect(screen.getByTestId('col')).toHaveStyle({
      marginLeft: `${(2 * 100) / 12}%`,
    });
  });

  it('pads every side with one gutter word, or only the sides it names', () => {
    render(
      <>
        <Col gutter="half" testID="all" />
        <Col gutter={{ top: 'double', left: 'quarter' }} testID="some" />
        <Col gutter={{ right: 'triple' }} testID="triple" />
        <Col gutter={null} testID="none" />
      </>,
    );
    // A base gutter of 2 units times 0.5 is 1 unit, about 15.17 dp on this window.
    const half = BASE_GUTTER * 0.5 * UNIT;
    expect(screen.getByTestId('all')).toHaveStyle({
      paddingTop: half,
      paddingRight: half,
      paddingBottom: half,
      paddingLeft: half,
    });
    const some = screen.getByTestId('some');
    expect(some).toHaveStyle({
      paddingTop: BASE_GUTTER * 2 * UNIT,
      paddingLeft: BASE_GUTTER * 0.25 * UNIT,
    });
    // A side the object does not name gets no class, hence no padding key at all, not a zero.
    expect(styleOf('some')).not.toHaveProperty('paddingRight');
    expect(screen.getByTestId('triple')).toHaveStyle({
      paddingRight: BASE_GUTTER * 3 * UNIT,
    });
    expect(styleOf('none')).not.toHaveProperty('paddingTop');
  });

  it('hands a tap on the grid to onClick', () => {
    const onClick = jest.fn();
    render(
      <Grid onClick={onClick}>
        <Col>
          <Text>Cartão</Text>
        </Col>
      </Grid>,
    );
    // The press starts at the text and climbs to the nearest ancestor that handles it, here the
    // `Pressable` that `Grid` draws only when `onClick` is given.
    fireEvent.press(screen.getByText('Cartão'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Box', () => {
  it('stacks its children, or puts them in a row when inline', () => {
    render(
      <>
        <Box testID="stack" />
        <Box inline testID="row" />
      </>,
    );
    expect(screen.getByTestId('stack')).toHaveStyle({
      flexDirection: 'column',
    });
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
  });

  it('lays the style over the class entry', () => {
    // Both entries set `marginTop`, and `style` stands after `className` in the list, so 8
    // replaces 4; `marginBottom` has no rival and stays 4.
    render(
      <Box
        className={{ marginTop: 4, marginBottom: 4 }}
        style={{ marginTop: 8 }}
        testID="box"
      />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      marginTop: 8,
      marginBottom: 4,
    });
  });

  it('answers a tap through onPress', () => {
    const onPress = jest.fn();
    render(
      <Box onPress={onPress}>
        <Text>Enviar</Text>
      </Box>,
    );
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Spinner', () => {
  it('turns its palette colour into a colour value', () => {
    render(<Spinner color="active" size="large" testID="spinner" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({
      color: '#00baff',
      size: 'large',
    });
  });

  // A button's spinner takes its gap from the buttons sheet, in plain dp.
  it.each([
    ['label-spinner', 5],
    ['btn-spinner', 0.5],
  ] as const)(
    'spaces itself from the text after it by its class word %s',
    (className, marginRight) => {
      render(<Spinner color="white" className={className} testID="spinner" />);
      expect(screen.getByTestId('spinner')).toHaveStyle({ marginRight });
    },
  );

  // `toString` and `__proto__` are reachable on an ordinary object through its prototype, so a
  // bare lookup would find something for them; the own-key check must turn them away like an
  // unknown word.
  it.each(['btn-unknown', 'toString', '__proto__'])(
    'adds nothing for the class word %p, which the kit does not know',
    (className) => {
      render(
        <Spinner
          className={className as SpinnerClassName}
          style={{ marginLeft: 2 }}
          testID="spinner"
        />,
      );
      expect(styleOf('spinner')).toEqual({ marginLeft: 2 });
    },
  );
});
