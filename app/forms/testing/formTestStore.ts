import { combineReducers } from 'redux';

import { createAppStore } from '../../shell/store';
import { formReducer } from '../formLibrary';

/** A store with only the forms' slice, as the documents store holds it. */
export function createFormTestStore() {
  return createAppStore(
    'Zelto/forms-test',
    combineReducers({ form: formReducer }),
  );
}

export type FormTestStore = ReturnType<typeof createFormTestStore>;

/** The stored state of one form. */
export function formState(
  store: FormTestStore,
  name: string,
): Record<string, unknown> | undefined {
  return (store.getState().form as Record<string, Record<string, unknown>>)[
    name
  ];
}
