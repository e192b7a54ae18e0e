/*
 * Follows a data root from the host's settings to the drawn container: the root asks the host for
 * the address, key, user agent and user id, and only with a usable answer does it fetch and draw.
 * The first group swaps in a mock relay and looks at the properties handed to the container. The
 * second keeps the real environment over a stubbed fetch, to see which address and headers a
 * request carries when roots share one network layer. That layer and the data held by the
 * environment outlive a single root, hence the cases about sign-in and removed roots.
 */
import { act, render } from '@testing-library/react-native';
import { fetchQuery } from 'relay-runtime';

import { installFakeReporterClient } from '../../errors/testing/fakeReporterClient';
import {
  createEnvironment,
  REQUEST_TIMEOUT_MS,
} from '../../graphql/environment';
import {
  GraphQLRequestError,
  injectNetworkLayer,
} from '../../graphql/GraphQLClient';
import { installFakeHost } from '../../host/testing/fakeHost';
import type { FakeHost } from '../../host/testing/fakeHost';
import { stubFetch } from '../../testing/fetchStub';
import type { FetchStub } from '../../testing/fetchStub';
import { installMockRelay, installRelayEnvironment } from '../../testing/relay';
import type { MockRelay } from '../../testing/relay';
import { SampleViewer } from '../../testing/SampleViewer';
import type { SampleViewerProps } from '../../testing/SampleViewer';
import { createViewerRoot } from '../createViewerRoot';

/**
 * The order is that of the host's answer: base address, API key, user agent, user id. The tests
 * below find the first three in the request and the last in the reporter's user.
 */
const SETTINGS = [
  'https://api.example',
  'chave-secreta',
  'ZeltoDriver/3.1',
  42,
] as const;

const SampleRoot = createViewerRoot(SampleViewer);

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => {
  host.uninstall();
});

function answerSettings(
  settings: readonly [
    string | null,
    string | null,
    string | null,
    number | null,
  ] = SETTINGS,
): void {
  act(() => host.answer('UserPref.getApiKey', ...settings));
}

describe('with the mock environment', () => {
  let relay: MockRelay;
  let draws: SampleViewerProps[];
  // Keeps the properties of each draw in order, so a test can look at the states passed through as
  // well as the last one.
  const onDraw = (props: SampleViewerProps) => draws.push(props);
  const lastDraw = (): SampleViewerProps => {
    const last = draws.at(-1);
    // Fails with a clear message when nothing was drawn, instead of a property access on
    // undefined.
    if (last === undefined) {
      throw new Error('the container was never drawn');
    }
    return last;
  };

  beforeEach(() => {
    relay = installMockRelay();
    draws = [];
  });

  afterEach(() => {
    relay.uninstall();
  });

  it('draws nothing and fetches nothing before the host answers', () => {
    const screen = relay.render(<SampleRoot onDraw={onDraw} />);
    expect(host.callsTo('UserPref.getApiKey')).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
    expect(draws).toHaveLength(0);
    expect(relay.pendingOperations()).toHaveLength(0);
  });

  // Only pk is taken from the extras: title stays out of the variables. With no extras the
  // variable is sent as null, not left out.
  it.each([
    ['with extras holding pk 7', { pk: 7, title: 'Rota' }, { pk: 7 }],
    ['without extras', undefined, { pk: null }],
  ])('fetches %s as the query parameters', (_label, extras, variables) => {
    relay.render(<SampleRoot extras={extras} onDraw={onDraw} />);
    answerSettings();
    expect(relay.mostRecentOperation().request.variables).toEqual(variables);
    expect(lastDraw().relay.variables).toEqual(variables);
  });

  it('draws the container at once, then ready with the data and the root properties', () => {
    relay.render(
      <SampleRoot extras={{ pk: 7 }} title="Extrato" onDraw={onDraw} />,
    );
    answerSettings();
    // Not ready and without an error is the loading state; the container is drawn in it and
    // decides itself what to show.
    expect(lastDraw()).toMatchObject({ componentReady: false, error: null });
    expect(lastDraw().viewer).toBeUndefined();

    relay.resolveMostRecent({ UserNode: () => ({ pk: 5 }) });

    const ready = lastDraw();
    expect(ready).toMatchObject({
      componentReady: true,
      error: null,
      extras: { pk: 7 },
      title: 'Extrato',
    });
    expect(ready.viewer?.user?.pk).toBe(5);
    expect(typeof ready.retry).toBe('function');
  });

  it.each([
    ['viewer null', { viewer: null }, false],
    // The client warns of the malformed answer in development.
    ['no viewer at all', {}, true],
  ])(
    'ends in a failure with its retry when the server answers %s',
    (_label, data, warns) => {
      const warning = jest.spyOn(console, 'error');
      if (warns) {
        warning.mockImplementation(() => undefined);
      }
      relay.render(<SampleRoot onDraw={onDraw} />);
      answerSettings();
      act(() => {
        // Resolves with the raw data, without the mock's generated values, which would otherwise
        // fill in a viewer.
        relay.environment.mock.resolve(relay.mostRecentOperation(), { data });
      });
      if (warns) {
        expect(warning).toHaveBeenCalledWith(
          expect.stringContaining('did not contain a value for field'),
        );
      }
      const drawn = lastDraw();
      expect(drawn.componentReady).toBe(false);
      // The viewer may be null or undefined depending on the case, and both count as absent.
      expect(drawn.viewer ?? null).toBeNull();
      expect(drawn.error).toBeInstanceOf(GraphQLRequestError);
      expect(drawn.error?.message).toBe(
        'O servidor não enviou os dados da tela.',
      );

      // The retry must first clear the error and return to loading; only the next answer, which
      // has a viewer this time, makes the container ready.
      act(() => drawn.retry?.());
      expect(lastDraw()).toMatchObject({ componentReady: false, error: null });
      relay.resolveMostRecent();
      expect(lastDraw()).toMatchObject({ componentReady: true, error: null });
    },
  );

  it('hands on a failure and fetches again on retry', () => {
    relay.render(<SampleRoot onDraw={onDraw} />);
    answerSettings();
    const failure = new Error('fora do ar');
    relay.rejectMostRecent(failure);
    expect(lastDraw()).toMatchObject({ componentReady: false, error: failure });

    act(() => lastDraw().retry?.());
    // The failed operation has left the list, so exactly one new request was made.
    expect(relay.pendingOperations()).toHaveLength(1);
    relay.resolveMostRecent();
    expect(lastDraw()).toMatchObject({ componentReady: true, error: null });
  });

  it('lets a root property of the same name replace what the root computes', () => {
    relay.render(<SampleRoot componentReady onDraw={onDraw} />);
    answerSettings();
    // No server answer was given, so the root itself would say false; the true comes from the
    // property passed in, which is laid over the computed values.
    expect(lastDraw().componentReady).toBe(true);
  });

  it('gives each root of one screen its own query parameters', () => {
    relay.render(
      <>
        <SampleRoot extras={{ pk: 1 }} />
        <SampleRoot extras={{ pk: 2 }} />
      </>,
    );
    // Both roots are waiting, and both get the same settings in one go. The same key and address
    // mean the same driver, so neither has to start over.
    act(() => {
      host.answerAll('UserPref.getApiKey', ...SETTINGS);
    });
    expect(
      relay.pendingOperations().map((operation) => operation.request.variables),
    ).toEqual([{ pk: 1 }, { pk: 2 }]);
  });

  it('installs the error reporter with the key and the user id, without holding up the data', () => {
    const reporter = installFakeReporterClient();
    relay.render(<SampleRoot onDraw={onDraw} />);
    answerSettings();
    // The query is already pending while the reporting key is still unanswered, so reporting does
    // not delay the fetch.
    expect(relay.pendingOperations()).toHaveLength(1);
    expect(reporter.callsOf('init')).toHaveLength(0);

    act(() =>
      host.answer('SentrySettings.getKey', 'https://key@reports.example/1'),
    );
    const [init] = reporter.callsOf('init');
    expect(init.key).toBe('https://key@reports.example/1');
    // The id is the fourth value of the settings, carried over from the earlier host answer.
    expect(init.config.user).toEqual({ id: 42 });
  });
});

describe('over the network layer', () => {
  let server: FetchStub;
  let restoreEnvironment: () => void;

  beforeEach(() => {
    server = stubFetch();
    // The real environment replaces the mock one here, so requests go through the injected layer
    // down to the stubbed fetch.
    restoreEnvironment = installRelayEnvironment(createEnvironment());
    // A recognisable earlier layer: a request to this address shows that no root has replaced it.
    injectNetworkLayer({ url: 'https://antes.example/graphql', headers: {} });
  });

  afterEach(() => {
    restoreEnvironment();
    server.restore();
  });

  it.each([
    ['https://api.example', 'https://api.example/graphql'],
    ['https://api.example/', 'https://api.example//graphql'],
  ])(
    'fetches from %s + "/graphql" with exactly the two headers',
    async (baseUrl, url) => {
      // Silences and watches these console levels, because a request carries the API key and must
      // not write to them.
      const logs = (['log', 'info', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => {}),
      );
      render(<SampleRoot />);
      answerSettings([baseUrl, 'chave-secreta', 'ZeltoDriver/3.1', 42]);
      // An empty asynchronous act lets the promises of the fetch settle, along with the state
      // changes that follow.
      await act(async () => {});

      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].url).toBe(url);
      expect(server.requests[0].headers).toEqual({
        'Content-Type': 'application/json',
        'User-Agent': 'ZeltoDriver/3.1',
        Authorization: 'ApiKey chave-secreta',
      });
      for (const log of logs) {
        expect(log).not.toHaveBeenCalled();
      }
    },
  );

  it('serves both of two roots, and what follows, through the layer injected last', async () => {
    render(
      <>
        <SampleRoot />
        <SampleRoot />
      </>,
    );
    expect(host.pendingCount('UserPref.getApiKey')).toBe(2);
    // Both answers land in one act, before any request is sent. The second injects its layer over
    // the first, so nothing ever goes out to the first address.
    act(() => {
      host.answer('UserPref.getApiKey', 'https://um.example', 'um', 'ua', 1);
      host.answer(
        'UserPref.getApiKey',
        'https://dois.example',
        'dois',
        'ua',
        1,
      );
    });
    // Another key is another driver: the first root starts over and asks
    // the host again.
    expect(host.pendingCount('UserPref.getApiKey')).toBe(1);
    // Answers the repeated question of the first root, now with the same settings as the second,
    // so both roots belong to one driver.
    act(() =>
      host.answer(
        'UserPref.getApiKey',
        'https://dois.example',
        'dois',
        'ua',
        1,
      ),
    );
    await act(async () => {});
    // A fresh environment shares nothing with the roots except the network layer, so its request
    // shows which layer is in force.
    await fetchQuery(createEnvironment(), SampleViewer.containerConfig.query, {
      pk: null,
    }).toPromise();

    // Two requests come from the roots and the third from the direct fetch.
    expect(server.requests.map((request) => request.url)).toEqual([
      'https://dois.example/graphql',
      'https://dois.example/graphql',
      'https://dois.example/graphql',
    ]);
    expect(server.requests[0].headers.Authorization).toBe('ApiKey dois');
  });

  // An empty string counts as missing, just like null: without both an address and a key, the root
  // neither fetches nor draws.
  it.each([
    ['no base address', [null, 'chave', 'ua', 42]],
    ['an empty base address', ['', 'chave', 'ua', 42]],
    ['no API key', ['https://api.example', null, 'ua', 42]],
    ['an empty API key', ['https://api.example', '', 'ua', 42]],
  ] as const)('stays empty with %s', async (_label, settings) => {
    const screen = render(<SampleRoot />);
    answerSettings(settings);
    await act(async () => {});

    expect(screen.toJSON()).toBeNull();
    expect(server.requests).toHaveLength(0);
    // The reporting key is not asked for either, since that step comes only after usable settings.
    expect(host.callsTo('SentrySettings.getKey')).toHaveLength(0);
    // The layer injected before still serves.
    await fetchQuery(createEnvironment(), SampleViewer.containerConfig.query, {
      pk: null,
    }).toPromise();
    // The root sent nothing, so the first request recorded is the direct fetch.
    expect(server.requests[0].url).toBe('https://antes.example/graphql');
  });

  describe('when the next root comes', () => {
    let draws: SampleViewerProps[];
    const onDraw = (props: SampleViewerProps) => draws.push(props);

    const DRIVER_5 = {
      data: {
        viewer: {
          user: { id: 'VXNlck5vZGU6NQ==', pk: 5 },
          driverStatementItem: null,
        },
      },
    };

    beforeEach(() => {
      draws = [];
    });

    // The last column is the pk expected in the draws of the second root: 5 when key and address
    // are unchanged, undefined when either differs. A changed user agent or user id alone is not
    // among the cases.
    it.each([
      ['the same key and address', SETTINGS, 5],
      [
        'another API key',
        ['https://api.example', 'outra-chave', 'ua', 43],
        undefined,
      ],
      [
        'another base address',
        ['https://outra.example', 'chave-secreta', 'ua', 42],
        undefined,
      ],
    ] as const)(
      'with %s, it shows the data held meanwhile only for the same driver',
      async (_label, next, pk) => {
        server.answerWith(200, DRIVER_5);
        const first = render(<SampleRoot onDraw={onDraw} />);
        answerSettings();
        await act(async () => {});
        expect(draws.at(-1)?.viewer?.user?.pk).toBe(5);
        first.unmount();

        // A sign-in; the new driver's fetch has not answered yet.
        server.neverAnswer();
        // Drops the first root's draws, which rightly hold pk 5 and would fail the cases with
        // another driver.
        draws = [];
        render(<SampleRoot onDraw={onDraw} />);
        answerSettings(next);
        await act(async () => {});
        // Without this check the loop below would pass on an empty list.
        expect(draws.length).toBeGreaterThan(0);
        // Looks at each draw and not just the last, so even one brief draw with the former
        // driver's data fails the test.
        for (const drawn of draws) {
          expect(drawn.viewer?.user?.pk).toBe(pk);
        }
      },
    );

    it("a root removed before the host answers leaves the live root's layer and installs no reporter", async () => {
      // The order of mounting matters: the host's calls are answered oldest first, so the first
      // answer goes to the live root and the second to the removed one.
      const live = render(<SampleRoot />);
      const removed = render(<SampleRoot />);
      act(() =>
        host.answer(
          'UserPref.getApiKey',
          'https://viva.example',
          'viva',
          'ua',
          1,
        ),
      );
      await act(async () => {});
      // Removed while its question is still open; the answer that follows must change nothing.
      removed.unmount();
      act(() =>
        host.answer(
          'UserPref.getApiKey',
          'https://antiga.example',
          'antiga',
          'ua',
          2,
        ),
      );
      await act(async () => {});
      await fetchQuery(
        createEnvironment(),
        SampleViewer.containerConfig.query,
        {
          pk: null,
        },
      ).toPromise();

      // The first request is the live root's and the second the direct fetch; the late settings
      // replaced no layer.
      expect(server.requests.map((request) => request.url)).toEqual([
        'https://viva.example/graphql',
        'https://viva.example/graphql',
      ]);
      // Only the live root got as far as asking for the reporting key.
      expect(host.callsTo('SentrySettings.getKey')).toHaveLength(1);
      live.unmount();
    });

    it('a removed root installs no reporter when the reporting key comes late', () => {
      const reporter = installFakeReporterClient();
      const root = render(<SampleRoot />);
      answerSettings();
      // The settings came while the root was mounted, so the reporting key has already been asked
      // for; unmounting falls between that question and its answer.
      root.unmount();
      act(() =>
        host.answer('SentrySettings.getKey', 'https://key@reports.example/1'),
      );
      expect(reporter.callsOf('init')).toHaveLength(0);
    });
  });

  describe('a server that never answers', () => {
    beforeEach(() => {
      // Has to be in place before the root fetches, since the request's timeout must be set on the
      // fake clock to be advanced by hand.
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it('ends in the failure after the timeout, and retry asks again', async () => {
      const draws: SampleViewerProps[] = [];
      server.neverAnswer();
      render(
        <SampleRoot onDraw={(props: SampleViewerProps) => draws.push(props)} />,
      );
      answerSettings();
      // The asynchronous form also runs pending promises between timers, which the failure needs
      // to reach the container.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));

      const drawn = draws.at(-1);
      expect(drawn?.componentReady).toBe(false);
      expect(drawn?.error?.message).toBe(
        'O servidor demorou demais para responder.',
      );

      // Set before the retry, so that the second request is answered. The user is null but the
      // viewer is there, which is enough for the container to be ready.
      server.answerWith(200, {
        data: { viewer: { user: null, driverStatementItem: null } },
      });
      act(() => drawn?.retry?.());
      // Advances no time: it only lets the promises of the answered request settle under the fake
      // clock.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // One request timed out and one came from the retry; the timeout alone does not ask again.
      expect(server.requests).toHaveLength(2);
      expect(draws.at(-1)).toMatchObject({ componentReady: true, error: null });
    });
  });
});
