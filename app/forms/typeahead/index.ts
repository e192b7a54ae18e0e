export type {
  AutosuggestProps,
  SuggestInputProps,
  SuggestionChoice,
  SuggestionContext,
  SuggestTheme,
} from './Autosuggest';
export type { NavbarMenuEntry, NavbarProps } from './Navbar';
export { Typeahead, type DataSource, type TypeaheadProps } from './Typeahead';
