import type { STATUS_DOC } from '../cards/cardTables';
import { DOC_DISABLE_TO_REVIEW, DOC_STATUS_TYPE } from '../constants';
import {
  isDocStatusError,
  isDocStatusInvalid,
  isDocStatusWaitingReview,
} from '../status';

/** The states a section folds its document's status into. */
export type InfoBoxState =
  | typeof DOC_STATUS_TYPE.WAITING_REVIEW
  | typeof DOC_STATUS_TYPE.ERROR
  | typeof DOC_STATUS_TYPE.INVALID
  | 'DOC_BLOCKED'
  | typeof DOC_DISABLE_TO_REVIEW;

/** The card properties that a state picks. */
export interface CardSettings {
  readonly hideButtonTitle: boolean;
  readonly infoBoxEnable: boolean;
  readonly infoBoxTitle?: string;
  readonly infoBoxDescription?: string;
  readonly infoBoxType?: string;
}

/** No box and the pencil (or, with `hidePencil`, none). */
export const noInfoBox = (hidePencil = false): CardSettings => ({
  hideButtonTitle: hidePencil,
  infoBoxEnable: false,
});

/** A box of one kind; the pencil hides while it shows. */
export function infoBox(
  kind: (typeof STATUS_DOC)[keyof typeof STATUS_DOC],
  title: string,
  description?: string,
): CardSettings {
  return {
    hideButtonTitle: true,
    infoBoxEnable: true,
    infoBoxTitle: title,
    infoBoxDescription: description,
    infoBoxType: kind,
  };
}

/**
 * The usual folding: "WAITING_REVIEW", "ERROR" and "INVALID" stay, any
 * other status (or none) has nothing under review.
 */
export function foldReviewStatus(status: unknown): InfoBoxState {
  if (isDocStatusWaitingReview(status)) {
    return DOC_STATUS_TYPE.WAITING_REVIEW;
  }
  if (isDocStatusInvalid(status)) {
    return DOC_STATUS_TYPE.INVALID;
  }
  if (isDocStatusError(status)) {
    return DOC_STATUS_TYPE.ERROR;
  }
  return DOC_DISABLE_TO_REVIEW;
}

/** A list as a record keyed by position ("0", "1", …); {} without a list. */
export function keyedList(list: ReadonlyArray<unknown> | null | undefined) {
  return Object.fromEntries(
    (list ?? []).map((entry, index) => [String(index), entry]),
  );
}

/** The record pushed with the driver's pk, when there is one. */
export function withDriverPk<R extends Readonly<Record<string, unknown>>>(
  record: R,
  pk: number | null | undefined,
): R & { pk?: number } {
  return typeof pk === 'number' ? { ...record, pk } : record;
}
