import { LogBox } from 'react-native';

import { DocumentPictureScreen } from './document-update/picture/DocumentPictureScreen';
import { DocumentUpdateScreen } from './document-update/screen/DocumentUpdateScreen';
import { getDocumentListScreen } from './documents/list/DocumentListScreen';
import { getDocumentBankScreen } from './documents/sections/DocumentBankScreen';
import { getDocumentMeiScreen } from './documents/sections/DocumentMeiScreen';
import { getDocumentPersonalScreen } from './documents/sections/DocumentPersonalScreen';
import { getDocumentProfilePictureScreen } from './documents/sections/DocumentProfilePictureScreen';
import { getDocumentVehicleFullScreen } from './documents/sections/DocumentVehicleFullScreen';
import { getDocumentStatusScreen } from './documents/status-screen/DocumentStatusScreen';
import { DocumentsContext } from './documents/store/documentsContext';
import { documentsStore } from './documents/store/documentsStore';
import { NewsFeedScreen } from './news/NewsFeedScreen';
import { loadAppLocale } from './shared/locale';
import { HostDialog } from './shell/dialog/Dialog';
import { DriverApp } from './shell/DriverApp';
import { connectErrorReporting } from './shell/errors/sentryClient';
import { NavigationView } from './shell/menu/NavigationView';
import type { RootComponent } from './shell/navigation/Navigator';
import type {
  NavigatorScreenName,
  RootName,
} from './shell/navigation/screenNames';
import { registerConnectedScreen } from './shell/registry/registerConnectedScreen';
import { registerRoot, type RootProvider } from './shell/registry/rootRegistry';
import { createViewerRoot } from './shell/root/createViewerRoot';
import { withDriverSession } from './shell/session';
import { DriverSummaryScreen } from './statement/DriverSummaryScreen';

/*
 * The app's composition root: the one module that knows every feature. It
 * holds the two registration tables and the start-up that registers them.
 *
 * A screen's modules, its queries among them, load when the host first
 * opens it: the bundle's imports are inlined where they are used, so every
 * screen is named only inside the function that yields its root (a default
 * import would not be inlined, and would load at start-up).
 */

/**
 * The nine screens of the native navigator, in the order start-up registers
 * them (the order of NAVIGATOR_SCREEN_NAMES), each with the function that
 * yields its root component.
 */
const NAVIGATOR_SCREENS: {
  readonly [Name in NavigatorScreenName]: () => RootComponent;
} = {
  DocumentListScreen: () => getDocumentListScreen(),
  DocumentPersonalScreen: () => getDocumentPersonalScreen(),
  DocumentMeiScreen: () => getDocumentMeiScreen(),
  DocumentVehicleFullScreen: () => getDocumentVehicleFullScreen(),
  DocumentBankScreen: () => getDocumentBankScreen(),
  DocumentStatusScreen: () => getDocumentStatusScreen(),
  // The update screen is no data root: it fetches nothing of its own, but
  // draws the stored forms, so it waits for the driver's session.
  DocumentUpdateScreen: () => withDriverSession(DocumentUpdateScreen),
  DocumentPictureScreen: () => DocumentPictureScreen,
  DocumentProfilePictureScreen: () => getDocumentProfilePictureScreen(),
};

/**
 * The roots of the toolkit's root registry, in the order start-up registers
 * them (the order of ROOT_NAMES), each with the function that yields it.
 */
const ROOTS: { readonly [Name in RootName]: RootProvider } = {
  // A new data-access root each time the platform asks for one.
  NewsFeedScreen: () => createViewerRoot(NewsFeedScreen),
  DriverSummaryScreen: () => createViewerRoot(DriverSummaryScreen),
  Dialog: () => HostDialog,
  MenuDrawerContent: () => NavigationView,
  DriverApp: () => DriverApp,
};

const getDocumentsStore = () => documentsStore;
const getDocumentsContext = () => DocumentsContext;

/** The names of a registration table, in its order. */
const namesOf = <Name extends string>(table: {
  readonly [N in Name]: unknown;
}): Name[] => Object.keys(table) as Name[];

/** Registers the nine navigator screens, in order, each under `documentsStore`. */
export function registerNavigatorScreens(): void {
  for (const screenName of namesOf(NAVIGATOR_SCREENS)) {
    registerConnectedScreen(screenName, NAVIGATOR_SCREENS[screenName], {
      getStore: getDocumentsStore,
      getContext: getDocumentsContext,
    });
  }
}

/**
 * Start-up, once, when the host loads the bundle: first the date library
 * speaks Brazilian Portuguese (loading it again changes nothing), then the
 * error reporting is wired, the nine navigator screens register, the roots
 * go into the root registry, the on-screen developer warnings are switched
 * off, and `DriverApp` comes last.
 */
export function startApp(): void {
  loadAppLocale();
  connectErrorReporting();

  registerNavigatorScreens();

  for (const name of namesOf(ROOTS)) {
    // The warning overlay exists in development builds only: in a release
    // bundle switching it off does nothing, and its module need not load.
    if (name === 'DriverApp' && __DEV__) {
      LogBox.ignoreAllLogs();
    }
    registerRoot(name, ROOTS[name]);
  }
}
