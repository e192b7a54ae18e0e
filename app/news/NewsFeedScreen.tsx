/*
 * Shows a paged list of news posts that can be filtered by tag, and opens a post inside the screen
 * or through a link. The container fetches one page at a time into the props, and feedReducer
 * gathers these pages into the list that is drawn. A further page or a new filter goes through
 * ask, whose answer needs two things before it is taken: the request's ready state and the
 * matching props. Two refs, one for the request in flight and one for the latest state, let
 * callbacks from earlier renders decide on current facts.
 */
import dayjs from 'dayjs';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import {
  Button,
  colors,
  httpsHostOf,
  Loading,
  LoadError,
  Notification,
  openLink,
  PageView,
} from '../shared';
import { Actionbar } from '../shell/actionbar';
import type { DialogContent } from '../shell/dialog/types';
import { getAppSettings } from '../shell/config/appSettings';
import { createContainer, graphql } from '../shell/graphql/GraphQLClient';
import type {
  ContainerInjectedProps,
  ReadyState,
} from '../shell/graphql/GraphQLClient';
import { HardwareBack } from '../shell/host';
import type { DataScreenProps } from '../shell/root/createViewerRoot';
import { Screen, type ScreenHandle } from '../shell/screen';
import type { NewsFeedScreen_viewer$data } from '../__generated__/NewsFeedScreen_viewer.graphql';
import {
  feedReducer,
  INITIAL_FEED_STATE,
  PAGE_SIZE,
  type FeedPost,
  type FeedRequest,
} from './feedState';
import { newsFeedStyles } from './newsFeed.styles';
import { NewsItem } from './NewsItem';
import { NewsPref } from './NewsPref';
import { ALL_TAGS_VALUE, TagPicker, type NewsTag } from './TagPicker';
import { titleText } from './titleText';

/**
 * Pages count from 1, and an empty tag list means no filter. The names must match the variables of
 * the query and the fragment below.
 */
export interface NewsFeedVariables {
  readonly tags: ReadonlyArray<number>;
  readonly perPage: number;
  readonly page: number;
  readonly [name: string]: unknown;
}

/**
 * The screen props are partial, so the view has to cope without them: a missing componentReady
 * counts as false and a missing error as null.
 */
export type NewsFeedScreenProps = Partial<DataScreenProps> &
  ContainerInjectedProps<NewsFeedScreen_viewer$data, NewsFeedVariables>;

const NEWS_FEED_TITLE = 'Novidades';
const LOAD_MORE_LABEL = 'Carregar mais';
const NEWS_CHANGE_FAILED = 'Não foi possível carregar as novidades.';
const POST_UNAVAILABLE_TITLE = 'Novidade indisponível';
const POST_LINK_INSECURE =
  'O endereço desta novidade não é seguro (http), por isso ela não abre no aplicativo.';
const POST_LINK_INVALID =
  'O endereço desta novidade não é válido, por isso ela não abre no aplicativo.';

/** Why a post's page cannot open: an insecure address, or none that can be read. */
function unopenableNotice(link: string | null): DialogContent {
  return {
    type: 'warning',
    title: POST_UNAVAILABLE_TITLE,
    text:
      link !== null && /^http:\/\//i.test(link.trim())
        ? POST_LINK_INSECURE
        : POST_LINK_INVALID,
    confirmText: 'OK',
  };
}

/**
 * The list and its entries can both be null in the generated type; this is the type of an entry
 * once both cases are excluded.
 */
type ServerPost = NonNullable<
  NonNullable<NewsFeedScreen_viewer$data['driverNews']>[number]
>;

/**
 * Missing fields become null, empty or false here, so the rest of the screen never has to tell
 * null from undefined.
 */
function toFeedPost(post: ServerPost): FeedPost {
  return {
    pk: post.pk ?? null,
    title: titleText(post.title?.rendered ?? ''),
    link: post.link ?? null,
    date: post.date ?? null,
    hasVideo: post.hasVideo === true,
    important: post.important === true,
    featuredMedia: post.featuredMedia ?? null,
  };
}

/** The page of posts in the data, without the holes a server may leave. */
function postsOf(
  viewer: NewsFeedScreen_viewer$data | null | undefined,
): FeedPost[] {
  // The holes go before the rows get their positions, so a row's index counts only real posts.
  return (viewer?.driverNews ?? [])
    .filter((post): post is ServerPost => post !== null && post !== undefined)
    .map(toFeedPost);
}

function tagsOf(
  viewer: NewsFeedScreen_viewer$data | null | undefined,
): NewsTag[] {
  const tags: NewsTag[] = [];
  for (const tag of viewer?.driverNewsTags ?? []) {
    // A tag without a numeric id or a name is left out, since the picker could neither send nor
    // show it.
    if (typeof tag?.termId === 'number' && typeof tag.name === 'string') {
      tags.push({ termId: tag.termId, name: tag.name });
    }
  }
  return tags;
}

/** The post's date as the row words it ("há 2 horas"); nothing for no date. */
function whenOf(date: string | null): string {
  // An unreadable date is treated like a missing one, so no row shows dayjs's "Invalid Date".
  // fromNow comes from the relativeTime plugin of dayjs, which must be installed before a row with
  // a date is drawn.
  const instant = date === null ? null : dayjs(date);
  return instant?.isValid() ? instant.fromNow() : '';
}

function sameTags(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>) {
  // Order counts: [3, 5] and [5, 3] differ. That is enough here, as a filter holds one tag at
  // most.
  return a.length === b.length && a.every((tag, index) => tag === b[index]);
}

/** Whether the data shown were fetched for that request. */
function isShowing(variables: NewsFeedVariables, request: FeedRequest) {
  return (
    variables.page === request.page &&
    Array.isArray(variables.tags) &&
    sameTags(variables.tags, request.tags)
  );
}

/**
 * The news feed: the platform's posts five at a time, a tag filter in the
 * top bar, the unread marks the host counts, and a post's page in place of
 * the list.
 */
function NewsFeedView({
  viewer,
  relay,
  componentReady: dataReady = false,
  error = null,
  retry,
}: NewsFeedScreenProps): ReactNode {
  const [state, dispatch] = useReducer(feedReducer, INITIAL_FEED_STATE);
  const screen = useRef<ScreenHandle>(null);
  /** The variables change in flight, or null; only its answer counts. */
  const pending = useRef<FeedRequest | null>(null);
  // _back is created once and _loadMore may be called from an older render; through this ref both
  // see the present state and not the one they were created with.
  const latestState = useRef(state);
  // eslint-disable-next-line react-hooks/refs -- the latest feed state, for the answers that come later
  latestState.current = state;

  // First data: the page that came, then the host's unread count; the host
  // is told at once that everything has been seen.
  useEffect(() => {
    // The second condition keeps later changes of viewer, such as a fetched second page, from
    // being taken as first data again.
    if (dataReady && !state.componentReady) {
      dispatch({ type: 'firstData', posts: postsOf(viewer) });
      // Asked before markAllAsRead, because a count requested after it could no longer tell which
      // posts were new.
      NewsPref.getUnreadNewsCount((count) =>
        dispatch({ type: 'unreadCount', count }),
      );
      NewsPref.markAllAsRead();
    }
  }, [dataReady, state.componentReady, viewer]);

  // A request's answer reaches the props after its ready state (or before):
  // it is taken once both are there.
  const { landed } = state;
  // A layout effect runs before the screen is painted, so the new posts appear without a frame of
  // the old list. If landed asks for page 2 while the props still hold page 1, nothing happens
  // until the variables change and the effect runs again.
  useLayoutEffect(() => {
    if (landed !== null && isShowing(relay.variables, landed)) {
      dispatch({ type: 'landed', request: landed, posts: postsOf(viewer) });
    }
  }, [landed, relay.variables, viewer]);

  const ask = (request: FeedRequest) => {
    // Set before the fetch starts, so that an answer arriving during the forceFetch call is
    // already recognised as current.
    pending.current = request;
    dispatch({ type: 'asked', request });
    relay.forceFetch(
      { tags: request.tags, page: request.page },
      ({ done, error: failure }: ReadyState) => {
        // Compared by identity, not by content. If the driver picks tag 3 and then tag 7, the
        // answer for 3 finds the request for 7 here and is dropped, even when it fails.
        if (pending.current !== request) {
          return;
        }
        // Progress reports that are neither failed nor done fall through both branches and leave
        // the request pending.
        if (failure !== null) {
          pending.current = null;
          dispatch({ type: 'failed', request, error: failure });
        } else if (done) {
          pending.current = null;
          dispatch({ type: 'answered', request });
        }
      },
    );
  };

  const _loadMore = () => {
    const current = latestState.current;
    // pending is cleared when the answer is reported, but the posts may not have reached the props
    // yet. Checking landed as well covers that gap; otherwise a quick second press would ask for
    // the same page again.
    if (pending.current !== null || current.landed !== null) {
      return;
    }
    ask({ kind: 'more', page: current.page + 1, tags: current.filter });
  };

  const _tagChanged = (value: number) => {
    // No guard here, unlike _loadMore: a new filter takes over from whatever is in flight and
    // starts again at page 1.
    ask({
      kind: 'tags',
      page: 1,
      tags: value === ALL_TAGS_VALUE ? [] : [value],
    });
  };

  const _onRowSelected = (post: FeedPost) => {
    const link = post.link;
    const host = link === null ? null : httpsHostOf(link);
    // The null test on link is repeated for the type checker, which cannot infer it from host.
    if (link === null || host === null) {
      // Only secure pages open; the driver is told why this one does not.
      screen.current?.showDialog(unopenableNotice(link));
      return;
    }
    const settings = getAppSettings();
    // Only a post on the configured news host opens in the page view, because the news login goes
    // along with it. A post on another host is handed to openLink without that login.
    if (host !== settings.newsHost) {
      void openLink(link);
      return;
    }
    dispatch({
      type: 'openPost',
      post: {
        link,
        host: settings.newsHost,
        username: settings.newsAuthUser,
        password: settings.newsAuthPassword,
      },
    });
  };

  /** Closes the post open; gives whether there was one. */
  const _back = useCallback((): boolean => {
    // The returned boolean serves two callers: the left button opens the drawer on false, and the
    // hardware back handler passes it on as its answer.
    if (latestState.current.viewingPost === null) {
      return false;
    }
    dispatch({ type: 'closePost' });
    return true;
  }, []);

  // _back never changes, so the handler is registered once per mount, and what addHandler returns
  // becomes the effect's cleanup.
  useEffect(() => HardwareBack.addHandler(_back), [_back]);

  const _onPressLeftButton = () => {
    if (!_back()) {
      screen.current?.openDrawer();
    }
  };

  const _getTagPicker = (): ReactNode => {
    // The picker is hidden while a post is open, so the filter cannot change behind the page being
    // read.
    if (!state.componentReady || state.viewingPost !== null) {
      return null;
    }
    // A changed pickerBuild gives the picker a new key, which makes React mount a fresh one and
    // drop any state the old one held.
    return (
      <TagPicker
        key={state.pickerBuild}
        tags={tagsOf(viewer)}
        onValueChange={_tagChanged}
        selectedValue={state.filter[0] ?? ALL_TAGS_VALUE}
      />
    );
  };

  // The index ties a row to its unread mark: state.unread holds positions in the list, not post
  // keys, so both must count from the same first post.
  const _renderListRow = (item: FeedPost, index: number) => (
    <NewsItem
      key={index}
      title={item.title}
      thumb={item.featuredMedia}
      when={whenOf(item.date)}
      important={item.important}
      hasVideo={item.hasVideo}
      unread={state.unread.has(index)}
      onPress={() => _onRowSelected(item)}
      testID={`news-item-${index}`}
    />
  );

  const sheet = newsFeedStyles.default;

  // A failed change shows its notice above the rows and does not replace them, so posts already
  // loaded can stay readable.
  const renderList = (): ReactNode => (
    <ScrollView testID="news-list">
      {state.hasError === null ? null : (
        <Notification inline style="danger" text={NEWS_CHANGE_FAILED} />
      )}
      {state.rowsShown
        ? state.data.map((item, index) => _renderListRow(item, index))
        : null}
      {state.loadedAllNews ? null : (
        <View style={sheet.loadMoreContainer}>
          {state.isLoadingMore ? (
            <ActivityIndicator
              color={colors.hex.active}
              testID="news-loading-more"
            />
          ) : (
            <Button
              value={LOAD_MORE_LABEL}
              style="outline"
              shape="rounded"
              onSelect={_loadMore}
            />
          )}
        </View>
      )}
    </ScrollView>
  );

  let content: ReactNode;
  // The order of these cases matters. A load error wins over everything, and an open post comes
  // before the reloading case, so a reload does not take the page away. A failed forceFetch does
  // not come here; it shows as hasError inside the list.
  if (error !== null) {
    content = <LoadError retry={retry} />;
  } else if (!state.componentReady) {
    content = <Loading />;
  } else if (state.viewingPost !== null) {
    content = (
      <PageView
        uri={state.viewingPost.link}
        host={state.viewingPost.host}
        credential={{
          username: state.viewingPost.username,
          password: state.viewingPost.password,
        }}
      />
    );
  } else if (state.isReloadingList) {
    content = <Loading />;
  } else {
    content = renderList();
  }

  // The Screen's own action bar is switched off because this view draws one that holds the tag
  // picker. The ref gives the handlers access to the dialog and the drawer.
  return (
    <Screen ref={screen} enableActionbar={false} enableDialog>
      <View style={sheet.container}>
        <Actionbar
          title={NEWS_FEED_TITLE}
          icon={state.viewingPost !== null ? 'back' : 'tree-stripes'}
          leftButtonAction={_onPressLeftButton}
          renderRightButton={_getTagPicker()}
        />
        <View style={sheet.content}>{content}</View>
      </View>
    </Screen>
  );
}

NewsFeedView.displayName = 'NewsFeedScreen';

/**
 * The query passes all three variables on to the fragment, so a forceFetch with new tags or a new
 * page reaches driverNews. The fragment's defaults match the first page without a filter.
 */
export const NewsFeedScreen = createContainer(NewsFeedView, {
  fragments: {
    viewer: graphql`
      fragment NewsFeedScreen_viewer on ZeltoQuery
      @argumentDefinitions(
        tags: { type: "[Int]", defaultValue: [] }
        perPage: { type: "Int", defaultValue: 5 }
        page: { type: "Int", defaultValue: 1 }
      ) {
        driverNews(perPage: $perPage, page: $page, tags: $tags) {
          pk
          title {
            rendered
          }
          link
          date
          tags {
            termId
            name
          }
          hasVideo
          important
          featuredMedia
        }
        driverNewsTags {
          termId
          name
        }
      }
    `,
  },
  query: graphql`
    query NewsFeedScreenQuery($tags: [Int], $perPage: Int, $page: Int) {
      viewer {
        ...NewsFeedScreen_viewer
          @arguments(tags: $tags, perPage: $perPage, page: $page)
      }
    }
  `,
  initialVariables: { tags: [], perPage: PAGE_SIZE, page: 1 },
});

export default NewsFeedScreen;
