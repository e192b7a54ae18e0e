import { useState, type ReactNode } from 'react';

import { isJSON } from '../../shared';
import type { FieldControlProps } from '../formLibrary';
import { normalizeAddressValue } from '../normalizeAddress';
import {
  AddressSearchField,
  type AddressSearchFieldProps,
} from './AddressSearchField';
import type { AddressSuggestion } from './types';

const ADDRESS_REQUIRED_MESSAGE = 'Selecione um endereço';

/** The type check of an address field: only a record is an address. */
export function addressValidation(value: unknown): string | null {
  return isRecord(value) ? null : ADDRESS_REQUIRED_MESSAGE;
}

export type AddressProps = FieldControlProps &
  Omit<
    AddressSearchFieldProps,
    'initialValue' | 'onChange' | 'renderValue' | 'inputProps'
  > & {
    /** Allows the mark of a valid changed address. */
    readonly showConfirmation?: boolean;
    /** Merged over the status fields of the search field. */
    readonly inputProps?: AddressSearchFieldProps['inputProps'];
    /** Told of each pick (the stored value, an empty record, the place) or clearing. */
    readonly onAddressSelected?: (
      value: unknown,
      extra?: Record<string, never>,
      place?: AddressSuggestion,
    ) => void;
    /** How a stored value shows in the search field. */
    readonly renderInputValue?: (value: unknown) => unknown;
    readonly [controlProp: string]: unknown;
  };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON text's record, or the value itself when it is a record; else null. */
function readRecord(value: unknown): Record<string, unknown> | null {
  const read = isJSON(value) ? JSON.parse(value as string) : value;
  return isRecord(read) ? read : null;
}

/**
 * The address a picked place stores: its geocoding result when it has one
 * that reads as a record, else the place itself.
 */
function addressOfPlace(place: AddressSuggestion): unknown {
  const geocode = readRecord(place.geocode);
  return normalizeAddressValue(geocode ?? place);
}

/** The stored value as the search field gets it: a JSON text read into its record. */
function initialValueOf(value: unknown): unknown {
  if (value === undefined || value === null) {
    return '';
  }
  return isJSON(value) ? normalizeAddressValue(value) : value;
}

/**
 * The form's address field: the address search under the single-value
 * wrapper. The picked place is stored as an address record, with the text
 * the driver then types over it; its error shows only once the driver has
 * picked or cleared an address.
 */
export function Address({
  input,
  meta,
  showConfirmation = true,
  inputProps,
  onAddressSelected,
  renderInputValue,
  ...searchField
}: AddressProps): ReactNode {
  const [touched, setTouched] = useState(false);
  const [showError, setShowError] = useState(false);

  const change = (place?: AddressSuggestion) => {
    if (place) {
      const value = addressOfPlace(place);
      input.onChange(value);
      onAddressSelected?.(value, {}, place);
    } else {
      input.onChange(null);
      onAddressSelected?.(null);
    }
    setTouched(true);
    setShowError(true);
  };

  // Text typed over a stored address (the house number after a pick, or a
  // change after the form opened again) becomes its shown text, so that the
  // field keeps what it shows. With no address stored, the text is a search.
  const changeText = (text: string) => {
    const stored = readRecord(input.value);
    if (stored !== null && stored.formattedAddress !== text) {
      input.onChange(
        normalizeAddressValue({ ...stored, formattedAddress: text }),
      );
    }
  };

  const display = (value: unknown) =>
    renderInputValue ? renderInputValue(value) : value;

  let statusFields = {};
  if (meta.invalid && touched && showError) {
    statusFields = {
      status: 'danger',
      statusText: typeof meta.error === 'string' ? meta.error : '',
    };
  } else if (meta.valid && meta.dirty && showConfirmation) {
    statusFields = { status: 'active' };
  }

  return (
    <AddressSearchField
      {...searchField}
      inputProps={{ ...statusFields, ...inputProps }}
      onChange={change}
      onChangeText={changeText}
      renderValue={display}
      initialValue={initialValueOf(input.value)}
    />
  );
}
Address.displayName = 'Address';
