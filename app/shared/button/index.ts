export * from './constants';
export {
  Button,
  type ButtonProps,
  type PressHandler,
  type TapAction,
} from './Button';
export type { PackedColor } from './buttonColors';
export { buttonsStyles } from './buttons.styles';
export type { ButtonLook } from './classList';
export { openLink } from './openLink';
