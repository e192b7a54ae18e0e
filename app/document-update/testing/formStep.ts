import { act } from '@testing-library/react-native';

import {
  createDocumentsStore,
  type DocumentRecord,
  type DocumentsStore,
} from '../../documents';
import {
  installFakeHost,
  type FakeHost,
} from '../../shell/host/testing/fakeHost';
import { DocumentUpdateForm } from '../form-step/DocumentUpdateForm';
import { renderStep } from './updateScreen';

/** What each test of the form step runs against. */
export interface FormStepFakes {
  /** The current test's own store. */
  readonly store: DocumentsStore;
  /** Draws the form step over this document, in the test's store, its first timers run. */
  showForm(document: DocumentRecord): ReturnType<typeof renderStep>;
}

/**
 * For each test of the file it is called in: fake timers, a fake host and a
 * documents store of its own, so no form keeps the values of another. After
 * the test the pending timers run and the host is taken away.
 */
export function withFormStepFakes(): FormStepFakes {
  const fakes = {} as { host: FakeHost; store: DocumentsStore };
  beforeEach(() => {
    jest.useFakeTimers();
    fakes.host = installFakeHost();
    fakes.store = createDocumentsStore();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    fakes.host.uninstall();
  });
  return {
    get store() {
      return fakes.store;
    },
    showForm(document) {
      const view = renderStep(DocumentUpdateForm, document, {
        store: fakes.store,
      });
      act(() => jest.runOnlyPendingTimers());
      return view;
    },
  };
}
