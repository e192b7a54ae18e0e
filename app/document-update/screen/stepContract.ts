import type { DocumentUpdateData } from '../flow/documentTypes';

/** A move of the step machine. */
export type StepMove = () => void;

/** A jump of the step machine to an index (0 when not given). */
export type StepJump = (n?: number) => void;

/**
 * What every step is drawn with: the launch record, unchanged, and the
 * machine's moves, each handed over as a function that gives the move.
 */
export interface StepProps {
  /** The launch record; a step given none reads a record of type "GENERIC". */
  readonly data?: DocumentUpdateData;
  readonly nextStep: () => StepMove;
  readonly prevStep: () => StepMove;
  readonly goToStep: () => StepJump;
}

/** The record a step reads when it is given none. */
export const GENERIC_DATA: DocumentUpdateData = Object.freeze({
  type: 'GENERIC',
});
