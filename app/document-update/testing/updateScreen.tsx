import { render } from '@testing-library/react-native';

import {
  documentsStore,
  updateDocumentAction,
  updateOrchestratorAction,
} from '../../documents';
import { makeConnectedScreen } from '../../shell/registry/registerConnectedScreen';
import type { DocumentUpdateData } from '../flow/documentTypes';
import { DocumentUpdateScreen } from '../screen/DocumentUpdateScreen';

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
