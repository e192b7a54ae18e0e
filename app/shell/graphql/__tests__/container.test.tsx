/*
 * Drives the renderer and the query handle it puts in context against a mock Relay environment,
 * answering or failing requests by hand to fix their order. `drawNews` mounts a paged container
 * under `Renderer` and records what each draw received; the tests then compare the newest records
 * with the variables sent and the requests still pending. The `relay` variable is shared and set
 * up anew around each test, while two `drawNews` calls within one test share its store, which is
 * how "the store already holds the data" is arranged. Ready-state reports that go through a
 * microtask need `flush` before they can be seen.
 */
import { act } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils';

import { installMockRelay } from '../../testing/relay';
import type { MockRelay } from '../../testing/relay';
import { Renderer } from '../GraphQLClient';
import type {
  ReadyState,
  RenderState,
  ViewerReference,
} from '../GraphQLClient';
import type { NewsHeaderProps } from './fixtures/NewsHeader';
import { PagedNews } from './fixtures/PagedNews';
import type { PagedNewsProps } from './fixtures/PagedNews';

/** Posts whose pk tells the page they came from (page 2 gives 20). */
function newsResolvers(page: number): MockResolvers {
  return {
    WordPressPostNode: () => ({ pk: page * 10 }),
    TagWordPressNode: () => ({ termId: 3 }),
    UserNode: () => ({ pk: 42 }),
  };
}

/**
 * The accessors are functions because the recordings grow with each draw: call them again after an
 * answer, since props taken earlier keep their old variables and data.
 */
interface Drawn {
  readonly states: RenderState[];
  news(): PagedNewsProps;
  header(): NewsHeaderProps | undefined;
  renderState(): RenderState;
}

function drawNews(relay: MockRelay, params = {}): Drawn {
  const states: RenderState[] = [];
  const news: PagedNewsProps[] = [];
  const headers: NewsHeaderProps[] = [];
  relay.render(
    <Renderer
      Container={PagedNews}
      queryConfig={{ name: 'ZeltoViewer', params }}
      environment={relay.environment}
      forceFetch
      render={(state) => {
        states.push(state);
        // Nothing is drawn until the store holds the whole selection, so `news` stays empty and
        // `news()` throws if a test calls it before the first answer.
        return state.props === null ? null : (
          <PagedNews
            viewer={state.props.viewer as ViewerReference}
            onDraw={(props) => news.push(props)}
            onHeaderDraw={(props) => headers.push(props)}
          />
        );
      }}
    />,
  );
  return {
    states,
    news: () => {
      const last = news.at(-1);
      if (last === undefined) {
        throw new Error('PagedNews was never drawn');
      }
      return last;
    },
    header: () => headers.at(-1),
    renderState: () => states.at(-1) as RenderState,
  };
}

/** Lets queued ready-state reports run. */
async function flush(): Promise<void> {
  // The runner queues its "started" report, and the "done" report of a change served from the
  // store, with `queueMicrotask`. Awaiting an async `act` lets those run and applies the state
  // updates they cause.
  await act(async () => {});
}

/**
 * A missing viewer or list gives an empty array, so a comparison with `[10]` fails plainly instead
 * of throwing.
 */
const pks = (props: PagedNewsProps) =>
  (props.viewer?.driverNews ?? []).map((post) => post?.pk);

let relay: MockRelay;

beforeEach(() => {
  relay = installMockRelay();
});

afterEach(() => {
  relay.uninstall();
});

describe('the renderer', () => {
  it('fetches with the prepared initial variables and reports done with the data', () => {
    const drawn = drawNews(relay);
    expect(relay.mostRecentOperation().request.variables).toEqual({
      page: 1,
      tags: [],
      withTags: false,
    });
    expect(drawn.renderState()).toMatchObject({
      done: false,
      error: null,
      props: null,
    });

    relay.resolveMostRecent(newsResolvers(1));

    expect(drawn.renderState()).toMatchObject({ done: true, error: null });
    const news = drawn.news();
    expect(pks(news)).toEqual([10]);
    // The include condition is off: the tags are not asked for.
    expect(news.viewer?.driverNewsTags).toBeUndefined();
    expect(news.relay.variables).toEqual({
      page: 1,
      tags: [],
      withTags: false,
    });
  });

  // `page` replaces the initial value, while `title` is neither an initial variable nor an
  // argument the query declares, so it is dropped before the request is built.
  it('takes params for the variables of the same names only', () => {
    drawNews(relay, { page: 3, title: 'Novidades' });
    expect(relay.mostRecentOperation().request.variables).toEqual({
      page: 3,
      tags: [],
      withTags: false,
    });
  });

  it('hands a child container its own selection through the viewer its parent passes on', () => {
    const drawn = drawNews(relay);
    relay.resolveMostRecent(newsResolvers(1));
    expect(drawn.header()?.viewer?.user?.pk).toBe(42);
  });

  it('reports a failure, keeps nothing, and fetches again on retry', () => {
    const drawn = drawNews(relay);
    const failure = new Error('fora do ar');
    relay.rejectMostRecent(failure);
    expect(drawn.renderState()).toMatchObject({
      done: false,
      error: failure,
      props: null,
    });

    // A retry counts as the renderer's own fetch, so it clears the error at once, before any
    // answer. The rejected request has already left the queue, which leaves one pending.
    act(() => drawn.renderState().retry());
    expect(drawn.renderState()).toMatchObject({ done: false, error: null });
    expect(relay.pendingOperations()).toHaveLength(1);

    relay.resolveMostRecent(newsResolvers(1));
    expect(drawn.renderState()).toMatchObject({ done: true, error: null });
    expect(pks(drawn.news())).toEqual([10]);
  });

  it('fetches from the server even when the store holds the data, showing them meanwhile', () => {
    drawNews(relay);
    relay.resolveMostRecent(newsResolvers(1));

    // The second runner reads the page 1 data in its constructor, so they show from its first
    // draw; `forceFetch` still sends a request, and `done` waits for that answer.
    const second = drawNews(relay);
    expect(relay.pendingOperations()).toHaveLength(1);
    expect(second.renderState().done).toBe(false);
    expect(pks(second.news())).toEqual([10]);

    relay.resolveMostRecent(newsResolvers(1));
    expect(second.renderState().done).toBe(true);
  });
});

describe('the query handle', () => {
  async function readyNews(): Promise<Drawn> {
    const drawn = drawNews(relay);
    relay.resolveMostRecent(newsResolvers(1));
    await flush();
    return drawn;
  }

  it('setVariables merges, prepares, fetches and reports each ready state', async () => {
    const drawn = await readyNews();
    const reports: ReadyState[] = [];

    // The change is merged over the current variables and then prepared: `{page: 1, tags: []}`
    // with `tags: [3]` becomes a request where `withTags` has turned true, though the caller never
    // set it.
    act(() =>
      drawn
        .news()
        .relay.setVariables({ tags: [3] }, (state) => reports.push(state)),
    );
    expect(relay.mostRecentOperation().request.variables).toEqual({
      page: 1,
      tags: [3],
      withTags: true,
    });
    // Flushing before the answer matters: the "started" report is skipped once its request has
    // settled, so resolving first would leave a single "done" report.
    await flush();
    expect(reports).toEqual([{ done: false, error: null }]);
    // Until the answer comes, the old data and variables stay.
    expect(drawn.news().relay.variables.tags).toEqual([]);

    relay.resolveMostRecent(newsResolvers(1));
    expect(reports).toEqual([
      { done: false, error: null },
      { done: true, error: null },
    ]);
    const news = drawn.news();
    expect(news.relay.variables).toEqual({
      page: 1,
      tags: [3],
      withTags: true,
    });
    expect(news.viewer?.driverNewsTags?.map((tag) => tag?.termId)).toEqual([3]);
    // A change is the container's business: the renderer's own state stays.
    expect(drawn.renderState()).toMatchObject({ done: true, error: null });
  });

  it('setVariables reads from the store when it holds everything', async () => {
    const drawn = await readyNews();
    // Going to page 2 first leaves page 1 in the store but not on screen, so the way back can be
    // served without the server.
    act(() => drawn.news().relay.setVariables({ page: 2 }));
    relay.resolveMostRecent(newsResolvers(2));
    expect(pks(drawn.news())).toEqual([20]);

    const reports: ReadyState[] = [];
    act(() =>
      drawn
        .news()
        .relay.setVariables({ page: 1 }, (state) => reports.push(state)),
    );
    expect(relay.pendingOperations()).toHaveLength(0);
    // With no request sent there is no "started" report; the single "done" comes from a microtask,
    // hence the flush before reading `reports`.
    await flush();
    expect(reports).toEqual([{ done: true, error: null }]);
    expect(pks(drawn.news())).toEqual([10]);
    expect(drawn.news().relay.variables.page).toBe(1);
  });

  it('a failed setVariables keeps the old variables and data and reports only to its callback', async () => {
    const drawn = await readyNews();
    const reports: ReadyState[] = [];
    act(() =>
      drawn
        .news()
        .relay.setVariables({ page: 2 }, (state) => reports.push(state)),
    );
    await flush();

    const failure = new Error('sem rede');
    relay.rejectMostRecent(failure);

    expect(reports.at(-1)).toEqual({ done: false, error: failure });
    expect(drawn.news().relay.variables.page).toBe(1);
    expect(pks(drawn.news())).toEqual([10]);
    // The failed request is a change, not the renderer's latest fetch, so its error goes to the
    // callback and never into the render state.
    expect(drawn.renderState()).toMatchObject({ done: true, error: null });
  });

  it.each([
    ['no arguments', undefined],
    ['an empty record', {}],
  ])(
    'forceFetch with %s goes to the server with the variables unchanged',
    async (_label, changes) => {
      const drawn = await readyNews();
      const reports: ReadyState[] = [];
      act(() =>
        drawn.news().relay.forceFetch(changes, (state) => reports.push(state)),
      );
      expect(relay.pendingOperations()).toHaveLength(1);
      expect(relay.mostRecentOperation().request.variables).toEqual({
        page: 1,
        tags: [],
        withTags: false,
      });
      // The answer arrives before the queued "started" report can run, so that report is dropped
      // and the callback hears "done" alone.
      relay.resolveMostRecent(newsResolvers(1));
      await flush();
      expect(reports.at(-1)).toEqual({ done: true, error: null });
    },
  );

  it('forceFetch can be called without a callback', async () => {
    const drawn = await readyNews();
    act(() => drawn.news().relay.forceFetch());
    expect(relay.pendingOperations()).toHaveLength(1);
    relay.resolveMostRecent(newsResolvers(1));
    await flush();
  });

  describe('while the first fetch is on its way, over data the store holds', () => {
    // The first draw fills the store; the second is the one under test, showing page 10 data while
    // its own forced fetch waits. That operation is returned because, once a change is sent, it is
    // no longer the most recent and must be answered by name.
    async function pendingFirstFetch() {
      drawNews(relay);
      relay.resolveMostRecent(newsResolvers(1));
      const drawn = drawNews(relay);
      const first = relay.mostRecentOperation();
      await flush();
      return { drawn, first };
    }

    it.each([
      [
        'forceFetch',
        (news: PagedNewsProps) => news.relay.forceFetch({ page: 2 }),
      ],
      [
        'setVariables',
        (news: PagedNewsProps) => news.relay.setVariables({ page: 2 }),
      ],
    ])(
      'a %s that succeeds ends the loading, and the first fetch failing late changes nothing',
      async (_label, change) => {
        const { drawn, first } = await pendingFirstFetch();
        act(() => change(drawn.news()));
        relay.resolveMostRecent(newsResolvers(2));
        expect(drawn.renderState()).toMatchObject({ done: true, error: null });
        expect(pks(drawn.news())).toEqual([20]);

        // The first fetch has sequence 1 and the change 2. Once 2 has been applied, the failure of
        // 1 is older than the data shown, so it is dropped instead of putting an error over page
        // 2.
        act(() => {
          relay.environment.mock.reject(first, new Error('fora do ar'));
        });
        expect(drawn.renderState()).toMatchObject({ done: true, error: null });
        expect(pks(drawn.news())).toEqual([20]);
        expect(drawn.news().relay.variables.page).toBe(2);
      },
    );

    it('a change that fails leaves the renderer to its own fetch', async () => {
      const { drawn, first } = await pendingFirstFetch();
      act(() => drawn.news().relay.forceFetch({ page: 2 }));
      relay.rejectMostRecent(new Error('sem rede'));
      // The failed change applied nothing, so the renderer still waits for fetch 1, and its later
      // answer is accepted as usual.
      expect(drawn.renderState()).toMatchObject({ done: false, error: null });

      act(() => {
        relay.environment.mock.resolve(
          first,
          MockPayloadGenerator.generate(first, newsResolvers(1)),
        );
      });
      expect(drawn.renderState()).toMatchObject({ done: true, error: null });
      expect(pks(drawn.news())).toEqual([10]);
    });
  });

  it('an earlier change answered late does not replace a later one', async () => {
    const drawn = await readyNews();
    act(() => drawn.news().relay.setVariables({ page: 2 }));
    const second = relay.mostRecentOperation();
    act(() => drawn.news().relay.setVariables({ page: 3 }));
    relay.resolveMostRecent(newsResolvers(3));
    expect(drawn.news().relay.variables.page).toBe(3);

    // The runner's requests are numbered 1 for the first fetch, 2 for page 2 and 3 for page 3.
    // With 3 already applied, the answer to 2 still reaches the store but is not shown, so
    // variables and posts both stay on page 3.
    act(() => {
      relay.environment.mock.resolve(second, {
        data: { viewer: { driverNews: [{ pk: 20 }], user: null } },
      });
    });
    expect(drawn.news().relay.variables.page).toBe(3);
    expect(pks(drawn.news())).toEqual([30]);
  });
});
