import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootName } from '../navigation/screenNames';
import { withScreenBoundary } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each root takes launch properties of its own
export type RootProvider = () => ComponentType<any>;

const roots = new Map<string, RootProvider>();

/**
 * Puts a root into the toolkit's root registry, from which the host opens
 * it by name, and keeps it here too: the toolkit's registry also holds the
 * screens registered with the navigator. The root is drawn inside a
 * boundary of its own (ScreenBoundary.tsx).
 */
export function registerRoot(name: RootName, getComponent: RootProvider): void {
  const getBounded: RootProvider = () =>
    withScreenBoundary(getComponent(), name);
  roots.set(name, getBounded);
  AppRegistry.registerComponent(name, getBounded);
}

/** The names put into the root registry through `registerRoot`, in order. */
export function listRoots(): ReadonlyArray<string> {
  return [...roots.keys()];
}

/** The function that yields the root of that name, if one was registered. */
export function getRoot(name: string): RootProvider | undefined {
  return roots.get(name);
}
