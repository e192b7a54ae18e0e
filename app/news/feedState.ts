/**
 * The news feed's own state and its changes, as a reducer: the posts shown
 * with their unread marks, the paging, the tag filter in force and the
 * post open. Requests are the screen's business; this only records what
 * they asked and what they brought.
 */

/** One post as the feed keeps it. */
export interface FeedPost {
  readonly pk: number | null;
  readonly title: string;
  readonly link: string | null;
  readonly date: string | null;
  readonly hasVideo: boolean;
  readonly important: boolean;
  readonly featuredMedia: string | null;
}

/** A change of variables the screen asked for. */
export interface FeedRequest {
  readonly kind: 'more' | 'tags';
  readonly page: number;
  readonly tags: ReadonlyArray<number>;
}

/** The post page open, with the settings read when it opened. */
export interface OpenPost {
  readonly link: string;
  readonly host: string;
  readonly username: string;
  readonly password: string;
}

export const PAGE_SIZE = 5;

export interface FeedState {
  /** Set once, the first time the data are ready. */
  readonly componentReady: boolean;
  /** The posts shown, in list order. */
  readonly data: ReadonlyArray<FeedPost>;
  /** The rows are drawn: the unread count came, or a later page did. */
  readonly rowsShown: boolean;
  /**
   * The places in `data` of the posts marked unread. A mark belongs to the
   * entry, not to the post: a post that comes again on a later page (the
   * feed moved on between pages) is a later entry and carries none.
   */
  readonly unread: ReadonlySet<number>;
  /** The page last asked for. */
  readonly page: number;
  /** The last page whose posts the list holds. */
  readonly listPage: number;
  /** The tag filter of the posts shown. */
  readonly filter: ReadonlyArray<number>;
  readonly firstPageSize: number;
  /** A further page or a tag change has landed since the first data. */
  readonly listChanged: boolean;
  /** A tag change has landed: the list is no longer the feed's head. */
  readonly tagChanged: boolean;
  readonly viewingPost: OpenPost | null;
  readonly isReloadingList: boolean;
  readonly isLoadingMore: boolean;
  readonly loadedAllNews: boolean;
  /** Why the last further page or tag change failed; null after a success. */
  readonly hasError: Error | null;
  /** Counts the picker's builds: a new one starts at the filter in force. */
  readonly pickerBuild: number;
  /** A request answered whose data have yet to reach the screen. */
  readonly landed: FeedRequest | null;
}

export const INITIAL_FEED_STATE: FeedState = {
  componentReady: false,
  data: [],
  rowsShown: false,
  unread: new Set(),
  page: 1,
  listPage: 1,
  filter: [],
  firstPageSize: 0,
  listChanged: false,
  tagChanged: false,
  viewingPost: null,
  isReloadingList: false,
  isLoadingMore: false,
  loadedAllNews: false,
  hasError: null,
  pickerBuild: 0,
  landed: null,
};

export type FeedAction =
  | { readonly type: 'firstData'; readonly posts: ReadonlyArray<FeedPost> }
  | { readonly type: 'unreadCount'; readonly count: number }
  | { readonly type: 'asked'; readonly request: FeedRequest }
  | { readonly type: 'answered'; readonly request: FeedRequest }
  | {
      readonly type: 'failed';
      readonly request: FeedRequest;
      readonly error: Error;
    }
  | {
      readonly type: 'landed';
      readonly request: FeedRequest;
      readonly posts: ReadonlyArray<FeedPost>;
    }
  | { readonly type: 'openPost'; readonly post: OpenPost }
  | { readonly type: 'closePost' };

/** The end of the list: a page shorter than a full one. */
function isLastPage(posts: ReadonlyArray<unknown>): boolean {
  return posts.length < PAGE_SIZE;
}

/** The places of the first `count` of `length` entries. */
function firstPlaces(length: number, count: number): Set<number> {
  const places = new Set<number>();
  for (let place = 0; place < Math.min(length, count); place += 1) {
    places.add(place);
  }
  return places;
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'firstData':
      return state.componentReady
        ? state
        : {
            ...state,
            componentReady: true,
            data: action.posts,
            firstPageSize: action.posts.length,
          };
    case 'unreadCount':
      // The count is of the feed's head: it marks the posts shown only while
      // they still are that head (with any further pages after it).
      return {
        ...state,
        rowsShown: true,
        unread: state.tagChanged
          ? state.unread
          : firstPlaces(state.data.length, action.count),
        loadedAllNews: state.listChanged
          ? state.loadedAllNews
          : isLastPage(state.data.slice(0, state.firstPageSize)),
      };
    case 'asked':
      return action.request.kind === 'more'
        ? { ...state, page: action.request.page, isLoadingMore: true }
        : {
            ...state,
            page: 1,
            isReloadingList: true,
            // A page asked before the tag change is superseded.
            isLoadingMore: false,
            landed: null,
          };
    case 'answered':
      return { ...state, landed: action.request };
    case 'failed':
      return action.request.kind === 'more'
        ? {
            ...state,
            page: action.request.page - 1,
            isLoadingMore: false,
            hasError: action.error,
          }
        : {
            ...state,
            // The list keeps the pages it holds, and the next page follows them.
            page: state.listPage,
            isReloadingList: false,
            pickerBuild: state.pickerBuild + 1,
            hasError: action.error,
          };
    case 'landed': {
      if (state.landed !== action.request) {
        return state;
      }
      const changes = {
        landed: null,
        hasError: null,
        rowsShown: true,
        listChanged: true,
        listPage: action.request.page,
        loadedAllNews: isLastPage(action.posts),
      };
      return action.request.kind === 'more'
        ? {
            ...state,
            ...changes,
            data: [...state.data, ...action.posts],
            isLoadingMore: false,
          }
        : {
            ...state,
            ...changes,
            data: action.posts,
            // The new list's posts arrived after the count: none is marked.
            unread: new Set(),
            filter: action.request.tags,
            tagChanged: true,
            isReloadingList: false,
          };
    }
    case 'openPost':
      return { ...state, viewingPost: action.post };
    case 'closePost':
      return state.viewingPost === null
        ? state
        : { ...state, viewingPost: null, unread: new Set() };
  }
}
