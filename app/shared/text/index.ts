export * from './constants';
export {
  Br,
  Text,
  textElement,
  type EllipsizeMode,
  type ResolvedTextProps,
  type TextClassEntry,
  type TextEllipsis,
  type TextPassOn,
  type TextProps,
} from './Text';
export { typographySheet } from './text.styles';
