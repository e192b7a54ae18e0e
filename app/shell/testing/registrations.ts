import { getScreenRegistration } from '../navigation/Navigator';
import type {
  RootComponent,
  ScreenRegistration,
} from '../navigation/Navigator';
import { getRoot, type RootProvider } from '../registry/rootRegistry';

/*
 * What start-up or a test registered, looked up by name as the host asks
 * for it; the test fails at once when nothing was registered under it.
 */

/** The navigator's registration of that name. */
export function screenRegistration(name: string): ScreenRegistration {
  const registration = getScreenRegistration(name);
  if (registration === undefined) {
    throw new Error(`${name} was not registered`);
  }
  return registration;
}

/** The component the navigator draws for the screen of that name. */
export function registeredScreen(name: string): RootComponent {
  return screenRegistration(name).getComponent();
}

/** The function that yields the root of that name in the root registry. */
export function registeredRoot(name: string): RootProvider {
  const provider = getRoot(name);
  if (provider === undefined) {
    throw new Error(`${name} is not a root`);
  }
  return provider;
}
