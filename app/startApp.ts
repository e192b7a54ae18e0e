import { LogBox } from 'react-native';

import { registerDocumentScreens } from './documents/registry/documentScreens';
import { NewsFeedScreen } from './news/NewsFeedScreen';
import { loadAppLocale } from './shared/locale';
import { DriverSummaryScreen } from './statement/DriverSummaryScreen';
import { HostDialog } from './shell/dialog/Dialog';
import { DriverApp } from './shell/DriverApp';
import { connectErrorReporting } from './shell/errors/sentryClient';
import { NavigationView } from './shell/menu/NavigationView';
import { registerRoot } from './shell/registry/rootRegistry';
import { createViewerRoot } from './shell/root/createViewerRoot';

/**
 * Start-up, once, when the host loads the bundle: first the date library
 * speaks Brazilian Portuguese (loading it again changes nothing), then the
 * error reporting is wired, the nine document screens register with the
 * navigator, the roots go into the root registry, the on-screen developer
 * warnings are switched off, and `DriverApp` comes last.
 *
 * A screen's modules, its queries among them, load when the host first
 * opens it: the bundle's imports are inlined where they are used, so every
 * screen is named only inside the function that yields its root (a default
 * import would not be inlined, and would load at start-up).
 */
export function startApp(): void {
  loadAppLocale();
  connectErrorReporting();

  registerDocumentScreens();

  // A new data-access root each time the platform asks for one.
  registerRoot('NewsFeedScreen', () => createViewerRoot(NewsFeedScreen));
  registerRoot('DriverSummaryScreen', () =>
    createViewerRoot(DriverSummaryScreen),
  );
  registerRoot('Dialog', () => HostDialog);
  registerRoot('MenuDrawerContent', () => NavigationView);

  // The warning overlay exists in development builds only: in a release
  // bundle switching it off does nothing, and its module need not load.
  if (__DEV__) {
    LogBox.ignoreAllLogs();
  }

  registerRoot('DriverApp', () => DriverApp);
}
