import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DocumentsContext } from '../store/documentsContext';
import { documentsStore, type DocumentsStore } from '../store/documentsStore';

/**
 * Draws its children under `documentsStore` (or the store given), in the
 * store's own context, as the navigator draws every document screen.
 */
export function UnderDocumentsStore({
  children,
  store = documentsStore,
}: {
  readonly children: ReactNode;
  readonly store?: DocumentsStore;
}): ReactNode {
  return (
    <Provider store={store} context={DocumentsContext}>
      {children}
    </Provider>
  );
}
