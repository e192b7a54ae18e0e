/*
 * Binds one checkbox to a form value: only a stored true draws it checked, and a press stores the
 * opposite of what is shown.
 */
import type { ReactNode } from 'react';

import type { FieldControlProps } from '../formLibrary';
import {
  CheckboxButton,
  type CheckboxButtonProps,
} from '../selection/CheckboxButton';

export type CheckboxFieldProps = FieldControlProps &
  Partial<Omit<CheckboxButtonProps, 'checked' | 'onChange'>>;

/** A form value of true or false, shown as one checkbox standing alone. */
export function CheckboxField({
  input,
  meta: _meta,
  value = input.name,
  ...rest
}: CheckboxFieldProps): ReactNode {
  // An empty string or undefined counts as unchecked, so the first press stores true.
  const checked = input.value === true;
  return (
    <CheckboxButton
      {...rest}
      value={value}
      checked={checked}
      onChange={() => input.onChange(!checked)}
    />
  );
}
CheckboxField.displayName = 'CheckboxField';
