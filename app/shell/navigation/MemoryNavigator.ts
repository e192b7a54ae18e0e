import type {
  LaunchProps,
  Remover,
  ScreenConfig,
  ScreenNavigatorModule,
} from '../host/types';

/** One open screen: a pushed one, or one presented as a modal. */
export interface ScreenEntry {
  readonly key: string;
  readonly name: string;
  readonly props: LaunchProps;
  readonly presentation: 'push' | 'modal';
  /** The initial settings of a registered root; null for any other name (a host screen). */
  readonly config: ScreenConfig | null;
}

const NO_PROPS: LaunchProps = Object.freeze({});

/**
 * A screen navigator held in memory, in place of the host's native one: it
 * keeps the names registered with their initial settings and the stack of
 * open screens with their launch properties. Tests and the browser preview
 * install it as the host's `ScreenNavigator` module.
 */
export class MemoryNavigator implements ScreenNavigatorModule {
  private readonly configs = new Map<string, ScreenConfig>();
  private readonly listeners = new Set<() => void>();
  private entries: ReadonlyArray<ScreenEntry> = [];
  private lastKey = 0;

  constructor(registered: Iterable<readonly [string, ScreenConfig]> = []) {
    for (const [name, config] of registered) {
      this.configs.set(name, config);
    }
  }

  /** The open screens, bottom first; a new array after every change. */
  get stack(): ReadonlyArray<ScreenEntry> {
    return this.entries;
  }

  /** The screen on top, or null when none is open. */
  get current(): ScreenEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  /** The names registered, with their initial settings. */
  get registered(): ReadonlyMap<string, ScreenConfig> {
    return this.configs;
  }

  registerScreen(screenName: string, initialConfig: ScreenConfig): void {
    this.configs.set(screenName, initialConfig);
  }

  /** Opens a screen as the only one, as the host does when it opens a root by name. */
  open(screenName: string, launchProps: LaunchProps = NO_PROPS): void {
    this.update([this.entry(screenName, launchProps, 'push')]);
  }

  push(screenName: string, launchProps: LaunchProps = NO_PROPS): void {
    this.update([...this.entries, this.entry(screenName, launchProps, 'push')]);
  }

  /** Closes the screen on top, pushed or presented; nothing when none is open. */
  pop(): void {
    if (this.entries.length > 0) {
      this.update(this.entries.slice(0, -1));
    }
  }

  present(screenName: string): void {
    this.update([...this.entries, this.entry(screenName, NO_PROPS, 'modal')]);
  }

  /**
   * Closes the topmost presented screen, with whatever was pushed over it;
   * nothing when no screen is presented.
   */
  dismiss(): void {
    const modal = this.entries.findLastIndex(
      (entry) => entry.presentation === 'modal',
    );
    if (modal !== -1) {
      this.update(this.entries.slice(0, modal));
    }
  }

  /** Calls the listener after every change of the stack. */
  subscribe(listener: () => void): Remover {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private entry(
    name: string,
    props: LaunchProps,
    presentation: ScreenEntry['presentation'],
  ): ScreenEntry {
    this.lastKey += 1;
    return {
      key: `${name}-${this.lastKey}`,
      name,
      props,
      presentation,
      config: this.configs.get(name) ?? null,
    };
  }

  private update(entries: ReadonlyArray<ScreenEntry>): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
