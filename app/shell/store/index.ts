export { createAppStore, listAppStores } from './createAppStore';
export type { AppStore } from './createAppStore';
