export type {
  AddressComponent,
  AddressGeocode,
  AddressSuggestion,
} from './types';
export type { AddressSearchFieldProps } from './AddressSearchField';
export type { AddressProps } from './Address';
