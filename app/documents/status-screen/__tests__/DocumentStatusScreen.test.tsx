/*
 * Tests the document status screen from its first fetch to a refetch, using a fake host, a mock
 * Relay environment and the real documents store. `open` draws the screen and answers the host's
 * settings call but leaves the fetch pending, so a test can resolve or reject it. `openWith` goes
 * one step further and answers with a driver and the two lookup lists. Navigation is checked on
 * the fake navigator's stack, which starts with the list screen below this one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { installMockRelay } from '../../../shell/testing/relay';
import type { MockRelay } from '../../../shell/testing/relay';
import { updateOrchestratorAction } from '../../store/actions';
import { documentsStore } from '../../store/documentsStore';
import { UnderDocumentsStore } from '../../testing/UnderDocumentsStore';
import { getDocumentStatusScreen } from '../DocumentStatusScreen';

let host: FakeHost;
let relay: MockRelay;

beforeEach(() => {
  host = installFakeHost();
  relay = installMockRelay();
  host.navigator.open('DocumentListScreen');
  // Only the stack entry is made here; the component is drawn later by `open`. The entry gives
  // "Voltar" something to pop and puts a pushed update screen in third place.
  host.navigator.push('DocumentStatusScreen');
});

afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

/**
 * One valid and one expired document, so a test can tell that the update button belongs to the
 * expired one. The second is also optional, which accounts for the single "(Opcional)".
 */
const DOCUMENTS = [
  {
    title: 'CNH',
    number: '04211983320',
    description: null,
    type: 'CNH',
    validUntil: '2027-05-01T00:00:00-03:00',
    status: 'VALID',
    expiringIn: null,
    optional: false,
    verificationNotes: null,
  },
  {
    title: 'ANTT',
    number: '873201456',
    description: 'Registro de transportador',
    type: 'ANTT',
    validUntil: '2026-12-09T00:00:00-03:00',
    status: 'EXPIRED',
    expiringIn: null,
    optional: true,
    verificationNotes: null,
  },
];

function open(): void {
  const Root = getDocumentStatusScreen();
  relay.render(
    <UnderDocumentsStore>
      <Root />
    </UnderDocumentsStore>,
  );
  act(() =>
    host.answer('UserPref.getApiKey', 'https://api.example', 'chave', 'ua', 42),
  );
}

function openWith(documents: unknown = DOCUMENTS): void {
  open();
  // Must follow `open`, since it answers the request that opening the screen has started.
  relay.resolveMostRecent({
    ZeltoQuery: () => ({
      allStates: [{ slug: 'SP', name: 'São Paulo' }],
      allRgIssuers: [
        { slug: 'SSP', name: 'Secretaria de Segurança Pública' },
        { slug: 'DETRAN', name: 'Departamento de Trânsito' },
      ],
    }),
    DriverNode: () => ({
      pk: 91022,
      city: { pk: 2, name: 'São Paulo' },
      vehicle: { isRentalCategory: true },
      documents,
    }),
  });
}

test('opening sets the update flow back to its first step, each time', () => {
  // Moves the flow off step 0 first, so that the check below sees a real reset and not the store's
  // resting value.
  documentsStore.dispatch(updateOrchestratorAction({ step: 2 }));
  open();
  expect(documentsStore.getState().updateOrchestrator).toEqual({ step: 0 });
  documentsStore.dispatch(updateOrchestratorAction({ step: 2 }));
  // The reset runs on mount, so the old tree is removed and a new root drawn to prove that a
  // second opening resets the step again.
  screen.unmount();
  const Root = getDocumentStatusScreen();
  relay.render(
    <UnderDocumentsStore>
      <Root />
    </UnderDocumentsStore>,
  );
  // The first opening's drawer header still waits for its settings.
  while (host.pendingCount('UserPref.getApiKey') > 0) {
    // Each pass answers one waiting call, and the loop ends when none is left, however many the
    // two openings have queued.
    act(() =>
      host.answer('UserPref.getApiKey', 'https://api.example', 'k', 'ua', 1),
    );
  }
  expect(documentsStore.getState().updateOrchestrator).toEqual({ step: 0 });
});

test('a failed first fetch shows the page error view, not the loading view', () => {
  // Installed before the fetch is rejected, so that the report made for the error view is
  // captured.
  const reporter = installFakeReporterClient();
  open();
  relay.rejectMostRecent();
  expect(screen.getByText('Erro ao carregar a página')).toBeOnTheScreen();
  expect(reporter.reports[0]).toMatchObject({
    extra: { onComponent: 'DocumentStatusScreen' },
  });
  fireEvent.press(screen.getByText('Voltar'));
  expect(host.navigator.stack.map((entry) => entry.name)).toEqual([
    'DocumentListScreen',
  ]);
});

test('striped cards of every document; the one due pushes the update with the driver, city and lists', () => {
  openWith();
  expect(screen.getByText('Documentos')).toBeOnTheScreen();
  expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
  expect(screen.getByText('Vencido')).toBeOnTheScreen();
  expect(screen.getAllByText('Atualizar documento')).toHaveLength(1);
  fireEvent.press(screen.getByText('Atualizar documento'));
  // The skipped entries are the list screen and this screen; the third is the one pushed by the
  // press.
  const [, , update] = host.navigator.stack;
  expect(update.name).toBe('DocumentUpdateScreen');
  // The document's own fields are merged with the driver's `pk` and city. The lists arrive as
  // records keyed by position: two issuers become keys 0 and 1. `toMatchObject` lets the pushed
  // props hold more than is named here.
  expect(update.props).toMatchObject({
    title: 'Documentos',
    data: {
      ...DOCUMENTS[1],
      pk: 91022,
      city: { pk: 2, name: 'São Paulo' },
      allStates: { 0: { slug: 'SP', name: 'São Paulo' } },
      allRgIssuers: {
        0: { slug: 'SSP', name: 'Secretaria de Segurança Pública' },
        1: { slug: 'DETRAN', name: 'Departamento de Trânsito' },
      },
    },
  });
});

test.each([
  ['no driver', { ZeltoQuery: () => ({ driver: null }) }],
  ['no documents', { DriverNode: () => ({ documents: [] }) }],
])('%s: an empty scroll view, no title', (_case, resolvers) => {
  // Uses `open` and answers by hand, because each case needs its own resolvers in place of those
  // in `openWith`.
  open();
  relay.resolveMostRecent(resolvers);
  expect(screen.getByTestId('document-status')).toBeOnTheScreen();
  expect(screen.queryByText('Documentos')).toBeNull();
});

test('pulling down spins until the refetch is done; the cards follow the new data', () => {
  openWith();
  // A function, so that each call reads the props of the latest render; a stored element could
  // still hold the old `refreshing` value.
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  act(() => refresh().props.onRefresh());
  expect(refresh().props.refreshing).toBe(true);
  // Answers the refetch, not the first request, which `openWith` has already resolved. The expired
  // document comes back as 'VALID', so its update button must go along with the spinner.
  relay.resolveMostRecent({
    DriverNode: () => ({ documents: [{ ...DOCUMENTS[1], status: 'VALID' }] }),
  });
  expect(refresh().props.refreshing).toBe(false);
  expect(screen.queryByText('Atualizar documento')).toBeNull();
});
