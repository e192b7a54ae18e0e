export { abbreviateWords } from './abbreviateWords';
export { addressHasNumber, noop } from './addressHasNumber';
export { addressSearch } from './addressSearch';
export { addressSource } from './addressSource';
export { NUMBER_MASK, STREET_ABBREVIATIONS } from './constants';
export { getSuggestionValue, renderSuggestion } from './suggestionRow';
export type {
  AddressComponent,
  AddressGeocode,
  AddressSuggestion,
} from './types';
export {
  AddressSearchField,
  type AddressSearchFieldProps,
} from './AddressSearchField';
export {
  ADDRESS_REQUIRED_MESSAGE,
  Address,
  addressOfPlace,
  addressValidation,
  type AddressProps,
} from './Address';
