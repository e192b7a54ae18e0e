import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, DisplayInfo, type TextFormatName } from '../../shared';
import type { FieldControlProps } from '../formLibrary';
import { deepEqual } from '../records';

export type DisplayInfoFieldProps = FieldControlProps & {
  readonly label?: string;
  readonly text?: string | number | null;
  readonly format?: TextFormatName;
  readonly style?: StyleProp<ViewStyle>;
  /** What the field stores, whatever it shows. */
  readonly defaultValue?: unknown;
};

/** The library keeps an absent value as "". */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === '';
}

function sameStored(stored: unknown, value: unknown): boolean {
  return (isAbsent(stored) && isAbsent(value)) || deepEqual(stored, value);
}

/**
 * A label and a text like a read-only row, that stores its default in its
 * own field: when first shown, and again when the default changes in value.
 */
export function DisplayInfoField({
  input,
  label,
  text,
  format,
  style,
  defaultValue,
}: DisplayInfoFieldProps): ReactNode {
  // Sub-field properties are new records at every drawing: compare values.
  const written = useRef<{ readonly value: unknown } | null>(null);
  useEffect(() => {
    if (written.current && deepEqual(written.current.value, defaultValue)) {
      return;
    }
    written.current = { value: defaultValue };
    if (!sameStored(input.value, defaultValue)) {
      input.onChange(defaultValue);
    }
  });
  return (
    <Box style={style}>
      <DisplayInfo label={label} text={text} format={format} />
    </Box>
  );
}
DisplayInfoField.displayName = 'DisplayInfo';
