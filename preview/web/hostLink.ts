import type { BackButtonSource } from '../../app/shell/host/types';

/**
 * What the web stand-ins of the toolkit (BackHandler, NativeModules,
 * ToastAndroid...) and of the app's native pieces need from the simulated
 * host. The preview links its host here before the app's entry loads; this
 * module imports nothing of the app at run time, so the toolkit stand-in can
 * import it without a cycle.
 */
export interface HostLink {
  readonly modules: Readonly<Record<string, unknown>>;
  readonly backButton: BackButtonSource;
  /** Writes a line into the host panel's log. */
  record(module: string, method: string, args: ReadonlyArray<unknown>): void;
}

let linked: HostLink | null = null;

export function linkHost(link: HostLink): void {
  linked = link;
}

export function linkedHost(): HostLink | null {
  return linked;
}
