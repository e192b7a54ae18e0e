import type { ClassSpec } from '../style';
import {
  ACTIVE_COLOR,
  CIRCLE_SHAPE,
  LIGHT_STYLE,
  PRIMARY_STYLE,
  REGULAR_SIZE,
  SQUARE_SHAPE,
  WHITE_COLOR,
  type ButtonColor,
  type ButtonShape,
  type ButtonSize,
  type ButtonStyle,
} from './constants';

/** What the class list of a button depends on. */
export interface ButtonLook {
  color?: ButtonColor;
  style?: ButtonStyle;
  shape?: ButtonShape;
  size?: ButtonSize;
  block?: boolean;
  rounded?: boolean;
  circle?: boolean;
  disabled?: boolean;
  isActivated?: boolean;
  type?: string;
  className?: ClassSpec;
}

/**
 * The class list of a button, in the order its rules are laid over each
 * other: held down or activated, the colour-and-style class turns into its
 * `-activated` form.
 */
export function buttonClassList(
  look: ButtonLook,
  isPressing: boolean,
): ClassSpec[] {
  const {
    color = ACTIVE_COLOR,
    style = PRIMARY_STYLE,
    shape = SQUARE_SHAPE,
    size = REGULAR_SIZE,
    block = false,
    rounded = false,
    circle = false,
    disabled = false,
    isActivated = false,
    type,
    className,
  } = look;
  const activated = isPressing || isActivated;
  const colorStyle = `btn-${color}-${style}`;
  return [
    'btn',
    disabled && 'btn-disabled',
    activated ? `${colorStyle}-activated` : colorStyle,
    shape !== SQUARE_SHAPE && shape !== CIRCLE_SHAPE && `btn-${shape}`,
    size !== REGULAR_SIZE && !circle && `btn-${size}`,
    block && 'btn-block',
    rounded && 'btn-rounded',
    (circle || shape === CIRCLE_SHAPE) && `btn-circle-${size}`,
    type !== undefined && type !== '' && `btn-${type}`,
    className,
  ];
}

/** White on filled and light buttons and on a disabled one; else the button colour. */
export function spinnerColor(
  look: Pick<ButtonLook, 'color' | 'style' | 'disabled'>,
): ButtonColor | typeof WHITE_COLOR {
  const {
    color = ACTIVE_COLOR,
    style = PRIMARY_STYLE,
    disabled = false,
  } = look;
  return style === PRIMARY_STYLE || style === LIGHT_STYLE || disabled
    ? WHITE_COLOR
    : color;
}
