import { registerConnectedScreen } from '../registry/registerConnectedScreen';
import { createViewerRoot } from '../root/createViewerRoot';
import { createPlaceholderContainer } from './PlaceholderViewer';
import { placeholderDocumentsStore } from './placeholderDocumentsStore';

/**
 * STAND-INS for the screens that later modules build. Each module, once it
 * exists, registers its own screen and its row here goes away.
 */

/** The news feed's container, registered as the root `NewsFeedScreen`. */
export const NewsFeedPlaceholder = createPlaceholderContainer(
  'NewsFeedScreen',
  'Novidades',
);

/** The nine document screens, in the order start-up registers them, with their titles. */
export const PLACEHOLDER_DOCUMENT_SCREENS: ReadonlyArray<
  readonly [screenName: string, title: string]
> = [
  ['DocumentListScreen', 'Cadastro'],
  ['DocumentPersonalScreen', 'Dados pessoais'],
  ['DocumentMeiScreen', 'MEI'],
  ['DocumentVehicleFullScreen', 'Dados do veículo'],
  ['DocumentBankScreen', 'Dados bancários'],
  ['DocumentStatusScreen', 'Documentos'],
  ['DocumentUpdateScreen', 'Cadastro'],
  ['DocumentPictureScreen', 'Foto do documento'],
  ['DocumentProfilePictureScreen', 'Foto de perfil'],
];

/** Registers a stand-in under each document screen's name, under the stand-in documents store. */
export function registerPlaceholderDocumentScreens(): void {
  for (const [screenName, title] of PLACEHOLDER_DOCUMENT_SCREENS) {
    const container = createPlaceholderContainer(screenName, title);
    registerConnectedScreen(screenName, () => createViewerRoot(container), {
      getStore: () => placeholderDocumentsStore,
    });
  }
}
