import { useEffect, useRef, useState } from 'react';

import type { FieldInput } from '../formLibrary';

/** How long a field waits after the last change before it shows its error. */
const ERROR_DELAY_MS = 1000;

type StoreChange = (value: unknown) => void;

export interface TextAdapterHooks {
  readonly input: FieldInput;
  /** The schema's change hook: it stores a value only through the change function it gets. */
  readonly onChange?: (value: unknown, change: StoreChange) => void;
  /** The schema's blur hook, likewise. */
  readonly onBlur?: (value: unknown, blur: StoreChange) => void;
  readonly trim: boolean;
  /**
   * Whether showing the error now would change what the field shows; when
   * it would not, the end of a pause draws nothing. Without it, it always
   * would.
   */
  readonly errorChangesStatus?: () => boolean;
}

/**
 * The change and blur steps of a text adapter, with its one pending timer:
 * an error shows 1000 ms after the last change, and each change hides it.
 * The error is due from the end of the pause whatever the value, but the
 * field is drawn again then only when that changes what it shows: a field
 * whose value later turns invalid shows its error at that drawing.
 */
export function useTextAdapter({
  input,
  onChange,
  onBlur,
  trim,
  errorChangesStatus,
}: TextAdapterHooks) {
  const [showError, setShowError] = useState(false);
  const errorDue = useRef(false);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (typing.current !== null) {
      clearTimeout(typing.current);
      typing.current = null;
    }
  };

  useEffect(() => cancelTimer, []);

  const change = (value: unknown) => {
    errorDue.current = false;
    setShowError(false);
    cancelTimer();
    typing.current = setTimeout(() => {
      typing.current = null;
      errorDue.current = true;
      if (errorChangesStatus?.() ?? true) {
        setShowError(true);
      }
    }, ERROR_DELAY_MS);
    if (onChange) {
      onChange(value, input.onChange);
    } else {
      input.onChange(value);
    }
  };

  const blur = () => {
    let value = input.value;
    if (trim && typeof value === 'string' && value !== '') {
      value = value.trim();
      change(value);
    }
    // The library stores what blur hands it, so it must be the trimmed text.
    if (onBlur) {
      onBlur(value, input.onBlur);
    } else {
      input.onBlur(value);
    }
  };

  // eslint-disable-next-line react-hooks/refs -- an error due at the end of a pause shows from the drawing after it
  return { showError: showError || errorDue.current, change, blur };
}
