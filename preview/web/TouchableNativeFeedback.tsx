/*
 * Turns pointer and click events on a single child element into press callbacks. A pointer down
 * sets the pressed state and starts the long-press timer; a pointer up or leave undoes both, and
 * the click that follows reports the press unless the long press already fired. Rendering clones
 * the child with these handlers and, while pressed, a background colour on top of its style.
 */
import {
  Children,
  cloneElement,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

type Background =
  | { type: 'RippleAndroid'; color?: ColorValue; borderless: boolean }
  | { type: 'ThemeAttrAndroid'; attribute: string };

export interface TouchableNativeFeedbackProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean | null;
  background?: Background;
  useForeground?: boolean;
  testID?: string;
  children?: ReactNode;
}

interface ChildProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LONG_PRESS_DELAY = 500;
const SELECTABLE_COLOR = 'rgba(0, 0, 0, 0.12)';

/**
 * A stand-in for Android's touchable with a ripple: like the native one it
 * draws no view of its own but hands its press handlers to its only child;
 * while pressed, the child takes the ripple's colour as its background.
 */
export class TouchableNativeFeedback extends Component<
  TouchableNativeFeedbackProps,
  { pressed: boolean }
> {
  static displayName = 'TouchableNativeFeedback';

  static Ripple(color: ColorValue, borderless = false): Background {
    return { type: 'RippleAndroid', color, borderless };
  }

  static SelectableBackground(): Background {
    return { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' };
  }

  static SelectableBackgroundBorderless(): Background {
    return {
      type: 'ThemeAttrAndroid',
      attribute: 'selectableItemBackgroundBorderless',
    };
  }

  static canUseNativeForeground(): boolean {
    return false;
  }

  state = { pressed: false };

  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set when the timer fires, so that the click ending a long press does not also call onPress;
   * the next pointer down or click resets it.
   */
  private longPressed = false;

  /**
   * Without this, a timer still running would call onLongPress after the element is gone.
   */
  componentWillUnmount(): void {
    this.clearLongPress();
  }

  private clearLongPress(): void {
    if (this.longPressTimer !== null) {
      clearTimeout(this.longPressTimer);
      this.longPressTimer = null;
    }
  }

  private onPointerDown = (event: GestureResponderEvent): void => {
    if (this.props.disabled) {
      return;
    }
    this.longPressed = false;
    this.setState({ pressed: true });
    this.props.onPressIn?.(event);
    const { onLongPress } = this.props;
    if (onLongPress !== undefined) {
      // The callback is the one present at press start; releasing or leaving within 500 ms cancels
      // it.
      this.longPressTimer = setTimeout(() => {
        this.longPressTimer = null;
        this.longPressed = true;
        onLongPress(event);
      }, LONG_PRESS_DELAY);
    }
  };

  /**
   * Serves both pointer up and pointer leave, so the pressed check keeps a leave after an up from
   * reporting onPressOut twice. It does not look at disabled: a press begun before disabling still
   * ends.
   */
  private onPointerUp = (event: GestureResponderEvent): void => {
    if (!this.state.pressed) {
      return;
    }
    this.clearLongPress();
    this.setState({ pressed: false });
    this.props.onPressOut?.(event);
  };

  private onClick = (event: GestureResponderEvent): void => {
    if (!this.props.disabled && !this.longPressed) {
      this.props.onPress?.(event);
    }
    this.longPressed = false;
  };

  /**
   * Ripple('red') gives red; a theme attribute or a ripple without colour falls back to the 12%
   * black.
   */
  private rippleColor(): ColorValue {
    const { background } = this.props;
    return background?.type === 'RippleAndroid' &&
      background.color !== undefined
      ? background.color
      : SELECTABLE_COLOR;
  }

  render() {
    // Throws unless there is exactly one child element.
    const child = Children.only(this.props.children);
    if (!isValidElement<ChildProps>(child)) {
      return child;
    }
    const pressedStyle: ViewStyle | null = this.state.pressed
      ? { backgroundColor: this.rippleColor() }
      : null;
    // Props given here replace the child's own, such as its onClick; only style is merged, with
    // the pressed colour last so it wins.
    return cloneElement(child as ReactElement<Record<string, unknown>>, {
      onClick: this.onClick,
      onPointerDown: this.onPointerDown,
      onPointerUp: this.onPointerUp,
      onPointerLeave: this.onPointerUp,
      role: 'button',
      'aria-disabled': this.props.disabled === true,
      tabIndex: this.props.disabled ? -1 : 0,
      style: [child.props.style, pressedStyle],
      testID: this.props.testID ?? child.props.testID,
    });
  }
}
