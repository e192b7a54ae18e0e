import {
  DocumentPictureScreen,
  DocumentUpdateScreen,
} from '../../document-update';
import type { RootComponent } from '../../shell/navigation/Navigator';
import { registerConnectedScreen } from '../../shell/registry/registerConnectedScreen';
import { withDriverSession } from '../../shell/session';
import { getDocumentListScreen } from '../list/DocumentListScreen';
import { getDocumentBankScreen } from '../sections/DocumentBankScreen';
import { getDocumentMeiScreen } from '../sections/DocumentMeiScreen';
import { getDocumentPersonalScreen } from '../sections/DocumentPersonalScreen';
import { getDocumentProfilePictureScreen } from '../sections/DocumentProfilePictureScreen';
import { getDocumentVehicleFullScreen } from '../sections/DocumentVehicleFullScreen';
import { getDocumentStatusScreen } from '../status-screen/DocumentStatusScreen';
import { documentsStore } from '../store/documentsStore';

/**
 * The nine document screens, in the order start-up registers them, each
 * with the function that yields its root component. Each screen is named
 * only inside its function, so that its modules and queries load when the
 * host first opens it, not when the bundle starts.
 */
export const DOCUMENT_SCREENS: ReadonlyArray<
  readonly [screenName: string, getScreen: () => RootComponent]
> = [
  ['DocumentListScreen', () => getDocumentListScreen()],
  ['DocumentPersonalScreen', () => getDocumentPersonalScreen()],
  ['DocumentMeiScreen', () => getDocumentMeiScreen()],
  ['DocumentVehicleFullScreen', () => getDocumentVehicleFullScreen()],
  ['DocumentBankScreen', () => getDocumentBankScreen()],
  ['DocumentStatusScreen', () => getDocumentStatusScreen()],
  // The update screen is no data root: it fetches nothing of its own, but
  // draws the stored forms, so it waits for the driver's session.
  ['DocumentUpdateScreen', () => withDriverSession(DocumentUpdateScreen)],
  ['DocumentPictureScreen', () => DocumentPictureScreen],
  ['DocumentProfilePictureScreen', () => getDocumentProfilePictureScreen()],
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
