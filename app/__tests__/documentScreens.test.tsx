/*
 * Opens registered document screens the way the host does, against a fake host and a mock Relay
 * environment. Each test takes a screen from the registration table, renders it, answers the
 * settings call by hand and, where the test needs it, settles the fetch, so the states in between
 * can be checked one at a time. The screens are registered once for the whole file, while the host
 * and Relay fakes are installed and removed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeReporterClient } from '../shell/errors/testing/fakeReporterClient';
import type { FakeHost } from '../shell/host/testing/fakeHost';
import { installFakeHost } from '../shell/host/testing/fakeHost';
import { getScreenRegistration } from '../shell/navigation/Navigator';
import { installMockRelay } from '../shell/testing/relay';
import type { MockRelay } from '../shell/testing/relay';
import { registeredScreen } from '../shell/testing/registrations';
import { documentsStore } from '../documents/store/documentsStore';
import { registerNavigatorScreens } from '../startApp';

/**
 * Spread as the positional arguments of the `UserPref.getApiKey` answer, so the order of the
 * values matters.
 */
const SETTINGS = [
  'https://api.example',
  'chave',
  'ZeltoDriver/3.1',
  42,
] as const;

let host: FakeHost;
let relay: MockRelay;

beforeAll(() => {
  registerNavigatorScreens();
});

beforeEach(() => {
  host = installFakeHost();
  relay = installMockRelay();
});

// The fakes are removed in the reverse of the order in which they were installed.
afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

/** The screen's own root asks first; the drawer header's root is left waiting. */
function answerScreenSettings(): void {
  // The answer updates the mounted tree, so it runs inside `act`; the expectations that follow
  // then see the result.
  act(() => host.answer('UserPref.getApiKey', ...SETTINGS));
}

const operationName = () =>
  relay.mostRecentOperation().request.node.params.name;

describe('a document screen in its frame', () => {
  test('nothing before the host answers; then the frame loads, fetches and is ready', () => {
    const MeiScreen = registeredScreen('DocumentMeiScreen');
    render(<MeiScreen />);
    // With the settings unanswered there must be neither output nor a pending query, which shows
    // that the fetch waits for the host.
    expect(screen.toJSON()).toBeNull();
    expect(relay.pendingOperations()).toHaveLength(0);

    answerScreenSettings();
    expect(screen.getByText('Cadastro')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-content')).toBeNull();
    expect(operationName()).toBe('DocumentMeiScreenQuery');

    relay.resolveMostRecent({
      ZeltoQuery: () => ({ documentValidationBlockers: [] }),
    });
    expect(screen.getByTestId('section-content')).toBeOnTheScreen();
    expect(screen.getByText('MEI')).toBeOnTheScreen();
    // The frame's drawer holds the driver header, a data root of its own.
    expect(host.pendingCount('UserPref.getApiKey')).toBe(1);
  });

  test('a failed fetch shows the page error view, reported, whose "Voltar" pops', () => {
    const reporter = installFakeReporterClient();
    // Two entries are put on the stack so that the pop can be seen: after "Voltar" only
    // `DocumentListScreen` is left of the pair.
    host.navigator.open('DocumentListScreen');
    host.navigator.push('DocumentBankScreen');
    const BankScreen = registeredScreen('DocumentBankScreen');
    render(<BankScreen />);
    answerScreenSettings();
    relay.rejectMostRecent();

    expect(screen.getByText('Erro ao carregar a página')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        eventName: 'COMPONENT_ERROR',
        extra: expect.objectContaining({ onComponent: 'DocumentBankScreen' }),
      }),
    ]);

    fireEvent.press(screen.getByText('Voltar'));
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual([
      'DocumentListScreen',
    ]);
  });

  test('a redraw of the wrapper repeats neither the host calls nor the fetch', () => {
    const ListScreen = registeredScreen('DocumentListScreen');
    const { rerender } = render(<ListScreen />);
    answerScreenSettings();
    relay.resolveMostRecent();
    // Counted after the first load has settled, so any growth after the redraw comes from the
    // redraw itself. The query is already resolved too, so a repeated fetch would show up as a
    // pending operation.
    const hostCalls = host.callsTo('UserPref.getApiKey').length;

    rerender(<ListScreen extras={{}} />);

    expect(host.callsTo('UserPref.getApiKey')).toHaveLength(hostCalls);
    expect(relay.pendingOperations()).toHaveLength(0);
    expect(screen.getByTestId('document-list')).toBeOnTheScreen();
  });

  test('the update screen opens with the pushed title, under the documents store', () => {
    const UpdateScreen = registeredScreen('DocumentUpdateScreen');
    render(<UpdateScreen title="Endereço" data={{ type: 'ADDRESS', pk: 7 }} />);
    answerScreenSettings();
    // `getByText` would throw if the title were drawn more than once, so the first of all matches
    // is taken.
    expect(screen.getAllByText('Endereço')[0]).toBeOnTheScreen();
    expect(
      getScreenRegistration('DocumentUpdateScreen')?.options.getStore?.(),
    ).toBe(documentsStore);
  });
});
