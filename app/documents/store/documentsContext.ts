import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';

import type { DocumentsState, DocumentsStore } from './documentsStore';

/**
 * The binding context of `documentsStore`: every document screen is drawn
 * under it (the navigator's registration provides it), and the screens,
 * steps and forms of the area reach the store through it alone.
 */
export const DocumentsContext =
  createContext<ReactReduxContextValue<DocumentsState> | null>(null);
DocumentsContext.displayName = 'Documents';

/** Reads `documentsStore`. */
export const useDocumentsSelector =
  createSelectorHook(DocumentsContext).withTypes<DocumentsState>();

/** The dispatch of `documentsStore`: the one way the area dispatches. */
export const useDocumentsDispatch =
  createDispatchHook(DocumentsContext).withTypes<DocumentsStore['dispatch']>();

/** `documentsStore` itself, for what must read it outside a drawing. */
export const useDocumentsStore =
  createStoreHook(DocumentsContext).withTypes<DocumentsStore>();
