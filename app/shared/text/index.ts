export * from './constants';
export {
  Br,
  Space,
  Text,
  getTextElement,
  resolveTextProps,
  textClassList,
  type EllipsizeMode,
  type ResolvedTextProps,
  type TextClassEntry,
  type TextEllipsis,
  type TextPassOn,
  type TextProps,
} from './Text';
export {
  TEXT_ALIGN_RULES,
  TEXT_WEIGHT_RULES,
  TYPOGRAPHY_RULES,
  textAlignStyles,
  textWeightStyles,
  typographySheet,
} from './text.styles';
