export {
  Autosuggest,
  type AutosuggestProps,
  type SuggestInputProps,
  type SuggestionChoice,
  type SuggestionContext,
  type SuggestTheme,
} from './Autosuggest';
export {
  AUXILIAR_COMPONENT_POSITION_BOTTOM,
  AUXILIAR_COMPONENT_POSITION_TOP,
  AUXILIAR_COMPONENT_POSITIONS,
  SOURCE_RESULT_ERROR,
  type AuxiliarComponentPosition,
} from './constants';
export { highlightPrefix } from './highlightPrefix';
export {
  GUTTER_HEADER,
  Navbar,
  type NavbarMenuEntry,
  type NavbarProps,
} from './Navbar';
export {
  defaultGetSuggestionValue,
  defaultRenderSuggestion,
  validateSourceResult,
} from './suggestions';
export {
  Typeahead,
  type DataSource,
  type TypeaheadProps,
  type TypeaheadTheme,
} from './Typeahead';
