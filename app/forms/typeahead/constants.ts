export const AUXILIAR_COMPONENT_POSITION_TOP = 'top';
export const AUXILIAR_COMPONENT_POSITION_BOTTOM = 'bottom';

/** Where the auxiliary component may stand beside the suggestion list. */
export const AUXILIAR_COMPONENT_POSITIONS = [
  AUXILIAR_COMPONENT_POSITION_TOP,
  AUXILIAR_COMPONENT_POSITION_BOTTOM,
] as const;

/** The error of a data source that answers anything but a list. */
export const SOURCE_RESULT_ERROR =
  '[Typeahead] The typeahead source MUST return an array, even if its async';
