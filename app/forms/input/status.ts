import type { IconName } from '../../shared';

/** The status words of the text fields, shared by every form control. */
export const STATUS = {
  ACTIVE: 'active',
  ERROR: 'danger',
  WARNING: 'warning',
} as const;

export type InputStatusWord = (typeof STATUS)[keyof typeof STATUS];

export const STATUS_LIST: readonly InputStatusWord[] = [
  STATUS.ACTIVE,
  STATUS.ERROR,
  STATUS.WARNING,
];

export const SMALL_SIZE = 'small';
export const REGULAR_SIZE = 'regular';
export const LARGE_SIZE = 'large';

export const INPUT_SIZES = [SMALL_SIZE, REGULAR_SIZE, LARGE_SIZE] as const;

export type InputSize = (typeof INPUT_SIZES)[number];

/** The icon of each status at the field's right end. */
export const ICON_STATUS_MAPPER: Readonly<Record<InputStatusWord, IconName>> = {
  active: 'confirmation',
  danger: 'delete',
  warning: 'alert',
};
