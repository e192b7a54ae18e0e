import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DrawerLayoutAndroidProps } from 'react-native';

/**
 * Stands in for the toolkit's Android drawer layout in tests (Jest draws
 * the iOS fallback, which has no drawer); jest.setup.ts puts it in place for
 * every test. Like the Android one it draws the drawer content whether open
 * or closed, honours the lock against swipes but not against `openDrawer`,
 * and reports when it has opened or closed.
 *
 *     act(() => mountedDrawers()[0].swipeOpen());
 */
interface State {
  readonly open: boolean;
}

const mounted = new Set<FakeDrawerLayout>();

export default class FakeDrawerLayout extends Component<
  DrawerLayoutAndroidProps,
  State
> {
  state: State = { open: false };
  /** How many times the layout was asked to open and to close. */
  openCalls = 0;
  closeCalls = 0;

  componentDidMount(): void {
    mounted.add(this);
  }

  componentWillUnmount(): void {
    mounted.delete(this);
  }

  get isOpen(): boolean {
    return this.state.open;
  }

  openDrawer(): void {
    this.openCalls += 1;
    this.move(true);
  }

  closeDrawer(): void {
    this.closeCalls += 1;
    this.move(false);
  }

  /** The driver swipes the drawer in from the edge; a locked drawer stays closed. */
  swipeOpen(): boolean {
    if (this.props.drawerLockMode === 'locked-closed') {
      return false;
    }
    this.move(true);
    return true;
  }

  private move(open: boolean): void {
    if (this.state.open === open) {
      return;
    }
    this.setState({ open }, () => {
      if (open) {
        this.props.onDrawerOpen?.();
      } else {
        this.props.onDrawerClose?.();
      }
    });
  }

  render(): ReactNode {
    const { children, renderNavigationView, drawerWidth } = this.props;
    return (
      <View testID="drawer-layout" style={{ flex: 1 }}>
        {children}
        <View
          testID="drawer-panel"
          style={{
            width: drawerWidth,
            display: this.state.open ? 'flex' : 'none',
          }}
        >
          {renderNavigationView()}
        </View>
      </View>
    );
  }
}

/** The drawer layouts mounted now, in mounting order. */
export function mountedDrawers(): FakeDrawerLayout[] {
  return [...mounted];
}
