export { Display, type DisplayProps } from './Display';
export {
  getScreen,
  isAndroid,
  SCREEN_SIZES,
  screenHelper,
  sizes,
  type ScreenSize,
} from './screenHelper';
