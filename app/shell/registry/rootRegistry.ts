import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootName } from '../navigation/screenNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each root takes launch properties of its own
export type RootProvider = () => ComponentType<any>;

const roots = new Map<string, RootProvider>();

/**
 * Puts a root into the toolkit's root registry, from which the host opens
 * it by name, and keeps it here too: the toolkit's registry also holds the
 * screens registered with the navigator.
 */
export function registerRoot(name: RootName, getComponent: RootProvider): void {
  roots.set(name, getComponent);
  AppRegistry.registerComponent(name, getComponent);
}

/** The names put into the root registry through `registerRoot`, in order. */
export function listRoots(): ReadonlyArray<string> {
  return [...roots.keys()];
}

/** The function that yields the root of that name, if one was registered. */
export function getRoot(name: string): RootProvider | undefined {
  return roots.get(name);
}
