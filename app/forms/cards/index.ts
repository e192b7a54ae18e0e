export {
  CARD_GROUP_RULES,
  CARD_RULES,
  cardGroupStyles,
  cardStyles,
} from './cards.styles';
export {
  getColor,
  SelectCard,
  type CardOrientation,
  type SelectCardProps,
} from './SelectCard';
export { SelectCardField, type SelectCardFieldProps } from './SelectCardField';
export {
  orientationOf,
  SelectCardGroup,
  type SelectCardGroupProps,
  type SelectCardOption,
} from './SelectCardGroup';
