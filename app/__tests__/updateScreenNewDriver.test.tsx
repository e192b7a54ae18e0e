/*
 * Checks that text typed into the update form survives closing and reopening for the same API key,
 * but is gone once the key changes. The Relay environment is a real one over a fetch stub that
 * never answers, so no server reply can fill the fields. `signedIn` sets the host's answer, and
 * `openUpdateScreen` then mounts the screen under that driver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { documentsStore } from '../documents';
import { createEnvironment } from '../shell/graphql/environment';
import { installFakeHost } from '../shell/host/testing/fakeHost';
import type { FakeHost } from '../shell/host/testing/fakeHost';
import { stubFetch } from '../shell/testing/fetchStub';
import type { FetchStub } from '../shell/testing/fetchStub';
import { installRelayEnvironment } from '../shell/testing/relay';
import { registeredScreen } from '../shell/testing/registrations';
import { registerNavigatorScreens } from '../startApp';

// Two drivers on one phone: the script outlives the first one's sign-out.

let host: FakeHost;
let server: FetchStub;
let restoreEnvironment: () => void;

beforeEach(() => {
  host = installFakeHost({
    answers: { 'SentrySettings.getKey': [null] },
  });
  server = stubFetch();
  // The drawer's header asks for the driver; its answer does not matter here.
  server.neverAnswer();
  restoreEnvironment = installRelayEnvironment(createEnvironment());
  registerNavigatorScreens();
});

afterEach(() => {
  restoreEnvironment();
  server.restore();
  host.uninstall();
});

/**
 * The trailing number changes along with the key, 41 for `chave-a` and 42 for any other, so two
 * drivers differ in both values.
 */
const signedIn = (apiKey: string) =>
  host.setAnswer(
    'UserPref.getApiKey',
    'https://api.example',
    apiKey,
    'ZeltoDriver/3.1',
    apiKey === 'chave-a' ? 41 : 42,
  );

/** The update screen as the host opens it by name. */
function openUpdateScreen(type: string) {
  // The `pk` is the same at each opening, so in the two-driver test the driver is the only thing
  // that changes.
  const Screen = registeredScreen('DocumentUpdateScreen');
  return render(<Screen title="Cadastro" data={{ type, pk: 73105 }} />);
}

const fieldText = (label: string): unknown =>
  screen.getByLabelText(label).props.value;

test.each([
  [
    'RG',
    [
      ['RG', '48.913.205-7'],
      ['Nome da mãe', 'Helena Tavares Lins'],
      ['Nome do pai', 'Marcos Tavares Lins'],
    ],
  ],
  [
    'VEHICLE_FULL',
    [
      ['Placa', 'FQX2D17'],
      ['Número do chassi', '9C2KC2210NR018473'],
    ],
  ],
] as const)(
  'the %s form typed by one driver opens empty for the next',
  (type, typed) => {
    signedIn('chave-a');
    const first = openUpdateScreen(type);
    for (const [label, text] of typed) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    expect(fieldText(typed[0][0])).toBe(typed[0][1]);
    // Unmounting drops the screen but not `documentsStore`, which lives at module level; that is
    // how text could reach the next driver.
    first.unmount();

    signedIn('chave-b');
    openUpdateScreen(type);
    // An empty `act` flushes pending effects and updates before the fields are read.
    act(() => {});

    for (const [label, text] of typed) {
      // A field without a value may give undefined, which counts as empty here. The store is
      // searched as well, so text that is kept but not displayed fails too.
      expect(fieldText(label) ?? '').toBe('');
      expect(JSON.stringify(documentsStore.getState())).not.toContain(text);
    }
  },
);

test('the same driver opening the form again finds what was typed', () => {
  signedIn('chave-a');
  const first = openUpdateScreen('RG');
  fireEvent.changeText(screen.getByLabelText('Nome da mãe'), 'Helena');
  first.unmount();

  // The host's answer is not set again, so this opening still runs under `chave-a`.
  openUpdateScreen('RG');
  expect(fieldText('Nome da mãe')).toBe('Helena');
});
