import { ignoreAnswer } from './answers';
import { callHost } from './nativeHost';

/** The host's `Drawer` module: its side drawer. */
export const Drawer = {
  /** Opens the host's side drawer (not the in-screen one). */
  openDrawer(callback: () => void = ignoreAnswer): void {
    callHost('Drawer', 'openDrawer', () => callback());
  },
};
