/*
 * Checks what happens to data, requests, dialogs and error reports when the host's settings name
 * another driver. A test plays the host: it mounts screens, which ask for the settings, and then
 * answers with those of driver A or B. Both kinds of gated screen are covered, the data roots that
 * fetch a query and the plain screens wrapped by withDriverSession. The last test skips the
 * screens and calls the session functions directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { fetchQuery } from 'relay-runtime';

import { installFakeReporterClient } from '../../errors/testing/fakeReporterClient';
import { createEnvironment } from '../../graphql/environment';
import { installFakeHost } from '../../host/testing/fakeHost';
import type { FakeAnswers, FakeHost } from '../../host/testing/fakeHost';
import { UserInfo } from '../../menu/UserInfo';
import { createViewerRoot } from '../../root/createViewerRoot';
import { Screen } from '../../screen/Screen';
import { dialog, SCREEN_ACTIONS, screenStore } from '../../screen/screenStore';
import { createAppStore } from '../../store';
import { stubFetch } from '../../testing/fetchStub';
import type { FetchStub } from '../../testing/fetchStub';
import { installRelayEnvironment } from '../../testing/relay';
import { SampleViewer } from '../../testing/SampleViewer';
import type { SampleViewerProps } from '../../testing/SampleViewer';
import { onDriverChange, startDriverSession } from '../driverSession';
import { withDriverSession } from '../withDriverSession';

type Settings = FakeAnswers['UserPref.getApiKey'];

/**
 * The order is base address, API key, user agent, user id. A and B share the address and differ in
 * key and id.
 */
const DRIVER_A: Settings = ['https://api.example', 'chave-a', 'ua', 41];
const DRIVER_B: Settings = ['https://api.example', 'chave-b', 'ua', 42];

/** A store made after every other, as a feature added later makes one. */
const notesStore = createAppStore(
  'Test/notes',
  (state: ReadonlyArray<string> = [], action: UnknownAction) =>
    action.type === 'NOTE' ? [...state, String(action.text)] : state,
);

const SampleRoot = createViewerRoot(SampleViewer);

/**
 * The content is a bare marker view, so finding it or not tells whether the session gate has let
 * the screen draw.
 */
const GatedScreen = withDriverSession(function GatedContent() {
  return <View testID="gated" />;
});

const GatedFrame = withDriverSession(function Frame() {
  return <Screen title="Cadastro" enableDialog />;
});

/**
 * Only the name and number vary; the header shows them as the full name and as "#" followed by pk.
 * The photo and statement item are null because no test here looks at them.
 */
function viewerOf(fullName: string, pk: number) {
  return {
    data: {
      viewer: {
        user: { id: `VXNlck5vZGU6${pk}`, pk },
        driver: {
          id: `RHJpdmVyTm9kZTo${pk}`,
          pk,
          fullName,
          photoUrl: null,
        },
        driverStatementItem: null,
      },
    },
  };
}

let host: FakeHost;
let server: FetchStub;
let restoreEnvironment: () => void;

// Every test gets its own Relay environment, so records fetched for one test cannot satisfy a
// query in another.
beforeEach(() => {
  host = installFakeHost();
  server = stubFetch();
  restoreEnvironment = installRelayEnvironment(createEnvironment());
});

// Undoes the setup in reverse order.
afterEach(() => {
  restoreEnvironment();
  server.restore();
  host.uninstall();
});

const answerSettings = (settings: Settings) =>
  act(() => host.answer('UserPref.getApiKey', ...settings));

/** Driver A signs in: a data screen opens, and A's data go into the store. */
async function openAsDriverA(note: string) {
  const first = render(<SampleRoot />);
  answerSettings(DRIVER_A);
  // An empty async act lets the pending promises of the stubbed fetch settle and React apply the
  // results.
  await act(async () => {});
  act(() => {
    notesStore.dispatch({ type: 'NOTE', text: note });
  });
  // Only the screen goes away. The note stays in its store, which is what the next driver's screen
  // could otherwise find.
  first.unmount();
}

describe('a change of driver', () => {
  // A driver counts as the same only if both key and address match. The second row keeps the key
  // and even the user id 41, yet the other address alone empties the store; the third row changes
  // nothing and keeps the note.
  it.each([
    ['another API key', DRIVER_B, []],
    [
      'another base address',
      ['https://outra.example', 'chave-a', 'ua', 41],
      [],
    ],
    ['the same key and address', DRIVER_A, ['Rua das Acácias, 215']],
  ] as const)(
    "with %s, a store made later holds the driver before's data at the next screen's first drawing only for the same driver",
    async (_label, next, held) => {
      await openAsDriverA('Rua das Acácias, 215');

      const seen: Array<ReadonlyArray<string>> = [];
      render(
        <SampleRoot
          onDraw={(_props: SampleViewerProps) =>
            seen.push(notesStore.getState())
          }
        />,
      );
      answerSettings(next as Settings);
      await act(async () => {});

      expect(seen.length).toBeGreaterThan(0);
      expect(seen[0]).toEqual(held);
    },
  );

  it("the drawer's header still on screen shows the new driver, never the one before", async () => {
    server.answerWith(200, viewerOf('Bruna Tavares Lins', 73105));
    const view = render(
      <View>
        <UserInfo />
      </View>,
    );
    answerSettings(DRIVER_A);
    await act(async () => {});
    expect(screen.getByText('Bruna Tavares Lins')).toBeOnTheScreen();

    // Driver B signs in and opens a screen; the header was never closed.
    server.answerWith(200, viewerOf('Dora Quirino Sá', 80412));
    view.rerender(
      <View>
        <UserInfo />
        <SampleRoot />
      </View>,
    );
    // This answers the new data root. It starts B's session, which sends the header back to
    // waiting: the old name disappears at once, and the one request then pending is the header's
    // own new question to the host.
    answerSettings(DRIVER_B);
    expect(screen.queryByText('Bruna Tavares Lins')).toBeNull();
    expect(host.pendingCount('UserPref.getApiKey')).toBe(1);
    // Answers the header's repeated question, after which it fetches with B's settings.
    answerSettings(DRIVER_B);
    await act(async () => {});

    expect(screen.getByText('Dora Quirino Sá')).toBeOnTheScreen();
    expect(screen.getByText('#80412')).toBeOnTheScreen();
    // The first request was the header's for driver A and is skipped. The two left, from the
    // header and the data root, must both carry B's key.
    expect(
      server.requests.slice(1).map((request) => request.headers.Authorization),
    ).toEqual(['ApiKey chave-b', 'ApiKey chave-b']);
  });

  it('a screen that is no data root waits for the host, and shows nothing once another driver signs in', async () => {
    const view = render(
      <View>
        <GatedScreen />
      </View>,
    );
    expect(screen.queryByTestId('gated')).toBeNull();
    answerSettings(DRIVER_A);
    expect(screen.getByTestId('gated')).toBeOnTheScreen();

    view.rerender(
      <View>
        <GatedScreen />
        <SampleRoot />
      </View>,
    );
    // Only the data root's question is answered. The gated screen has asked again and gets no
    // reply, so it must stay empty instead of keeping what it drew for driver A.
    answerSettings(DRIVER_B);
    await act(async () => {});
    expect(screen.queryByTestId('gated')).toBeNull();
  });

  it("a dialog the driver before left open does not show in the next driver's frame", () => {
    const first = render(<GatedFrame />);
    answerSettings(DRIVER_A);
    act(() => {
      // Goes straight to the store because the wrapped frame hands out no handle to call
      // showDialog on.
      screenStore.dispatch(
        dialog(SCREEN_ACTIONS.DIALOG_SHOW, {
          title: 'Aviso',
          text: 'Bruna, sua CNH vence amanhã.',
        }),
      );
    });
    expect(screen.getByText('Bruna, sua CNH vence amanhã.')).toBeOnTheScreen();
    first.unmount();

    render(<GatedFrame />);
    act(() => {
      host.answerAll('UserPref.getApiKey', ...DRIVER_B);
    });
    // Finding the title first proves that B's frame is drawn, so the missing dialog is not just
    // the effect of an empty screen.
    expect(screen.getByText('Cadastro')).toBeOnTheScreen();
    expect(screen.queryByText('Bruna, sua CNH vence amanhã.')).toBeNull();
  });

  it.each([
    ['no API key', ['https://api.example', null, 'ua', 41]],
    ['no base address', ['', 'chave-a', 'ua', 41]],
  ] as const)(
    'a screen that is no data root stays empty with %s',
    (_label, settings) => {
      render(<GatedScreen />);
      // The host does answer here, so the screen is empty because of the settings and not because
      // it is still waiting.
      answerSettings(settings as Settings);
      expect(screen.queryByTestId('gated')).toBeNull();
    },
  );

  it("the driver before's key serves no request once another driver's session starts", async () => {
    await openAsDriverA('nota');
    // A plain gated screen is used on purpose: a data root would point the network layer at the
    // server with B's key, and the query below would then go through.
    render(<GatedScreen />);
    answerSettings(DRIVER_B);
    // Counted after the change of driver, so driver A's own requests are left out and any growth
    // comes from the query below.
    const sent = server.requests.length;

    await expect(
      fetchQuery(createEnvironment(), SampleViewer.containerConfig.query, {
        pk: null,
      }).toPromise(),
    ).rejects.toThrow('A conexão com o servidor ainda não foi configurada.');
    expect(server.requests).toHaveLength(sent);
  });

  it('reports made before the new driver is known are filed under nobody', async () => {
    const reporter = installFakeReporterClient();
    render(<SampleRoot />);
    answerSettings(DRIVER_A);
    act(() =>
      host.answer('SentrySettings.getKey', 'https://chave@relatos.example/1'),
    );
    expect(reporter.callsOf('init')[0].config.user).toEqual({ id: 41 });

    // This screen fetches no reporter key, and the data root's renewed question stays unanswered,
    // so nobody has given the reporter B's id yet. The last user set must be null rather than the
    // earlier 41.
    render(<GatedScreen />);
    answerSettings(DRIVER_B);

    expect(reporter.callsOf('setUser').at(-1)).toEqual({
      kind: 'setUser',
      user: null,
    });
  });
});

// The middle registration throws between two that record their names. The list "first", "last"
// shows that the run went on past the failure, in order of registration, before the error reached
// the caller.
test('every registration forgets, even after one that throws; the failure still surfaces', () => {
  const forgotten: string[] = [];
  const removers = [
    onDriverChange(() => forgotten.push('first')),
    onDriverChange(() => {
      throw new Error('falhou');
    }),
    onDriverChange(() => forgotten.push('last')),
  ];
  try {
    startDriverSession({ baseUrl: 'https://api.example', apiKey: 'chave-a' });
    expect(() =>
      startDriverSession({ baseUrl: 'https://api.example', apiKey: 'chave-b' }),
    ).toThrow('falhou');
    expect(forgotten).toEqual(['first', 'last']);
  } finally {
    // Registrations last until removed, so the cleanup runs even if an assertion fails; otherwise
    // the throwing one would break any later change of driver.
    for (const remove of removers) {
      remove();
    }
  }
});
