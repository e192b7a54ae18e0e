/*
 * Checks the documents store by dispatching real actions and comparing the slices that come out.
 * In the first two groups each test builds its own store with `createDocumentsStore`, so no state
 * passes between them; the last group calls the action creators alone, without a store. Writes
 * tagged by `forFlow` are followed into both places they land: the flow's own record and the front
 * slices. Identity checks (`toBe`) stand beside value checks because the reducers' copying, and
 * their returning the same object when nothing changed, are both pinned here.
 */
import { ACTIONS } from '../../constants';
import { updateDocumentAction, updateOrchestratorAction } from '../actions';
import { createDocumentsStore } from '../documentsStore';
import { closeFlowAction, forFlow, openCameraAction } from '../flows';

describe('documentsStore', () => {
  test('starts with empty slices and no step', () => {
    const state = createDocumentsStore().getState();
    expect(state).toEqual({
      updateDocument: {},
      saveDocument: {},
      updateOrchestrator: {},
      flows: { byId: {}, camera: null },
      form: {},
    });
    // `toEqual` treats a key holding undefined as missing, so `{ step: undefined }` would pass the
    // comparison above; only this looks for the key itself.
    expect('step' in state.updateOrchestrator).toBe(false);
  });

  test('"UPDATE_DOCUMENT" replaces the document with a shallow copy', () => {
    const store = createDocumentsStore();
    store.dispatch(updateDocumentAction({ a: 0, b: 2 }));
    const next = { a: 1, nested: { c: 3 } };
    store.dispatch(updateDocumentAction(next));
    const { updateDocument } = store.getState();
    expect(updateDocument).toEqual({ a: 1, nested: { c: 3 } });
    expect(updateDocument).not.toBe(next);
    // The copy is one level deep: the nested object is still the caller's, so changing
    // `next.nested` in place would also change the store's document.
    expect(updateDocument.nested).toBe(next.nested);

    // Without a document the slice is emptied, not kept: `copyOf(undefined)` gives `{}`, and the
    // `a: 1` written before is gone.
    store.dispatch({ type: ACTIONS.UPDATE_DOCUMENT });
    expect(store.getState().updateDocument).toEqual({});
  });

  test('"SEND_DOCUMENT" keeps a copy of the document sent', () => {
    const store = createDocumentsStore();
    const sent = { type: 'CNH', number: '1' };
    store.dispatch({ type: ACTIONS.SEND_DOCUMENT, document: sent });
    expect(store.getState().saveDocument).toEqual(sent);
    expect(store.getState().saveDocument).not.toBe(sent);
  });

  test.each([
    ['a step', { type: ACTIONS.UPDATE_ORCHESTRATOR, step: 2 }, { step: 2 }],
    ['step 0', { type: ACTIONS.UPDATE_ORCHESTRATOR, step: 0 }, { step: 0 }],
    ['no step', { type: ACTIONS.UPDATE_ORCHESTRATOR }, {}],
    [
      'extra fields',
      { type: ACTIONS.UPDATE_ORCHESTRATOR, step: 1, other: 1 },
      { step: 1 },
    ],
  ])('"UPDATE_ORCHESTRATOR" with %s', (_case, action, expected) => {
    const store = createDocumentsStore();
    // Step 5 goes in first so that each case proves a replacement: "no step" must end at `{}`, not
    // at `{ step: 5 }`. "step 0" guards the reducer's `=== undefined` test, since a truthiness
    // test would lose the 0.
    store.dispatch(updateOrchestratorAction({ step: 5 }));
    store.dispatch(action);
    expect(store.getState().updateOrchestrator).toStrictEqual(expected);
  });

  test('any other action leaves the three records as they were', () => {
    const store = createDocumentsStore();
    store.dispatch(updateDocumentAction({ a: 1 }));
    store.dispatch(updateOrchestratorAction({ step: 1 }));
    const before = store.getState();
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'cnh' } });
    // Types are compared exactly, so the lower-case spelling matches no slice.
    store.dispatch({ type: 'update_document' });
    const after = store.getState();
    // The same object must come back, not an equal one: selectors compare by reference, and a
    // fresh copy would redraw screens for nothing.
    expect(after.updateDocument).toBe(before.updateDocument);
    expect(after.saveDocument).toBe(before.saveDocument);
    expect(after.updateOrchestrator).toBe(before.updateOrchestrator);
  });

  test('the form slice keeps what the form library stores', () => {
    const store = createDocumentsStore();
    store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'cnh', field: 'number' },
      payload: '123',
    });
    // Only the typed value is pinned; whatever else the form library keeps beside it may vary.
    expect(store.getState().form).toMatchObject({
      cnh: { values: { number: '123' } },
    });
  });

  test('a dispatched function gets dispatch and the state reader', () => {
    const store = createDocumentsStore();
    store.dispatch((dispatch, getState) => {
      dispatch(updateOrchestratorAction({ step: 3 }));
      // Dispatch is synchronous, so the step is readable on the very next line of the function.
      expect(getState().updateOrchestrator).toEqual({ step: 3 });
    });
    expect(store.getState().updateOrchestrator).toEqual({ step: 3 });
  });
});

describe('the open flows', () => {
  test('the writes of a flow change its own record and the front; an untagged write only the front', () => {
    const store = createDocumentsStore();
    store.dispatch(forFlow('a', updateDocumentAction({ type: 'CNH' })));
    store.dispatch(forFlow('a', updateOrchestratorAction({ step: 1 })));
    store.dispatch(forFlow('b', updateDocumentAction({ type: 'ADDRESS' })));
    // With no flow id `flowOf` gives null and the `flows` slice returns its state as it was, so
    // flow `a` keeps step 1 while the front goes to 0.
    store.dispatch(updateOrchestratorAction({ step: 0 }));

    const state = store.getState();
    // Flow `b` never wrote a step, so its record has none, even though the front stood at step 1
    // when `b` wrote its document.
    expect(state.flows.byId).toEqual({
      a: { document: { type: 'CNH' }, step: 1 },
      b: { document: { type: 'ADDRESS' } },
    });
    expect(state.updateDocument).toEqual({ type: 'ADDRESS' });
    expect(state.updateOrchestrator).toEqual({ step: 0 });
  });

  test('closing a flow drops its record and its claim on the camera', () => {
    const store = createDocumentsStore();
    store.dispatch(forFlow('a', updateDocumentAction({ type: 'CNH' })));
    store.dispatch(forFlow('b', updateDocumentAction({ type: 'RG' })));
    store.dispatch(openCameraAction('a'));
    // The camera is released only because `a` was the last to claim it; had `b` claimed it
    // afterwards, closing `a` would leave `camera` at `b`.
    store.dispatch(closeFlowAction('a'));
    expect(store.getState().flows).toEqual({
      byId: { b: { document: { type: 'RG' } } },
      camera: null,
    });
    // The front keeps what the last write left.
    expect(store.getState().updateDocument).toEqual({ type: 'RG' });
  });
});

describe('action creators', () => {
  test('updateDocumentAction calls a callback first, with the document, and never dispatches', () => {
    const document = { type: 'CNH' };
    // Both events go into one list, which shows that the callback ran before the creator returned,
    // and so before a caller could dispatch the action.
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const action = updateDocumentAction(document, callback);
    order.push('returned');
    expect(action).toEqual({ type: 'UPDATE_DOCUMENT', document });
    // The creator hands on the caller's own object; the copy is made later, in the reducer.
    expect(action.document).toBe(document);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(document);
    expect(order).toEqual(['callback', 'returned']);
  });

  test('updateOrchestratorAction keeps only the step and calls a callback with the payload', () => {
    const payload = { step: 2, other: 1 };
    const callback = jest.fn();
    expect(updateOrchestratorAction(payload, callback)).toStrictEqual({
      type: 'UPDATE_ORCHESTRATOR',
      step: 2,
    });
    // The callback sees the whole payload, `other` included, while the action carries only the
    // step.
    expect(callback).toHaveBeenCalledWith(payload);
  });

  test.each([null, 'callback', 1, {}])(
    'a callback %p that is not a function is ignored',
    (callback) => {
      expect(updateDocumentAction({ a: 1 }, callback)).toEqual({
        type: 'UPDATE_DOCUMENT',
        document: { a: 1 },
      });
      expect(updateOrchestratorAction({ step: 1 }, callback)).toEqual({
        type: 'UPDATE_ORCHESTRATOR',
        step: 1,
      });
    },
  );

  test('without a payload the action carries no document and no step', () => {
    expect(updateDocumentAction()).toStrictEqual({ type: 'UPDATE_DOCUMENT' });
    expect(updateOrchestratorAction()).toStrictEqual({
      type: 'UPDATE_ORCHESTRATOR',
    });
  });
});
