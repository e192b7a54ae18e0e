import { useCallback, useRef, type ReactNode } from 'react';

import type { FieldControlProps } from '../formLibrary';
import { STATUS } from '../input/status';
import { asKeyList, type ItemKey } from './items';
import { MultiSelect, type MultiSelectProps } from './MultiSelect';

export type MultiSelectFieldProps = FieldControlProps &
  Partial<Omit<MultiSelectProps, 'onChange'>> & {
    readonly uniqueKey: string;
    /** Told of each new list of keys, after the form has stored it. */
    readonly onChange?: (keys: ItemKey[]) => void;
    readonly defaultValue?: unknown;
    readonly store?: unknown;
    readonly validate?: unknown;
    readonly warn?: unknown;
  };

function messageOf(error: unknown): string {
  return typeof error === 'string' ? error : '';
}

/** A form value holding the list of chosen keys, chosen one at a time in a multi-select. */
export function MultiSelectField({
  input,
  meta,
  onChange,
  defaultValue: _defaultValue,
  store: _store,
  validate: _validate,
  warn: _warn,
  ...rest
}: MultiSelectFieldProps): ReactNode {
  const latest = useRef({ input, onChange });
  // eslint-disable-next-line react-hooks/refs -- the latest handle and handler, for the callback made once
  latest.current = { input, onChange };

  const onSelectedItemsChange = useCallback((keys: ItemKey[]) => {
    latest.current.input.onChange(keys);
    latest.current.onChange?.(keys);
  }, []);
  // Leaving the list marks the field touched with what it holds; the
  // drawn [] of an empty field would pass a required check.
  const onClose = useCallback(() => {
    const current = latest.current.input;
    current.onBlur(current.value);
  }, []);

  const showError = meta.invalid && meta.touched;
  return (
    <MultiSelect
      {...rest}
      multi={false}
      selectedItems={asKeyList(input.value)}
      onSelectedItemsChange={onSelectedItemsChange}
      onClose={onClose}
      status={showError ? STATUS.ERROR : rest.status}
      statusText={showError ? messageOf(meta.error) : rest.statusText}
    />
  );
}
MultiSelectField.displayName = 'MultiSelectField';
