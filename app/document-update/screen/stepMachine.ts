import { flowKeyOf, type DocumentUpdateData } from '../flow/documentTypes';
import { UPDATE_FLOW_MAPPER, type FlowSequence } from '../flow/flowTables';

const NO_STEPS: FlowSequence = Object.freeze([]);

/** The step list of a launch record; none for a type without a key. */
export function stepListOf(data: DocumentUpdateData): FlowSequence {
  const key = flowKeyOf(data.type);
  return key === undefined ? NO_STEPS : UPDATE_FLOW_MAPPER[key](data.city);
}

/** `skipToStep` when it names a step of the list past the first one. */
function skipTargetOf(data: DocumentUpdateData): number | undefined {
  const target = data.skipToStep;
  return typeof target === 'number' &&
    Number.isInteger(target) &&
    target > 0 &&
    target < stepListOf(data).length
    ? target
    : undefined;
}

/**
 * The step a flow opens at: its `skipToStep`, else the first. Never the step
 * the store kept from an earlier flow, which may have been left mid-way.
 */
export function openingStepOf(data: DocumentUpdateData): number {
  return skipTargetOf(data) ?? 0;
}

/** The frame settings the machine reports to its screen. */
export interface NavSettings {
  readonly title?: string;
  readonly props?: Readonly<Record<string, unknown>>;
}

export interface StepMachineHost {
  /** The launch record, as drawn last. */
  readonly getData: () => DocumentUpdateData;
  /** The machine's own step. */
  readonly getStep: () => number;
  /** Writes the stored step. */
  readonly storeStep: (step: number) => void;
  /** Sets the machine's own step. */
  readonly setStep: (step: number) => void;
}

export interface StepMachine {
  getComponentList(): FlowSequence;
  nextStep(): void;
  prevStep(): void;
  goToStep(n?: number): void;
  getNavSettings(): NavSettings;
  skipFirstStep(): void;
}

/**
 * The moves of the update flow. Every move writes the stored step first and
 * then sets the machine's own; -1 and the list's length are steps where
 * nothing is drawn.
 */
export function createStepMachine(host: StepMachineHost): StepMachine {
  const move = (step: number) => {
    host.storeStep(step);
    host.setStep(step);
  };
  const machine: StepMachine = {
    getComponentList: () => stepListOf(host.getData()),
    nextStep() {
      const step = host.getStep();
      move(step < machine.getComponentList().length ? step + 1 : step);
    },
    prevStep() {
      const step = host.getStep();
      move(step >= 0 ? step - 1 : step);
    },
    goToStep(n = 0) {
      move(n < machine.getComponentList().length ? n : host.getStep());
    },
    getNavSettings: () => ({ props: { step: host.getStep() } }),
    skipFirstStep() {
      const target = skipTargetOf(host.getData());
      if (target !== undefined) {
        machine.goToStep(target);
      }
    },
  };
  return machine;
}
