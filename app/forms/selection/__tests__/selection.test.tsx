/*
 * Checks the checkbox alone and in a group, then the radio button. Alone, the checkbox only
 * reports presses, so its look must stay as its properties say. In a group the tests keep the list
 * in state and print it as JSON, so each press travels through the group's `onChange` and back,
 * and the printed text shows the resulting list. Colours are read from flattened styles and
 * compared with the shared palette.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, Text } from '../../../shared';
import { CheckboxButton } from '../CheckboxButton';
import type { PressableControlHandle } from '../pressHandle';
import { RadioButton } from '../RadioButton';
import { SelectionGroup } from '../SelectionGroup';

/**
 * The circle's style is a list whose second entry is false while unchecked; flattening gives one
 * record to compare.
 */
const circleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-circle`).props.style);

const markColor = () =>
  StyleSheet.flatten(screen.getByTestId('checkbox-mark').props.style).color;

describe('CheckboxButton alone', () => {
  test('checked draws the white mark; a press calls onChange and changes nothing else', () => {
    const onChange = jest.fn();
    render(
      <CheckboxButton value="a" checked onChange={onChange} testID="box" />,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    // With no arguments listed, this also checks that the press passes none.
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The second case keeps "success" as its colour to show that being disabled wins over it.
  test.each([
    ['enabled, "success"', false, 'success', colors.hex.success],
    ['disabled', true, 'success', colors.hex.disable],
  ] as const)(
    '%s: the checked circle takes its colour',
    (_c, disabled, color, hex) => {
      render(
        <CheckboxButton
          value="a"
          checked
          disabled={disabled}
          color={color}
          testID="box"
        />,
      );
      expect(circleOf('box')).toMatchObject({
        backgroundColor: hex,
        borderColor: hex,
      });
      // The mark stays white in both cases; only the circle behind it changes.
      expect(markColor()).toBe(colors.hex.white);
    },
  );

  test('a disabled box ignores presses', () => {
    const onChange = jest.fn();
    render(
      <CheckboxButton value="a" disabled onChange={onChange} testID="box" />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

/**
 * A small owner of the list: the setter is the group's `onChange`, so whatever the box reports
 * becomes the next selection.
 */
function Group({
  initial,
  children,
  disabled = false,
}: {
  readonly initial: unknown;
  readonly children?: ReactNode;
  readonly disabled?: boolean;
}): ReactNode {
  const [list, setList] = useState<unknown>(initial);
  return (
    <SelectionGroup selectedValue={list} onChange={setList}>
      <CheckboxButton value={3} disabled={disabled} testID="box" />
      {children}
      <Text>{JSON.stringify(list)}</Text>
    </SelectionGroup>
  );
}

describe('CheckboxButton in a group', () => {
  // Two presses bring each list back: [1, 3] loses 3 and becomes [1], then gets 3 again at its
  // end; the empty list becomes [3], then empty.
  test.each([
    ['[1, 3]', [1, 3], true, '[1]', '[1,3]'],
    ['[]', [], false, '[3]', '[]'],
  ])('with %s', (_c, initial, startsChecked, afterOne, afterTwo) => {
    render(<Group initial={initial} />);
    if (startsChecked) {
      expect(screen.getByRole('checkbox')).toBeChecked();
    } else {
      expect(screen.getByRole('checkbox')).not.toBeChecked();
    }
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText(afterOne)).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText(afterTwo)).toBeTruthy();
  });

  // The list starts as [1, 3] and is cut to [1] from outside. The press finds no 3 and adds it,
  // giving [1,3]; a box that still went by the first list would have taken 3 out and left [1].
  test('a press decides from the list as it is now, not as it was when the box was made', () => {
    function Outside(): ReactNode {
      const [list, setList] = useState<unknown>([1, 3]);
      return (
        <SelectionGroup selectedValue={list} onChange={setList}>
          <CheckboxButton value={3} testID="box" />
          <Pressable onPress={() => setList([1])}>
            <Text>só o 1</Text>
          </Pressable>
          <Text>{JSON.stringify(list)}</Text>
        </SelectionGroup>
      );
    }
    render(<Outside />);
    fireEvent.press(screen.getByText('só o 1'));
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('[1,3]')).toBeTruthy();
  });

  // An enabled box would have turned [1] into [1,3].
  test('a disabled box leaves the list alone', () => {
    render(<Group initial={[1]} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('[1]')).toBeTruthy();
  });

  test('getInput() presses the box on the driver’s behalf', () => {
    const ref = createRef<PressableControlHandle>();
    function WithRef(): ReactNode {
      const [list, setList] = useState<unknown>([]);
      return (
        <SelectionGroup selectedValue={list} onChange={setList}>
          <CheckboxButton ref={ref} value="x" />
          <Text>{JSON.stringify(list)}</Text>
        </SelectionGroup>
      );
    }
    render(<WithRef />);
    // The handle is called directly, not through `fireEvent`, so `act` is needed for the list's
    // new state to be drawn before the check.
    act(() => ref.current?.getInput().press());
    expect(screen.getByText('["x"]')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  test('in a group a press reports its value; disabled reports nothing', () => {
    const onChange = jest.fn();
    render(
      <SelectionGroup selectedValue="a" onChange={onChange}>
        <RadioButton value="b" testID="b" />
        <RadioButton value="c" disabled testID="c" />
      </SelectionGroup>,
    );
    // The disabled button goes first, while the mock has no calls yet, so the check for silence
    // covers exactly that press.
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('b'));
    expect(onChange).toHaveBeenCalledWith('b');
  });

  // `checked` is given directly and no group is around, which shows the look does not depend on
  // one. The disabled colour replaces the active one in the dot as well.
  test.each([
    ['checked', true, false, colors.hex.active],
    ['checked and disabled', true, true, colors.hex.disable],
  ])('%s fills the ring in its colour', (_c, checked, disabled, hex) => {
    render(<RadioButton value="a" checked={checked} disabled={disabled} />);
    expect(screen.getByRole('radio')).toBeChecked();
    expect(
      StyleSheet.flatten(screen.getByTestId('radio-dot').props.style)
        .backgroundColor,
    ).toBe(hex);
  });

  // The dot is left out altogether when unchecked, not drawn in another colour, so the query finds
  // nothing.
  test('unchecked shows an empty ring', () => {
    render(<RadioButton value="a" />);
    expect(screen.getByRole('radio')).not.toBeChecked();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});
