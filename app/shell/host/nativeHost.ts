import { BackHandler, DeviceEventEmitter, NativeModules } from 'react-native';

import type {
  BackButtonSource,
  HostEventSource,
  HostModuleName,
  HostModules,
  Remover,
} from './types';

/**
 * The one place where the bundle finds the host app.
 *
 * By default the host is the real one: its native modules come from
 * NativeModules, its events from DeviceEventEmitter and the back button from
 * BackHandler. A test or the browser preview installs a simulated host
 * instead; while it is installed, only the modules it brings exist.
 */
export interface SimulatedHost {
  /** The modules the host has; a module may lack methods too. */
  modules: { [M in HostModuleName]?: Partial<HostModules[M]> };
  events: HostEventSource;
  backButton: BackButtonSource;
}

let installed: SimulatedHost | null = null;

/** Installs a simulated host in place of the native one; the remover restores the previous host. */
export function installHost(host: SimulatedHost): Remover {
  const previous = installed;
  installed = host;
  return () => {
    if (installed === host) {
      installed = previous;
    }
  };
}

/** The host module of that name, or undefined when the host lacks it. */
function getHostModule<M extends HostModuleName>(
  name: M,
): Partial<HostModules[M]> | undefined {
  if (installed !== null) {
    return installed.modules[name];
  }
  const native: unknown = NativeModules[name];
  return typeof native === 'object' && native !== null
    ? (native as Partial<HostModules[M]>)
    : undefined;
}

type MethodName<M extends HostModuleName> = keyof HostModules[M] & string;

type MethodArgs<
  M extends HostModuleName,
  K extends MethodName<M>,
> = HostModules[M][K] extends (...args: infer A) => void ? A : never;

/** Whether the host has that method. */
export function hasHostMethod<M extends HostModuleName>(
  moduleName: M,
  method: MethodName<M>,
): boolean {
  return typeof getHostModule(moduleName)?.[method] === 'function';
}

/**
 * Calls a host method. A module or method that the host lacks makes the call
 * a no-op: nothing is thrown, nothing is logged and a callback among the
 * arguments is never called.
 */
export function callHost<M extends HostModuleName, K extends MethodName<M>>(
  moduleName: M,
  method: K,
  ...args: MethodArgs<M, K>
): void {
  const hostModule = getHostModule(moduleName);
  const fn: unknown = hostModule?.[method];
  if (typeof fn === 'function') {
    fn.apply(hostModule, args);
  }
}

/** Where the host's device events come from. */
export function getHostEventSource(): HostEventSource {
  return installed !== null ? installed.events : DeviceEventEmitter;
}

/** Where the hardware back button's presses come from. */
export function getBackButtonSource(): BackButtonSource {
  return installed !== null ? installed.backButton : BackHandler;
}
