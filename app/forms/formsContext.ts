import { createContext } from 'react';
import {
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';
import type { Store } from 'redux';

/** What the forms' store holds for the engine: every form's state, by form id. */
export interface FormsState {
  readonly form?: Readonly<Record<string, unknown>>;
}

/** A store with a `form` slice: the documents store, or a store of a test or the preview. */
export type FormsStore = Store<FormsState>;

/**
 * The binding context of the store a form keeps its values in: each form
 * provides it, so its fields and controls read the same store.
 */
export const FormsContext =
  createContext<ReactReduxContextValue<FormsState> | null>(null);
FormsContext.displayName = 'Forms';

/** Reads the store the form keeps its values in. */
export const useFormsSelector =
  createSelectorHook(FormsContext).withTypes<FormsState>();

/** The store the form keeps its values in. */
export const useFormsStore =
  createStoreHook(FormsContext).withTypes<FormsStore>();
