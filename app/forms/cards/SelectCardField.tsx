/*
 * Connects the option card group to the form library as a controlled field: the group draws
 * input.value and hands each choice back through input.onChange. The meta prop is taken out and
 * not passed on.
 */
import type { ReactNode } from 'react';

import type { FieldControlProps } from '../formLibrary';
import { SelectCardGroup, type SelectCardGroupProps } from './SelectCardGroup';

export type SelectCardFieldProps = FieldControlProps &
  Omit<SelectCardGroupProps, 'onChange' | 'value'>;

/** A form value chosen with option cards. */
export function SelectCardField({
  input,
  meta: _meta,
  title,
  orientation,
  options,
  gutter,
}: SelectCardFieldProps): ReactNode {
  return (
    <SelectCardGroup
      title={title}
      orientation={orientation}
      options={options}
      gutter={gutter}
      value={input.value}
      onChange={(value) => input.onChange(value)}
    />
  );
}
SelectCardField.displayName = 'SelectCardField';
