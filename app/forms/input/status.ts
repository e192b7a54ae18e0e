import type { IconName } from '../../shared';

/** The status words of the text fields, shared by every form control. */
export const STATUS = {
  ACTIVE: 'active',
  ERROR: 'danger',
  WARNING: 'warning',
} as const;

export type InputStatusWord = (typeof STATUS)[keyof typeof STATUS];

export const SMALL_SIZE = 'small';
export const LARGE_SIZE = 'large';

export type InputSize = typeof SMALL_SIZE | 'regular' | typeof LARGE_SIZE;

/** The icon of each status at the field's right end. */
export const ICON_STATUS_MAPPER: Readonly<Record<InputStatusWord, IconName>> = {
  active: 'confirmation',
  danger: 'delete',
  warning: 'alert',
};
