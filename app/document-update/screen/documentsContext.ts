import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';

/**
 * The store key under which the step machine offers `documentsStore` to its
 * steps: the steps that bind to the store read it through this context.
 */
export const Documents = createContext<ReactReduxContextValue | null>(null);
Documents.displayName = 'Documents';

/** Reads `documentsStore` through the `Documents` key. */
export const useDocumentsSelector = createSelectorHook(Documents);

/** The dispatch of `documentsStore`, through the `Documents` key. */
export const useDocumentsDispatch = createDispatchHook(Documents);

/** `documentsStore` itself, through the `Documents` key. */
export const useDocumentsStore = createStoreHook(Documents);
