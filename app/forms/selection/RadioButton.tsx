/*
 * Draws a radio button and sends its presses to the surrounding group. The two directions are
 * separate: a press hands `value` to the group's `onChange`, while the filled look comes from the
 * `checked` property alone. Outside a group there is no `onChange`, so a press reports nothing.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { Box, colors, Text } from '../../shared';
import type { PressableControlHandle } from './pressHandle';
import { selectionStyles } from './selection.styles';
import { useSelectionGroup } from './SelectionGroup';

export interface RadioButtonProps {
  readonly value?: unknown;
  /**
   * Set by whoever draws the button; the group's `selectedValue` is not compared with `value`
   * here.
   */
  readonly checked?: boolean;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly ref?: Ref<PressableControlHandle>;
  readonly testID?: string;
}

/** A ring, filled while checked; in a group a press reports `value` through the group. */
export function RadioButton({
  value,
  checked = false,
  disabled = false,
  label,
  ref,
  testID,
}: RadioButtonProps): ReactNode {
  const group = useSelectionGroup();

  const handlePress = () => {
    if (!disabled) {
      group.onChange?.(value);
    }
  };
  // The handle below is made once, so it goes through this ref; holding the first handler would
  // keep the first drawing's `value`, `disabled` and group.
  const latest = useRef(handlePress);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, for the handle made once
  latest.current = handlePress;
  useImperativeHandle(
    ref,
    () => ({ getInput: () => ({ press: () => latest.current() }) }),
    [],
  );

  const sheet = selectionStyles.default;
  // An unchecked, enabled ring keeps the sheet's border; a disabled one takes this colour even
  // when unchecked.
  const tint = colors.hex[disabled ? 'disable' : 'active'];
  return (
    <Pressable
      onPress={handlePress}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <Box inline style={sheet.row}>
        <View style={sheet.wrapRound}>
          <View
            testID={testID && `${testID}-ring`}
            style={[
              sheet.circle,
              (checked || disabled) && { borderColor: tint },
            ]}
          >
            {checked ? (
              <View
                testID="radio-dot"
                style={[sheet.dot, { backgroundColor: tint }]}
              />
            ) : null}
          </View>
        </View>
        {label ? <Text>{label}</Text> : null}
      </Box>
    </Pressable>
  );
}
RadioButton.displayName = 'RadioButton';
