export {
  DEFAULT_SCREEN_OPTIONS,
  makeConnectedScreen,
  registerConnectedScreen,
} from './registerConnectedScreen';
export type { ConnectedScreenOptions } from './registerConnectedScreen';
export { getRoot, listRoots, registerRoot } from './rootRegistry';
export type { RootProvider } from './rootRegistry';
