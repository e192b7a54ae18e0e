/*
 * Draws the news screen over a fake host and a mock relay, then changes the host's key answer and
 * mounts a second viewer root beside it. In both rounds the posts are answered before the unread
 * count, because the feed's reducer marks places in the list it already holds; a count that came
 * first would mark nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { FakeHost } from '../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../shell/host/testing/fakeHost';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import { installMockRelay } from '../../shell/testing/relay';
import type { MockRelay } from '../../shell/testing/relay';
import { SampleViewer } from '../../shell/testing/SampleViewer';
import {
  answerNews,
  isUnreadRow,
  NewsRoot,
  posts,
} from '../testing/newsTesting';

// The news screen is still shown when another driver signs in elsewhere in
// the app (the host never closed it).

const OtherScreen = createViewerRoot(SampleViewer);

const POSTS = posts(3);

let host: FakeHost;
let relay: MockRelay;

beforeEach(() => {
  host = installFakeHost({
    answers: {
      'UserPref.getApiKey': ['https://api.example', 'chave-a', 'ua', 41],
      'SentrySettings.getKey': [''],
    },
  });
  relay = installMockRelay();
});

afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

async function answerPosts() {
  answerNews(relay, POSTS, []);
  await act(async () => {});
}

/**
 * The null check comes first because isUnreadRow looks the row up with getByTestId, which throws
 * when no row is drawn. An undrawn list therefore counts as 0.
 */
const unreadRows = () =>
  POSTS.filter(
    (_post, index) =>
      screen.queryByTestId(`news-item-${index}-row`) !== null &&
      isUnreadRow(index),
  ).length;

test("the unread marks of the driver before go when another driver signs in, and the new driver's count marks the posts", async () => {
  const view = render(
    <View>
      <NewsRoot />
    </View>,
  );
  await answerPosts();
  act(() => host.answer('NewsPref.getUnreadNewsCount', 2));
  expect(unreadRows()).toBe(2);

  host.setAnswer(
    'UserPref.getApiKey',
    'https://api.example',
    'chave-b',
    'ua',
    42,
  );
  // NewsRoot stays the first child, so React keeps its instance and the marks have to go without
  // the root being mounted anew.
  view.rerender(
    <View>
      <NewsRoot />
      <OtherScreen />
    </View>,
  );
  await act(async () => {});
  expect(unreadRows()).toBe(0);

  await answerPosts();
  act(() => host.answer('NewsPref.getUnreadNewsCount', 1));
  expect(screen.getByText('Post 1')).toBeOnTheScreen();
  expect(unreadRows()).toBe(1);
});
