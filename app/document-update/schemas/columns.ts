import { SIZES } from '../../shared';

/**
 * The two columns of a pair of fields that share a row: half the row each,
 * with a gap between them.
 */
export const HALF_START = Object.freeze({
  size: SIZES.COL_6,
  gutter: Object.freeze({ right: 'half' as const }),
});
export const HALF_END = Object.freeze({
  size: SIZES.COL_6,
  gutter: Object.freeze({ left: 'half' as const }),
});
