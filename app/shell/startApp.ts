import { AppRegistry } from 'react-native';

import { DriverApp } from './DriverApp';
import { connectErrorReporting } from './errors/sentryClient';

/** Registers every root the host can open by name. */
export function startApp(): void {
  connectErrorReporting();
  AppRegistry.registerComponent('DriverApp', () => DriverApp);
}
