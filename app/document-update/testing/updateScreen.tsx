import { render } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  documentsStore,
  type DocumentRecord,
  type DocumentsStore,
  updateDocumentAction,
  updateOrchestratorAction,
} from '../../documents';
import { makeConnectedScreen } from '../../shell/registry/registerConnectedScreen';
import type { DocumentUpdateData } from '../flow/documentTypes';
import type { MockRelay } from '../../shell/testing/relay';
import { Documents } from '../screen/documentsContext';
import { DocumentUpdateScreen } from '../screen/DocumentUpdateScreen';
import type { StepProps } from '../screen/stepContract';

/** The update screen as the navigator draws it: under `documentsStore`. */
export const ConnectedUpdateScreen = makeConnectedScreen(
  'DocumentUpdateScreen',
  () => DocumentUpdateScreen,
  () => documentsStore,
);

/** Opens the update screen with these launch properties. */
export function renderUpdateScreen(
  data: DocumentUpdateData | undefined,
  title = 'Cadastro',
) {
  return render(<ConnectedUpdateScreen title={title} data={data} />);
}

/** An empty stored document and the stored step at 0, as a section screen leaves them. */
export function resetDocumentsStore(): void {
  documentsStore.dispatch(updateDocumentAction({}));
  documentsStore.dispatch(updateOrchestratorAction({ step: 0 }));
}

export const storedStep = () =>
  documentsStore.getState().updateOrchestrator.step;

export const storedDocument = () => documentsStore.getState().updateDocument;

/** One step drawn as the machine draws it: under the `Documents` key, with this document stored. */
export function renderStep(
  Step: ComponentType<StepProps>,
  document: DocumentRecord,
  options: {
    readonly strict?: boolean;
    readonly relay?: MockRelay;
    readonly store?: DocumentsStore;
  } = {},
) {
  const store = options.store ?? documentsStore;
  store.dispatch(updateDocumentAction(document));
  const moves = {
    nextStep: jest.fn(),
    prevStep: jest.fn(),
    goToStep: jest.fn(),
  };
  const element = (
    <Provider store={store} context={Documents}>
      <Step
        data={document as DocumentUpdateData}
        nextStep={() => moves.nextStep}
        prevStep={() => moves.prevStep}
        goToStep={() => moves.goToStep}
      />
    </Provider>
  );
  const ui =
    options.strict === true ? <StrictMode>{element}</StrictMode> : element;
  const view =
    options.relay !== undefined ? options.relay.render(ui) : render(ui);
  return { ...view, moves };
}
