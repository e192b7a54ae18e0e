import type { ReactElement } from 'react';

import { SOURCE_RESULT_ERROR } from './constants';
import { highlightPrefix } from './highlightPrefix';

/** A suggestion's `label`, or the empty text. */
function labelOf(suggestion: unknown): string {
  if (typeof suggestion !== 'object' || suggestion === null) {
    return '';
  }
  const { label } = suggestion as { label?: unknown };
  return typeof label === 'string' ? label : '';
}

/** The value that a chosen suggestion gives by default: its `label`. */
export function defaultGetSuggestionValue(suggestion: unknown): string {
  return labelOf(suggestion);
}

/** The default row: the suggestion's `label` with the typed part in bold. */
export function defaultRenderSuggestion(
  suggestion: unknown,
  { value }: { value: string },
): ReactElement {
  return highlightPrefix(labelOf(suggestion), value ?? '');
}

/** Refuses a data source's result that is not a list. */
export function validateSourceResult(
  result: unknown,
): asserts result is unknown[] {
  if (!Array.isArray(result)) {
    throw new Error(SOURCE_RESULT_ERROR);
  }
}
