/*
 * Registers the gallery screens with the shell under their names, so that each can be opened as a
 * root like the app's own screens.
 */
import type { ComponentType } from 'react';

import { registerConnectedScreen } from '../../../app/shell/registry/registerConnectedScreen';
import { ChoiceFieldsGalleryScreen } from './ChoiceFieldsGalleryScreen';
import { FormFieldsGalleryScreen } from './FormFieldsGalleryScreen';
import { MultiSelectGalleryScreen } from './MultiSelectGalleryScreen';
import { SearchFieldsGalleryScreen } from './SearchFieldsGalleryScreen';
import { DocumentsContext, documentsStore } from '../../../app/documents';

/** The preview-only roots that show the form controls by themselves. */
const GALLERIES: ReadonlyArray<readonly [string, ComponentType]> = [
  ['FormFieldsGalleryScreen', FormFieldsGalleryScreen],
  ['MultiSelectGalleryScreen', MultiSelectGalleryScreen],
  ['ChoiceFieldsGalleryScreen', ChoiceFieldsGalleryScreen],
  ['SearchFieldsGalleryScreen', SearchFieldsGalleryScreen],
];

export function registerGalleries(): void {
  for (const [name, screen] of GALLERIES) {
    // Every gallery gets the same documentsStore, the one the list and search galleries also pass
    // to their forms, so the form state is shared between them.
    registerConnectedScreen(name, () => screen, {
      getStore: () => documentsStore,
      getContext: () => DocumentsContext,
    });
  }
}
