import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { MockRelay } from '../../shell/testing/relay';
import NewsFeedScreen from '../NewsFeedScreen';

export const NewsRoot = createViewerRoot(NewsFeedScreen);

/** The news host the posts' pages are on. */
export const NEWS_HOST = 'https://novidades.example.com';

export interface Post {
  pk: number;
  title: { rendered: string };
  link: string;
  date: string;
  tags: [];
  hasVideo: boolean;
  important: boolean;
  featuredMedia: string | null;
}

export interface NewsTag {
  termId: number;
  name: string;
}

const TWO_HOURS_AGO = () => new Date(Date.now() - 2 * 3600_000).toISOString();

/** `count` posts from pk `first` on, titled "Post <pk>", published two hours ago. */
export function posts(count: number, first = 1): Post[] {
  return Array.from({ length: count }, (_unused, index) => ({
    pk: first + index,
    title: { rendered: `Post ${first + index}` },
    link: `${NEWS_HOST}/post-${first + index}/`,
    date: TWO_HOURS_AGO(),
    tags: [],
    hasVideo: false,
    important: false,
    featuredMedia: null,
  }));
}

/** The news queries still waiting for their answers, the latest one first. */
export function pendingNews(relay: MockRelay): OperationDescriptor[] {
  return relay
    .pendingOperations()
    .filter((op) => op.request.node.params.name === 'NewsFeedScreenQuery')
    .reverse();
}

export function latestNews(relay: MockRelay): OperationDescriptor {
  const [operation] = pendingNews(relay);
  if (operation === undefined) {
    throw new Error('No news query is pending');
  }
  return operation;
}

/** Answers a news query (the latest, unless told) with the posts and the tags. */
export function answerNews(
  relay: MockRelay,
  list: ReadonlyArray<Post>,
  tags: ReadonlyArray<NewsTag>,
  operation = latestNews(relay),
): void {
  act(() => {
    relay.environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        ZeltoQuery: () => ({ driverNews: list, driverNewsTags: tags }),
      }),
    );
  });
}

/** Whether the row drawn at `index` carries the unread mark (its white ground). */
export const isUnreadRow = (index: number): boolean =>
  StyleSheet.flatten(screen.getByTestId(`news-item-${index}-row`).props.style)
    .backgroundColor === 'rgba(255, 255, 255, 1)';
