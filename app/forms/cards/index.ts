export type { CardOrientation, SelectCardProps } from './SelectCard';
export type { SelectCardFieldProps } from './SelectCardField';
export {
  SelectCardGroup,
  type SelectCardGroupProps,
  type SelectCardOption,
} from './SelectCardGroup';
