export * from './constants';
export {
  Button,
  ICONS,
  getButtonElement,
  tapActionOf,
  type ButtonProps,
  type PressHandler,
  type TapAction,
} from './Button';
export { BUTTON_COLOR_VALUES, type PackedColor } from './buttonColors';
export { BUTTONS_RULES, buttonsStyles } from './buttons.styles';
export { buttonClassList, spinnerColor, type ButtonLook } from './classList';
export { LINK_ERROR_MESSAGE, LINK_ERROR_TITLE, openLink } from './openLink';
