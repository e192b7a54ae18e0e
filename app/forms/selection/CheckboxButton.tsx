import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { Box, colors, Icon, Text, type ColorName } from '../../shared';
import type { PressableControlHandle } from './pressHandle';
import { selectionStyles } from './selection.styles';
import { useSelectionGroup } from './SelectionGroup';

export type CheckboxColor =
  | 'active'
  | 'info'
  | 'success'
  | 'danger'
  | 'warning';

export interface CheckboxButtonProps {
  /** What the box stands for in a group. */
  readonly value: string | number;
  readonly label?: string;
  /** The checked look when the box stands alone. */
  readonly checked?: boolean;
  readonly disabled?: boolean;
  readonly color?: CheckboxColor;
  /** Called on a press when the box stands alone. */
  readonly onChange?: () => void;
  readonly ref?: Ref<PressableControlHandle>;
  readonly testID?: string;
}

/** The group's list with `value` taken out when it holds it, else added at the end: always a new list. */
function toggleInList(list: unknown, value: unknown): unknown[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(value)
    ? current.filter((entry) => entry !== value)
    : [...current, value];
}

/** A round checkbox with an optional label; alone, or one of a group's list. */
export function CheckboxButton({
  value,
  label,
  checked = false,
  disabled = false,
  color = 'active',
  onChange,
  ref,
  testID,
}: CheckboxButtonProps): ReactNode {
  const group = useSelectionGroup();
  // Whether the box belongs to a group is settled once, when it is made.
  // eslint-disable-next-line react-hooks/refs -- settled once, when the box is made
  const inGroup = useRef(group.selectedValue !== undefined).current;
  const shownChecked = inGroup
    ? Array.isArray(group.selectedValue) && group.selectedValue.includes(value)
    : checked;

  const handleChange = () => {
    if (disabled) {
      return;
    }
    if (inGroup) {
      // Decided from the list as it is now, so a list changed elsewhere
      // since the box was made neither loses another value nor doubles this one.
      group.onChange?.(toggleInList(group.selectedValue, value));
      return;
    }
    onChange?.();
  };
  const latest = useRef(handleChange);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, for the handle made once
  latest.current = handleChange;
  useImperativeHandle(
    ref,
    () => ({ getInput: () => ({ press: () => latest.current() }) }),
    [],
  );

  const sheet = selectionStyles.default;
  const tint = colors.hex[disabled ? 'disable' : (color as ColorName)];
  return (
    <Pressable
      onPress={handleChange}
      role="checkbox"
      aria-checked={shownChecked}
      aria-disabled={disabled}
      testID={testID}
    >
      <Box inline style={sheet.row}>
        <View style={sheet.wrapRound}>
          <View
            testID={testID && `${testID}-circle`}
            style={[
              sheet.circle,
              shownChecked && { backgroundColor: tint, borderColor: tint },
            ]}
          >
            {shownChecked ? (
              <Text small>
                <Icon type="check" color="white" testID="checkbox-mark" />
              </Text>
            ) : null}
          </View>
        </View>
        {label ? <Text>{label}</Text> : null}
      </Box>
    </Pressable>
  );
}
CheckboxButton.displayName = 'CheckboxButton';
