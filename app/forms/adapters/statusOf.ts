import type { FieldMeta } from '../formLibrary';
import { STATUS, type InputStatusWord } from '../input';

export interface StatusFields {
  status?: InputStatusWord;
  statusText?: string;
}

interface StatusInputs {
  readonly meta: FieldMeta;
  /** The schema's own status, if any. */
  readonly status?: unknown;
  readonly showError: boolean;
  readonly showConfirmation: boolean;
  /** Whether the control shows warnings at all. */
  readonly withWarning: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The status a field shows: its error once it is due (after the pause in
 * typing, or once the field was left), else its warning, else the mark of a
 * valid changed value. An explicit status holds back the error and the
 * warning, but not the mark.
 */
export function statusOf({
  meta,
  status,
  showError,
  showConfirmation,
  withWarning,
}: StatusInputs): StatusFields {
  const explicit = status !== undefined && status !== null;
  const due = showError || meta.touched;
  if (meta.invalid && !explicit && due) {
    return { status: STATUS.ERROR, statusText: textOf(meta.error) };
  }
  if (
    withWarning &&
    meta.warning &&
    !meta.invalid &&
    !explicit &&
    due &&
    showConfirmation
  ) {
    return { status: STATUS.WARNING, statusText: textOf(meta.warning) };
  }
  if (meta.valid && meta.dirty && showConfirmation) {
    return { status: STATUS.ACTIVE };
  }
  return {};
}
