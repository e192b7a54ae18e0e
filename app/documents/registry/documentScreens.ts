import {
  DocumentPictureScreen,
  DocumentUpdateScreen,
} from '../../document-update';
import type { RootComponent } from '../../shell/navigation/Navigator';
import { registerConnectedScreen } from '../../shell/registry/registerConnectedScreen';
import { documentsStore } from '../store/documentsStore';
import { standInScreen } from './standInScreen';

/**
 * The nine document screens, in the order start-up registers them, each
 * with the function that yields its root component. A screen's own module
 * takes the place of its stand-in here.
 */
export const DOCUMENT_SCREENS: ReadonlyArray<
  readonly [screenName: string, getScreen: () => RootComponent]
> = [
  ['DocumentListScreen', standInScreen('DocumentListScreen', 'Cadastro')],
  [
    'DocumentPersonalScreen',
    standInScreen('DocumentPersonalScreen', 'Dados pessoais'),
  ],
  ['DocumentMeiScreen', standInScreen('DocumentMeiScreen', 'MEI')],
  [
    'DocumentVehicleFullScreen',
    standInScreen('DocumentVehicleFullScreen', 'Dados do veículo'),
  ],
  [
    'DocumentBankScreen',
    standInScreen('DocumentBankScreen', 'Dados bancários'),
  ],
  ['DocumentStatusScreen', standInScreen('DocumentStatusScreen', 'Documentos')],
  // The update screen is no data root: it fetches nothing of its own.
  ['DocumentUpdateScreen', () => DocumentUpdateScreen],
  ['DocumentPictureScreen', () => DocumentPictureScreen],
  [
    'DocumentProfilePictureScreen',
    standInScreen('DocumentProfilePictureScreen', 'Foto de perfil'),
  ],
];

const getDocumentsStore = () => documentsStore;

/** Registers the nine document screens with the navigator, under `documentsStore`. */
export function registerDocumentScreens(): void {
  for (const [screenName, getScreen] of DOCUMENT_SCREENS) {
    registerConnectedScreen(screenName, getScreen, {
      getStore: getDocumentsStore,
    });
  }
}
