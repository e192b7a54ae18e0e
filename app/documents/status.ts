import { DOC_STATUS_TYPE } from './constants';

/** The status is "WAITING_REVIEW" (exactly: case matters). */
export function isDocStatusWaitingReview(status: unknown): boolean {
  return status === DOC_STATUS_TYPE.WAITING_REVIEW;
}

/** The status is "ERROR" (exactly). */
export function isDocStatusError(status: unknown): boolean {
  return status === DOC_STATUS_TYPE.ERROR;
}

/** The status is "INVALID" (exactly). */
export function isDocStatusInvalid(status: unknown): boolean {
  return status === DOC_STATUS_TYPE.INVALID;
}
