export { Display, type DisplayProps } from './Display';
export { SCREEN_SIZES, screenHelper, type ScreenSize } from './screenHelper';
