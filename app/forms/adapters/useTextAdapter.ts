import { useEffect, useRef, useState } from 'react';

import type { FieldInput } from '../formLibrary';

/** How long a field waits after the last change before it shows its error. */
export const ERROR_DELAY_MS = 1000;

type StoreChange = (value: unknown) => void;

export interface TextAdapterHooks {
  readonly input: FieldInput;
  /** The schema's change hook: it stores a value only through the change function it gets. */
  readonly onChange?: (value: unknown, change: StoreChange) => void;
  /** The schema's blur hook, likewise. */
  readonly onBlur?: (value: unknown, blur: StoreChange) => void;
  readonly trim: boolean;
}

/**
 * The change and blur steps of a text adapter, with its one pending timer:
 * an error shows 1000 ms after the last change, and each change hides it.
 */
export function useTextAdapter({
  input,
  onChange,
  onBlur,
  trim,
}: TextAdapterHooks) {
  const [showError, setShowError] = useState(false);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (typing.current !== null) {
      clearTimeout(typing.current);
      typing.current = null;
    }
  };

  useEffect(() => cancelTimer, []);

  const change = (value: unknown) => {
    setShowError(false);
    cancelTimer();
    typing.current = setTimeout(() => {
      typing.current = null;
      setShowError(true);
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

  return { showError, change, blur };
}
