export type {
  AutosuggestProps,
  SuggestInputProps,
  SuggestionChoice,
  SuggestionContext,
  SuggestTheme,
} from './Autosuggest';
export type { AuxiliarComponentPosition } from './constants';
export type { NavbarMenuEntry, NavbarProps } from './Navbar';
export {
  Typeahead,
  type DataSource,
  type TypeaheadProps,
  type TypeaheadTheme,
} from './Typeahead';
