import { Component, type ReactNode } from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native-web';

type DrawerState = 'Idle' | 'Dragging' | 'Settling';

export interface DrawerLayoutAndroidProps {
  renderNavigationView: () => ReactNode;
  drawerWidth?: number;
  drawerPosition?: 'left' | 'right';
  drawerLockMode?: 'unlocked' | 'locked-closed' | 'locked-open';
  drawerBackgroundColor?: ColorValue;
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  onDrawerSlide?: (event: { nativeEvent: { offset: number } }) => void;
  onDrawerStateChanged?: (state: DrawerState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface DrawerLayoutState {
  open: boolean;
}

/** How far a drag from the edge strip must go to open the drawer, in px. */
const OPEN_DRAG_DISTANCE = 24;
/** The drawer's width when none is given: the window less the bar's 56 dp, at most 320 dp. */
function defaultDrawerWidth(): number {
  return Math.min(Dimensions.get('window').width - 56, 320);
}

/**
 * A stand-in for Android's drawer layout: the drawer lies off screen beside
 * the content, always mounted; `openDrawer` and `closeDrawer` slide it in and
 * out, a tap on the shade closes it, and a drag from the narrow strip at the
 * drawer's edge opens it (the web's stand-in for the swipe). `onDrawerOpen`
 * and `onDrawerClose` follow real changes only, as on the device.
 */
export class DrawerLayoutAndroid extends Component<
  DrawerLayoutAndroidProps,
  DrawerLayoutState
> {
  static displayName = 'DrawerLayoutAndroid';

  state: DrawerLayoutState = {
    open: this.props.drawerLockMode === 'locked-open',
  };

  private dragStart: number | null = null;

  openDrawer(): void {
    if (this.props.drawerLockMode !== 'locked-closed' && !this.state.open) {
      this.setState({ open: true });
    }
  }

  closeDrawer(): void {
    if (this.props.drawerLockMode !== 'locked-open' && this.state.open) {
      this.setState({ open: false });
    }
  }

  componentDidUpdate(
    previousProps: DrawerLayoutAndroidProps,
    previousState: DrawerLayoutState,
  ): void {
    const lockMode = this.props.drawerLockMode;
    if (lockMode !== previousProps.drawerLockMode) {
      if (lockMode === 'locked-open' && !this.state.open) {
        this.setState({ open: true });
      } else if (lockMode === 'locked-closed' && this.state.open) {
        this.setState({ open: false });
      }
    }
    if (this.state.open !== previousState.open) {
      this.props.onDrawerStateChanged?.('Idle');
      this.props.onDrawerSlide?.({
        nativeEvent: { offset: this.state.open ? 1 : 0 },
      });
      if (this.state.open) {
        this.props.onDrawerOpen?.();
      } else {
        this.props.onDrawerClose?.();
      }
    }
  }

  private onEdgeStart = (event: GestureResponderEvent): void => {
    this.dragStart = event.nativeEvent.pageX;
  };

  private onEdgeMove = (event: GestureResponderEvent): void => {
    if (this.dragStart === null) {
      return;
    }
    const moved = event.nativeEvent.pageX - this.dragStart;
    const towardsCentre =
      this.props.drawerPosition === 'right' ? -moved : moved;
    if (towardsCentre > OPEN_DRAG_DISTANCE) {
      this.dragStart = null;
      this.openDrawer();
    }
  };

  private onEdgeEnd = (): void => {
    this.dragStart = null;
  };

  render() {
    const {
      children,
      drawerBackgroundColor,
      drawerLockMode,
      drawerPosition = 'left',
      renderNavigationView,
      style,
      testID,
    } = this.props;
    const width = this.props.drawerWidth ?? defaultDrawerWidth();
    const { open } = this.state;
    const side = drawerPosition === 'right' ? { right: 0 } : { left: 0 };
    const hidden = drawerPosition === 'right' ? width : -width;
    return (
      <View style={[styles.layout, style]} testID={testID}>
        <View style={styles.content}>{children}</View>
        {open ? (
          <Pressable
            accessibilityLabel="shade"
            style={styles.shade}
            onPress={() => this.closeDrawer()}
          />
        ) : null}
        {!open && drawerLockMode !== 'locked-closed' ? (
          <View
            style={[styles.edge, side]}
            {...NO_TEXT_SELECTION}
            onStartShouldSetResponder={() => true}
            onResponderGrant={this.onEdgeStart}
            onResponderMove={this.onEdgeMove}
            onResponderRelease={this.onEdgeEnd}
            onResponderTerminate={this.onEdgeEnd}
          />
        ) : null}
        <View
          aria-hidden={!open}
          style={[
            styles.drawer,
            side,
            {
              width,
              backgroundColor: drawerBackgroundColor ?? 'white',
              transform: [{ translateX: open ? 0 : hidden }],
            },
          ]}
        >
          {renderNavigationView()}
        </View>
      </View>
    );
  }
}

/**
 * A drag from the edge must not select the text it passes over. The web
 * renderer takes DOM mouse handlers, which the toolkit's types do not know.
 */
const NO_TEXT_SELECTION: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

const styles = StyleSheet.create({
  layout: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  edge: { position: 'absolute', top: 0, bottom: 0, width: 16 },
  drawer: { position: 'absolute', top: 0, bottom: 0 },
});
