import { act, render } from '@testing-library/react-native';
import { fetchQuery } from 'relay-runtime';

import { installFakeReporterClient } from '../../errors/testing/fakeReporterClient';
import { createEnvironment } from '../../graphql/environment';
import { injectNetworkLayer } from '../../graphql/GraphQLClient';
import { installFakeHost } from '../../host/testing/fakeHost';
import type { FakeHost } from '../../host/testing/fakeHost';
import { stubFetch } from '../../testing/fetchStub';
import type { FetchStub } from '../../testing/fetchStub';
import { installMockRelay, installRelayEnvironment } from '../../testing/relay';
import type { MockRelay } from '../../testing/relay';
import { SampleViewer } from '../../testing/SampleViewer';
import type { SampleViewerProps } from '../../testing/SampleViewer';
import { createViewerRoot } from '../createViewerRoot';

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
  const onDraw = (props: SampleViewerProps) => draws.push(props);
  const lastDraw = (): SampleViewerProps => {
    const last = draws.at(-1);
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

  it('is not ready when the server answers viewer null, without an error', () => {
    relay.render(<SampleRoot onDraw={onDraw} />);
    answerSettings();
    act(() => {
      relay.environment.mock.resolve(relay.mostRecentOperation(), {
        data: { viewer: null },
      });
    });
    expect(lastDraw()).toMatchObject({
      componentReady: false,
      error: null,
      viewer: null,
    });
  });

  it('hands on a failure and fetches again on retry', () => {
    relay.render(<SampleRoot onDraw={onDraw} />);
    answerSettings();
    const failure = new Error('fora do ar');
    relay.rejectMostRecent(failure);
    expect(lastDraw()).toMatchObject({ componentReady: false, error: failure });

    act(() => lastDraw().retry?.());
    expect(relay.pendingOperations()).toHaveLength(1);
    relay.resolveMostRecent();
    expect(lastDraw()).toMatchObject({ componentReady: true, error: null });
  });

  it('lets a root property of the same name replace what the root computes', () => {
    relay.render(<SampleRoot componentReady onDraw={onDraw} />);
    answerSettings();
    expect(lastDraw().componentReady).toBe(true);
  });

  it('gives each root of one screen its own query parameters', () => {
    relay.render(
      <>
        <SampleRoot extras={{ pk: 1 }} />
        <SampleRoot extras={{ pk: 2 }} />
      </>,
    );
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
    expect(relay.pendingOperations()).toHaveLength(1);
    expect(reporter.callsOf('init')).toHaveLength(0);

    act(() =>
      host.answer('SentrySettings.getKey', 'https://key@reports.example/1'),
    );
    const [init] = reporter.callsOf('init');
    expect(init.key).toBe('https://key@reports.example/1');
    expect(init.config.user).toEqual({ id: 42 });
  });
});

describe('over the network layer', () => {
  let server: FetchStub;
  let restoreEnvironment: () => void;

  beforeEach(() => {
    server = stubFetch();
    restoreEnvironment = installRelayEnvironment(createEnvironment());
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
      const logs = (['log', 'info', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => {}),
      );
      render(<SampleRoot />);
      answerSettings([baseUrl, 'chave-secreta', 'ZeltoDriver/3.1', 42]);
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
    await act(async () => {});
    await fetchQuery(createEnvironment(), SampleViewer.containerConfig.query, {
      pk: null,
    }).toPromise();

    expect(server.requests.map((request) => request.url)).toEqual([
      'https://dois.example/graphql',
      'https://dois.example/graphql',
      'https://dois.example/graphql',
    ]);
    expect(server.requests[0].headers.Authorization).toBe('ApiKey dois');
  });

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
    expect(host.callsTo('SentrySettings.getKey')).toHaveLength(0);
    // The layer injected before still serves.
    await fetchQuery(createEnvironment(), SampleViewer.containerConfig.query, {
      pk: null,
    }).toPromise();
    expect(server.requests[0].url).toBe('https://antes.example/graphql');
  });
});
