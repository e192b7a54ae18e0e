import { useEffect, useRef, useState } from 'react';

import { isJSON } from '../../shared';
import { Typeahead, type TypeaheadProps } from '../typeahead';
import { addressSource } from './addressSource';
import { NUMBER_MASK } from './constants';
import { getSuggestionValue, renderSuggestion } from './suggestionRow';
import type { AddressSuggestion } from './types';

export interface AddressSearchFieldProps
  extends Omit<
    TypeaheadProps<AddressSuggestion>,
    | 'initialValue'
    | 'renderValue'
    | 'onChange'
    | 'dataSources'
    | 'renderSuggestion'
    | 'getSuggestionValue'
  > {
  /** The stored address: a text, or a record shown as its `formattedAddress`. */
  readonly initialValue?: unknown;
  /** How a stored value is shown. */
  readonly renderValue?: (value: unknown) => unknown;
  /** Told of the picked place, or of nothing when the driver empties the field. */
  readonly onChange?: (place?: AddressSuggestion) => void;
  /**
   * Told of each other text the driver types (a search, or a house number
   * typed over "número"); texts that a pick or a stored value put into the
   * field are not told.
   */
  readonly onChangeText?: (text: string) => void;
}

const SOURCES = [addressSource];

/** A record as it stands, or a JSON text's record. */
function recordOf(value: unknown): Record<string, unknown> | null {
  const parsed = isJSON(value) ? JSON.parse(value as string) : value;
  return typeof parsed === 'object' && parsed !== null
    ? (parsed as Record<string, unknown>)
    : null;
}

/**
 * The text that a stored address shows: a record's (or a JSON text's
 * record's) `formattedAddress`; any other text as it stands.
 */
function textOf(value: unknown): string {
  const record = recordOf(value);
  if (record === null) {
    return typeof value === 'string' ? value : '';
  }
  const formatted = record.formattedAddress;
  return typeof formatted === 'string' ? formatted : '';
}

/**
 * The address search field: a typeahead over the address search, with the
 * shortened streets as rows and "número" selected where the house number
 * belongs. A pick hands the place on; emptying the text hands on nothing;
 * any other text the driver types is told as a text.
 */
export function AddressSearchField({
  initialValue,
  renderValue,
  onChange,
  onChangeText,
  inputProps,
  onSuggestionSelected,
  ...typeahead
}: AddressSearchFieldProps) {
  const display = (value: unknown) =>
    textOf(renderValue ? renderValue(value) : value);

  const stored = display(initialValue);
  const [shown, setShown] = useState(stored);
  const lastStored = useRef(stored);
  // The text the typeahead holds, as far as this field has heard.
  const typed = useRef(stored);
  // Set by a pick until its value comes back stored: no news for the
  // typeahead, which already shows the pick.
  const picked = useRef(false);
  // A stored text from outside reaches the typeahead as if typed; when it
  // is empty, that is no clearing by the driver.
  const fromOutside = useRef<string | null>(null);

  useEffect(() => {
    if (stored === lastStored.current) {
      return;
    }
    lastStored.current = stored;
    if (picked.current) {
      picked.current = false;
      // The typeahead already holds this text, so it takes it as no change.
      setShown(typed.current);
      return;
    }
    if (stored !== typed.current) {
      fromOutside.current = stored;
    }
    setShown(stored);
  }, [stored]);

  const handlePick = (
    place: AddressSuggestion,
    context: { suggestionIndex: number },
  ) => {
    typed.current = getSuggestionValue(place);
    picked.current = true;
    onChange?.(place);
    return typeof onSuggestionSelected === 'function'
      ? onSuggestionSelected(place, context)
      : undefined;
  };

  const handleText = (text: string) => {
    const outside = fromOutside.current;
    fromOutside.current = null;
    picked.current = false;
    typed.current = text;
    if (text === '') {
      if (outside !== '') {
        onChange?.();
      }
    } else if (outside === null) {
      onChangeText?.(text);
    }
  };

  return (
    <Typeahead<AddressSuggestion>
      {...typeahead}
      dataSources={SOURCES}
      renderSuggestion={renderSuggestion}
      getSuggestionValue={(suggestion) => getSuggestionValue(suggestion)}
      initialValue={shown}
      onChange={handleText}
      onSuggestionSelected={handlePick}
      inputProps={{ selectionPattern: NUMBER_MASK, ...inputProps }}
    />
  );
}
AddressSearchField.displayName = 'AddressSearchField';
