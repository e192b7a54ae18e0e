import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import type { FakeHost } from '../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../shell/host/testing/fakeHost';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import { installMockRelay } from '../../shell/testing/relay';
import type { MockRelay } from '../../shell/testing/relay';
import { SampleViewer } from '../../shell/testing/SampleViewer';
import NewsFeedScreen from '../NewsFeedScreen';

// The news screen is still shown when another driver signs in elsewhere in
// the app (the host never closed it).

const NewsRoot = createViewerRoot(NewsFeedScreen);
const OtherScreen = createViewerRoot(SampleViewer);

const POSTS = [1, 2, 3].map((pk) => ({
  pk,
  title: { rendered: `Post ${pk}` },
  link: `https://novidades.example.com/post-${pk}/`,
  date: new Date().toISOString(),
  tags: [],
  hasVideo: false,
  important: false,
  featuredMedia: null,
}));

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

async function answerNews() {
  const operation = relay
    .pendingOperations()
    .find((op) => op.request.node.params.name === 'NewsFeedScreenQuery');
  if (operation === undefined) {
    throw new Error('No news query is pending');
  }
  act(() => {
    relay.environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        ZeltoQuery: () => ({ driverNews: POSTS, driverNewsTags: [] }),
      }),
    );
  });
  await act(async () => {});
}

const unreadRows = () =>
  POSTS.map((_post, index) => screen.queryByTestId(`news-item-${index}-row`))
    .filter((row) => row !== null)
    .filter(
      (row) =>
        StyleSheet.flatten(row.props.style).backgroundColor ===
        'rgba(255, 255, 255, 1)',
    ).length;

test("the unread marks of the driver before go when another driver signs in, and the new driver's count marks the posts", async () => {
  const view = render(
    <View>
      <NewsRoot />
    </View>,
  );
  await answerNews();
  act(() => host.answer('NewsPref.getUnreadNewsCount', 2));
  expect(unreadRows()).toBe(2);

  host.setAnswer(
    'UserPref.getApiKey',
    'https://api.example',
    'chave-b',
    'ua',
    42,
  );
  view.rerender(
    <View>
      <NewsRoot />
      <OtherScreen />
    </View>,
  );
  await act(async () => {});
  expect(unreadRows()).toBe(0);

  await answerNews();
  act(() => host.answer('NewsPref.getUnreadNewsCount', 1));
  expect(screen.getByText('Post 1')).toBeOnTheScreen();
  expect(unreadRows()).toBe(1);
});
