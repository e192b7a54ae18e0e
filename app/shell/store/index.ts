export { createAppStore } from './createAppStore';
export type { AppStore } from './createAppStore';
