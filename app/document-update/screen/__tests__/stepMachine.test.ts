/*
 * Checks the step machine without a screen. A plain object stands behind its callbacks, so each
 * move can be read off as the step kept and the list of store writes. Both are checked because a
 * move may write to the store without changing the step.
 */
import type { DocumentUpdateData } from '../../flow/documentTypes';
import { createStepMachine, openingStepOf } from '../stepMachine';

/** A machine over a record of its own step and of every store write. */
function machineAt(step: number, data: DocumentUpdateData) {
  // The writes are listed apart from the step, so a repeated or missing write shows even when the
  // step is right.
  const state = { step, writes: [] as number[] };
  const machine = createStepMachine({
    getData: () => data,
    getStep: () => state.step,
    storeStep: (next) => state.writes.push(next),
    setStep: (next) => {
      state.step = next;
    },
  });
  return { machine, state };
}

// Three steps: form, picture, sending.
const CNH = { type: 'CNH' };

describe('the moves', () => {
  // The moves may go one place past either end of the three steps, to 3 or to -1, and stop there.
  // A stopped move still writes its step once.
  test.each([
    ['nextStep from the first step', 0, 'nextStep', 1],
    ['nextStep from the sending step, to the end', 2, 'nextStep', 3],
    ['nextStep at the end stays', 3, 'nextStep', 3],
    ['prevStep from the first step, to -1', 0, 'prevStep', -1],
    ['prevStep at -1 stays', -1, 'prevStep', -1],
    ['prevStep from the picture step', 1, 'prevStep', 0],
  ] as const)('%s', (_case, from, move, to) => {
    const { machine, state } = machineAt(from, CNH);
    machine[move]();
    expect(state.step).toBe(to);
    expect(state.writes).toEqual([to]);
  });

  // Stricter than nextStep: 3 is refused here, though nextStep can reach it. A refused index
  // writes the current step, 1, again.
  test.each([
    ['an index of the list', 2, 2],
    ['no index, to the first step', undefined, 0],
    ['the list length, which keeps the step', 3, 1],
    ['past the end, which keeps the step', 7, 1],
  ])('goToStep with %s', (_case, n, to) => {
    const { machine, state } = machineAt(1, CNH);
    machine.goToStep(n);
    expect(state.step).toBe(to);
    expect(state.writes).toEqual([to]);
  });

  test('the frame settings carry the own step and no title', () => {
    const { machine } = machineAt(2, CNH);
    expect(machine.getNavSettings()).toEqual({ props: { step: 2 } });
  });

  // Unlike goToStep, a skip that does not happen writes nothing.
  test.each([
    ['1 on the MEI flow', { type: 'MEI', skipToStep: 1 }, 1, [1]],
    ['0', { type: 'MEI', skipToStep: 0 }, 0, []],
    ['absent', { type: 'MEI' }, 0, []],
    ['past the end', { type: 'MEI', skipToStep: 3 }, 0, []],
  ])('skipFirstStep with skipToStep %s', (_case, data, to, writes) => {
    const { machine, state } = machineAt(0, data);
    machine.skipFirstStep();
    expect(state.step).toBe(to);
    expect(state.writes).toEqual(writes);
  });
});

// Only a whole number within the type's list counts; a fraction, a negative or the text '1' opens
// at 0. The cast is there to get that text past the type check. LICENCE opens at 0 even when asked
// for 1.
describe('where a flow opens', () => {
  test.each([
    [{ type: 'MEI', skipToStep: 1 }, 1],
    [{ type: 'MEI', skipToStep: 2 }, 2],
    [{ type: 'MEI', skipToStep: 3 }, 0],
    [{ type: 'MEI', skipToStep: -1 }, 0],
    [{ type: 'MEI', skipToStep: 1.5 }, 0],
    [{ type: 'MEI', skipToStep: '1' as unknown as number }, 0],
    [{ type: 'MEI' }, 0],
    [{ type: 'LICENCE', skipToStep: 1 }, 0],
  ])('%j at step %i', (data, step) => {
    expect(openingStepOf(data)).toBe(step);
  });
});
