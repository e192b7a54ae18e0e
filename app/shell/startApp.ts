import { AppRegistry } from 'react-native';

import { DriverApp } from './DriverApp';

/** Registers every root the host can open by name. */
export function startApp(): void {
  AppRegistry.registerComponent('DriverApp', () => DriverApp);
}
