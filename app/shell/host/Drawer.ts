import { callHost } from './nativeHost';

const ignoreAnswer = (): void => {};

/** The host's `Drawer` module: its side drawer. */
export const Drawer = {
  /** Opens the host's side drawer (not the in-screen one). */
  openDrawer(callback: () => void = ignoreAnswer): void {
    callHost('Drawer', 'openDrawer', () => callback());
  },
};
