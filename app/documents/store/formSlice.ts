import type { Reducer, UnknownAction } from 'redux';

/** The form states, by form name; empty until the update flow draws a form. */
export type FormSliceState = Readonly<Record<string, unknown>>;

const EMPTY_FORMS: FormSliceState = {};

/**
 * Keeps the update flow's form states in `documentsStore`. Until the form
 * engine's own reducer takes this place, the slice only keeps what it has.
 */
export const formReducer: Reducer<FormSliceState, UnknownAction> = (
  state = EMPTY_FORMS,
) => state;
