export { createAppStore, FORGET_DRIVER, listAppStores } from './createAppStore';
export type { AppStore } from './createAppStore';
