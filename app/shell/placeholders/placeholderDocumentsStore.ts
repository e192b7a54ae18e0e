import { createAppStore } from '../store';

/**
 * STAND-IN for `documentsStore`: an empty store under the documents store's
 * name, so that the document screens' registrations have a store to provide
 * until the documents store itself exists. The documents module replaces it
 * (and this folder goes away).
 */
export const placeholderDocumentsStore = createAppStore(
  'Zelto/documents',
  (state: Readonly<Record<string, never>> = {}) => state,
);
