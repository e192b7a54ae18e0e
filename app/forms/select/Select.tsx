import { useRef, useState, type ReactNode } from 'react';

import type { FieldControlProps } from '../formLibrary';
import {
  SelectControl,
  type SelectControlProps,
  type SelectStatus,
} from './SelectControl';

export type SelectProps = FieldControlProps &
  Omit<SelectControlProps, 'initialValue' | 'onChange' | 'onClose'> & {
    /** The schema's hook, told of each choice once it is stored. */
    readonly onChange?: (value: unknown) => void;
    /** The schema's hook, told of each closing of the list. */
    readonly onClose?: () => void;
    /** An explicit status: while it is set the field shows no error. */
    readonly status?: SelectStatus;
    readonly [controlProp: string]: unknown;
  };

/**
 * The form's select: the kit's select control under the single-value
 * wrapper. Closing the list before anything was chosen shows the field's
 * error at once.
 */
export function Select({
  input,
  meta,
  onChange,
  onClose,
  ...control
}: SelectProps): ReactNode {
  // Read by the close step, which may run in the same press as a choice.
  const selectedValue = useRef<unknown>(null);
  const [showError, setShowError] = useState(false);

  const change = (value: unknown) => {
    selectedValue.current = value;
    input.onChange(value);
    onChange?.(value);
  };

  const close = () => {
    setShowError(!selectedValue.current);
    onClose?.();
  };

  const explicit = control.status !== undefined && control.status !== null;
  const errorFields =
    meta.invalid && !explicit && (showError || meta.touched)
      ? {
          status: 'danger' as const,
          statusText: typeof meta.error === 'string' ? meta.error : '',
        }
      : null;

  return (
    <SelectControl
      {...control}
      {...errorFields}
      initialValue={input.value}
      onChange={change}
      onClose={close}
    />
  );
}
Select.displayName = 'Select';
