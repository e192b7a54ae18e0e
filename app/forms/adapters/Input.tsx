import { useRef, type ReactNode } from 'react';

import type { FieldControlProps } from '../formLibrary';
import { TextInput, type TextInputProps } from '../input';
import { statusOf, type StatusFields } from './statusOf';
import { useTextAdapter, type TextAdapterHooks } from './useTextAdapter';

export type TextAdapterProps = FieldControlProps &
  Partial<Pick<TextAdapterHooks, 'onChange' | 'onBlur' | 'trim'>> & {
    readonly label?: string;
    readonly placeholder?: string;
    /** Allows the confirmation mark (and, in `Input`, the warning). */
    readonly showConfirmation?: boolean;
    readonly status?: TextInputProps['status'];
    readonly [controlProp: string]: unknown;
  };

/**
 * The text a stored value shows as: a text as it is, a number as its
 * numeral, nothing as the empty field. A value with no text of its own (NaN,
 * a record) leaves the field showing what the driver typed.
 */
function shownTextOf(stored: unknown): string | undefined {
  if (typeof stored === 'string') {
    return stored;
  }
  if (typeof stored === 'number') {
    return Number.isFinite(stored) ? String(stored) : undefined;
  }
  return stored === undefined || stored === null ? '' : undefined;
}

const sameStatus = (a: StatusFields, b: StatusFields) =>
  a.status === b.status && a.statusText === b.statusText;

/** Draws a text adapter's control: the field's properties, its value, its steps and its status. */
export function useTextControlProps(
  {
    input,
    meta,
    showConfirmation = true,
    trim = true,
    onChange,
    onBlur,
    ...rest
  }: TextAdapterProps,
  withWarning: boolean,
): TextInputProps {
  // What the status would be, read when a pause ends: the latest field
  // state, with and without the error shown.
  const latest = useRef({ meta, status: rest.status, showConfirmation });
  // eslint-disable-next-line react-hooks/refs -- the latest field state, read when a pause ends
  latest.current = { meta, status: rest.status, showConfirmation };
  const errorChangesStatus = () => {
    const shown = (showError: boolean) =>
      statusOf({ ...latest.current, showError, withWarning });
    return !sameStatus(shown(true), shown(false));
  };
  const { showError, change, blur } = useTextAdapter({
    input,
    onChange,
    onBlur,
    trim,
    errorChangesStatus,
  });
  return {
    ...(rest as TextInputProps),
    trim,
    value: shownTextOf(input.value),
    onChange: change,
    onBlur: blur,
    ...statusOf({
      meta,
      status: rest.status,
      showError,
      showConfirmation,
      withWarning,
    }),
  } as TextInputProps;
}

/** The form's text field: `TextInput` under the single-value wrapper. */
export function Input(props: TextAdapterProps): ReactNode {
  return <TextInput {...useTextControlProps(props, true)} />;
}
Input.displayName = 'Input';
