// The kit's public vocabulary: what screens import.
export * from './button';
export { colors, resolveColor, type ColorName } from './colors';
export * from './display';
export * from './format';
export * from './icon';
export * from './image';
export { IMAGES } from './assets';
export * from './info';
export * from './label';
export * from './layout';
export * from './load';
export * from './notification';
export * from './picker';
export {
  styleClasses,
  createStyleModule,
  type RuleTable,
  type Sheet,
} from './style';
export * from './text';
export * from './webview';
