import { createRoot, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native-web';

import type { ScreenEntry } from '../../../app/shell/navigation/MemoryNavigator';
import type { PreviewHost } from '../host/PreviewHost';
import { HostScreen } from './HostScreen';

/** Roots that draw over the screen beneath them rather than in place of it. */
const OVERLAY_ROOTS: ReadonlySet<string> = new Set(['Dialog']);

const DRAWER_ROOT = 'MenuDrawerContent';

interface Layer {
  readonly entry: ScreenEntry;
  readonly element: HTMLDivElement;
  readonly root: Root;
}

/** The roots of the bundle, as registered with the toolkit's root registry. */
export function registeredRoots(): string[] {
  return AppRegistry.getAppKeys();
}

function describe(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? error.message)
    : String(error);
}

/**
 * Draws the host's screens in the phone: one layer per open screen of the
 * host's navigator, each a React root of its own, as each screen is a root
 * view of its own on the device; and the host's side drawer over them,
 * holding the root `MenuDrawerContent`.
 */
export class PhoneScreens {
  private readonly layers = new Map<string, Layer>();
  private drawer: { element: HTMLDivElement; root: Root | null } | null = null;

  constructor(
    private readonly host: PreviewHost,
    private readonly container: HTMLElement,
    private readonly drawerContainer: HTMLElement,
  ) {
    host.navigator.subscribe(() => this.sync());
    host.watch(() => this.syncDrawer());
    drawerContainer.addEventListener('click', (event) => {
      if (event.target === drawerContainer) {
        host.setDrawerOpen(false);
      }
    });
    this.sync();
    this.syncDrawer();
  }

  private sync(): void {
    const stack = this.host.navigator.stack;
    const keys = new Set(stack.map((entry) => entry.key));
    for (const [key, layer] of this.layers) {
      if (!keys.has(key)) {
        layer.root.unmount();
        layer.element.remove();
        this.layers.delete(key);
      }
    }
    for (const entry of stack) {
      if (!this.layers.has(entry.key)) {
        this.layers.set(entry.key, this.mount(entry));
      }
    }
    // A layer shows when every layer above it draws over it.
    let covered = false;
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const layer = this.layers.get(stack[index].key);
      if (layer !== undefined) {
        layer.element.classList.toggle('covered', covered);
        layer.element.classList.toggle('top', index === stack.length - 1);
      }
      covered = covered || !OVERLAY_ROOTS.has(stack[index].name);
    }
  }

  private mount(entry: ScreenEntry): Layer {
    const element = document.createElement('div');
    element.className = 'layer';
    element.dataset.screen = entry.name;
    element.dataset.presentation = entry.presentation;
    if (OVERLAY_ROOTS.has(entry.name)) {
      element.classList.add('overlay');
    }
    this.container.append(element);
    const root = this.createRoot(element, entry.name);
    if (registeredRoots().includes(entry.name)) {
      root.render(
        AppRegistry.getApplication(entry.name, { initialProps: entry.props })
          .element,
      );
    } else {
      root.render(
        <HostScreen
          name={entry.name}
          props={entry.props}
          roots={registeredRoots()}
          canGoBack={this.host.navigator.stack.length > 1}
          onBack={() => this.host.navigator.pop()}
          onOpenDrawer={() => this.host.setDrawerOpen(true)}
          onPush={(name) => this.host.navigator.push(name)}
        />,
      );
    }
    return { entry, element, root };
  }

  /** A React root whose crash is told on the console and drawn in its place. */
  private createRoot(element: HTMLElement, name: string): Root {
    return createRoot(element, {
      onUncaughtError: (error) => {
        console.error(`[preview] ${name} crashed:`, error);
        const box = document.createElement('pre');
        box.className = 'crash';
        box.textContent = `${name} crashed\n\n${describe(error)}`;
        element.replaceChildren(box);
      },
    });
  }

  private syncDrawer(): void {
    const open = this.host.drawerOpen;
    this.drawerContainer.classList.toggle('open', open);
    if (open && this.drawer === null) {
      const element = document.createElement('div');
      element.className = 'drawer';
      this.drawerContainer.append(element);
      if (registeredRoots().includes(DRAWER_ROOT)) {
        const root = this.createRoot(element, DRAWER_ROOT);
        root.render(AppRegistry.getApplication(DRAWER_ROOT, {}).element);
        this.drawer = { element, root };
      } else {
        element.textContent = `${DRAWER_ROOT} não está registrado.`;
        this.drawer = { element, root: null };
      }
    }
  }
}
