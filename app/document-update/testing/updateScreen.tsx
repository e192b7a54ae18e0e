import { render, type RenderResult } from '@testing-library/react-native';
import {
  Fragment,
  StrictMode,
  type ComponentType,
  type ReactElement,
} from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { Provider } from 'react-redux';
import type { IEnvironment } from 'relay-runtime';

import {
  DocumentsContext,
  documentsStore,
  type DocumentRecord,
  type DocumentsStore,
  updateDocumentAction,
  updateOrchestratorAction,
} from '../../documents';
import {
  installFakeHost,
  type FakeHost,
} from '../../shell/host/testing/fakeHost';
import { makeConnectedScreen } from '../../shell/registry/registerConnectedScreen';
import type { DocumentUpdateData } from '../flow/documentTypes';
import { installMockRelay, type MockRelay } from '../../shell/testing/relay';
import { DocumentUpdateScreen } from '../screen/DocumentUpdateScreen';
import type { StepProps } from '../screen/stepContract';

/** The update screen as the navigator draws it: under `documentsStore`. */
export const ConnectedUpdateScreen = makeConnectedScreen(
  'DocumentUpdateScreen',
  () => DocumentUpdateScreen,
  {
    getStore: () => documentsStore,
    getContext: () => DocumentsContext,
  },
);

/** Opens the update screen with these launch properties. */
export function renderUpdateScreen(
  data: DocumentUpdateData | undefined,
  title = 'Cadastro',
) {
  return render(<ConnectedUpdateScreen title={title} data={data} />);
}

/**
 * Root screens drawn side by side in one tree, as the navigator keeps a
 * stack of them: `open` adds one on top, `close` takes one away, and the
 * others keep their state. (Testing Library fires events only into the tree
 * it rendered last, so the roots must share one.)
 */
export function renderRoots(environment: IEnvironment) {
  const roots = new Map<string, ReactElement>();
  let view: RenderResult | null = null;
  const tree = () => (
    <RelayEnvironmentProvider environment={environment}>
      {[...roots].map(([name, root]) => (
        <Fragment key={name}>{root}</Fragment>
      ))}
    </RelayEnvironmentProvider>
  );
  const draw = () => {
    if (view === null) {
      view = render(tree());
    } else {
      view.rerender(tree());
    }
  };
  return {
    open(name: string, root: ReactElement) {
      roots.set(name, root);
      draw();
    },
    close(name: string) {
      roots.delete(name);
      draw();
    },
  };
}

/** An empty stored document and the stored step at 0, as a section screen leaves them. */
export function resetDocumentsStore(): void {
  documentsStore.dispatch(updateDocumentAction({}));
  documentsStore.dispatch(updateOrchestratorAction({ step: 0 }));
}

/** What each test of an update screen runs against. */
export interface UpdateScreenFakes {
  readonly host: FakeHost;
  readonly relay: MockRelay;
}

/**
 * For each test of the file or block it is called in: a fake host, the mock
 * Relay environment and the documents store as a section screen leaves it,
 * all undone after the test. The object it returns holds the current test's
 * host and environment.
 */
export function withUpdateScreenFakes(): UpdateScreenFakes {
  const fakes = {} as { host: FakeHost; relay: MockRelay };
  beforeEach(() => {
    fakes.host = installFakeHost();
    fakes.relay = installMockRelay();
    resetDocumentsStore();
  });
  afterEach(() => {
    fakes.relay.uninstall();
    fakes.host.uninstall();
  });
  return fakes;
}

export const storedStep = () =>
  documentsStore.getState().updateOrchestrator.step;

export const storedDocument = () => documentsStore.getState().updateDocument;

/** One step drawn as the update screen draws it: under `documentsStore`, with this document stored. */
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
    <Provider store={store} context={DocumentsContext}>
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
