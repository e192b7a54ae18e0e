/*
 * Draws placeholder document screens through the components the navigator registry holds for them,
 * with a fake host and a mock relay standing in for the native side and the server. A screen
 * passes through three states: empty until the host answers, a titled frame while the query is
 * pending, and its content or the load error once the query settles. Registrations are made once
 * for the whole run, whereas the host and the relay are installed afresh around each test, so call
 * counts start from nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { getScreenRegistration } from '../../navigation/Navigator';
import type { RootComponent } from '../../navigation/Navigator';
import { installMockRelay } from '../../testing/relay';
import type { MockRelay } from '../../testing/relay';
import { registerPlaceholderDocumentScreens } from '../placeholderScreens';
import { placeholderDocumentsStore } from '../placeholderDocumentsStore';

const SETTINGS = [
  'https://api.example',
  'chave',
  'ZeltoDriver/3.1',
  42,
] as const;

let host: FakeHost;
let relay: MockRelay;

beforeAll(() => {
  registerPlaceholderDocumentScreens();
});

beforeEach(() => {
  host = installFakeHost();
  relay = installMockRelay();
});

afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

/**
 * Goes through the registry instead of importing a component, so what is drawn includes the
 * wrapper made at registration. An unregistered name fails here with its own message, not later
 * inside a render.
 */
function connectedScreen(name: string): RootComponent {
  const registration = getScreenRegistration(name);
  if (registration === undefined) {
    throw new Error(`${name} was not registered`);
  }
  return registration.getComponent();
}

/** The screen's own root asks first; the drawer header's root is left waiting. */
function answerScreenSettings(): void {
  // One answer settles one waiting call, and act applies the state changes it causes before the
  // test reads the screen.
  act(() => host.answer('UserPref.getApiKey', ...SETTINGS));
}

const operationName = () =>
  relay.mostRecentOperation().request.node.params.name;

describe('a data screen in its frame', () => {
  test('nothing before the host answers; then the frame loads, fetches and is ready', () => {
    const MeiScreen = connectedScreen('DocumentMeiScreen');
    render(<MeiScreen />);
    expect(screen.toJSON()).toBeNull();
    expect(relay.pendingOperations()).toHaveLength(0);

    answerScreenSettings();
    expect(screen.getByText('MEI')).toBeOnTheScreen();
    // The frame's title is already drawn at this point, so the missing placeholder shows that the
    // content alone waits for the query.
    expect(screen.queryByTestId('placeholder-DocumentMeiScreen')).toBeNull();
    expect(operationName()).toBe('PlaceholderViewerQuery');

    relay.resolveMostRecent({ UserNode: () => ({ pk: 42 }) });
    expect(
      screen.getByTestId('placeholder-DocumentMeiScreen'),
    ).toBeOnTheScreen();
    // The frame's drawer holds the driver header, a data root of its own.
    expect(host.pendingCount('UserPref.getApiKey')).toBe(1);
  });

  test('a failed fetch shows the load error, whose retry fetches again', () => {
    const BankScreen = connectedScreen('DocumentBankScreen');
    render(<BankScreen />);
    answerScreenSettings();
    relay.rejectMostRecent();
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The rejected operation is no longer pending, so the single one counted here comes from the
    // retry.
    expect(relay.pendingOperations()).toHaveLength(1);
    expect(operationName()).toBe('PlaceholderViewerQuery');

    relay.resolveMostRecent();
    expect(screen.queryByText('Erro ao carregar.')).toBeNull();
    expect(
      screen.getByTestId('placeholder-DocumentBankScreen'),
    ).toBeOnTheScreen();
  });

  test('a redraw of the wrapper repeats neither the host calls nor the fetch', () => {
    const ListScreen = connectedScreen('DocumentListScreen');
    const { rerender } = render(<ListScreen />);
    answerScreenSettings();
    relay.resolveMostRecent();
    // The count is taken after the frame is drawn because the drawer header has made a call of its
    // own by then; only calls added by the redraw would change it.
    const hostCalls = host.callsTo('UserPref.getApiKey').length;

    rerender(<ListScreen extras={{}} />);

    expect(host.callsTo('UserPref.getApiKey')).toHaveLength(hostCalls);
    expect(relay.pendingOperations()).toHaveLength(0);
    expect(
      screen.getByTestId('placeholder-DocumentListScreen'),
    ).toBeOnTheScreen();
  });

  test('the update screen opens with the pushed title, under the documents store', () => {
    const UpdateScreen = connectedScreen('DocumentUpdateScreen');
    render(<UpdateScreen title="Endereço" data={{ type: 'ADDRESS', pk: 7 }} />);
    answerScreenSettings();
    expect(screen.getByText('Endereço')).toBeOnTheScreen();
    // Compares by identity: the registration must yield the shared store object itself, not one of
    // equal content.
    expect(
      getScreenRegistration('DocumentUpdateScreen')?.options.getStore?.(),
    ).toBe(placeholderDocumentsStore);
  });
});
