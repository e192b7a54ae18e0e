export { registerConnectedScreen } from './registerConnectedScreen';
export type { ConnectedScreenOptions } from './registerConnectedScreen';
export type { RootProvider } from './rootRegistry';
