import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { DIALOG_TIMING } from '../../shell/dialog/Dialog';
import { setBuildSettings } from '../../shell/config/testing/buildSettings';
import type { FakeHost } from '../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../shell/host/testing/fakeHost';
import { installMockRelay } from '../../shell/testing/relay';
import type { MockRelay } from '../../shell/testing/relay';
import { fakeWebView } from '../../shared/webview/testing/fakeWebView';
import {
  answerNews,
  isUnreadRow,
  latestNews as latestNewsOf,
  NEWS_HOST as HOST,
  NewsRoot,
  pendingNews as pendingNewsOf,
  posts,
} from '../testing/newsTesting';
import type { Post } from '../testing/newsTesting';

const COUNT = 'NewsPref.getUnreadNewsCount' as const;
const TAGS = [
  { termId: 21, name: 'Eventos' },
  { termId: 25, name: 'Comunicados' },
];

let host: FakeHost;
let relay: MockRelay;

beforeEach(() => {
  host = installFakeHost({
    answers: {
      'UserPref.getApiKey': ['https://api.example', 'chave', 'ua', 9],
      'SentrySettings.getKey': [''],
    },
  });
  relay = installMockRelay();
});

afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

const pendingNews = () => pendingNewsOf(relay);
const latestNews = () => latestNewsOf(relay);

function answer(list: Post[], operation = latestNews()): void {
  answerNews(relay, list, TAGS, operation);
}

async function settle(): Promise<void> {
  await act(async () => {});
}

function fail(operation = latestNews()): void {
  act(() => {
    relay.environment.mock.reject(operation, new Error('Falha simulada.'));
  });
}

/** Opens the feed, answers its first page and, unless null, the unread count. */
async function openFeed(first: Post[], unread: number | null = 0) {
  relay.render(<NewsRoot />);
  answer(first);
  await settle();
  if (unread !== null) {
    act(() => host.answer(COUNT, unread));
  }
}

const titles = () =>
  screen
    .queryAllByText(/^Post \d+$/)
    .map((node) => [node.props.children].flat().join(''));

const marks = () => titles().map((_title, index) => isUnreadRow(index));

async function loadMore(list: Post[]) {
  fireEvent.press(screen.getByText('Carregar mais'));
  answer(list);
  await settle();
}

function pickTag(termId: number) {
  const index = [0, ...TAGS.map((tag) => tag.termId)].indexOf(termId);
  fireEvent(screen.getByTestId('tag-picker'), 'change', {
    nativeEvent: { newValue: termId, newIndex: index },
  });
}

async function chooseTag(termId: number, list: Post[]) {
  pickTag(termId);
  answer(list);
  await settle();
}

const pickerValue = () => screen.getByTestId('tag-picker').props.selectedIndex;

describe('first data', () => {
  test('asks the count, tells the host all is read at once, and draws the rows once the count comes', async () => {
    await openFeed(posts(5), null);

    expect(host.callsTo(COUNT)).toHaveLength(1);
    expect(host.callsTo('NewsPref.markAllAsRead')).toHaveLength(1);
    expect(titles()).toEqual([]);
    expect(screen.getByText('Carregar mais')).toBeOnTheScreen();

    act(() => host.answer(COUNT, 2));
    expect(titles()).toEqual([
      'Post 1',
      'Post 2',
      'Post 3',
      'Post 4',
      'Post 5',
    ]);
    expect(marks()).toEqual([true, true, false, false, false]);
    expect(screen.getAllByText('há 2 horas')).toHaveLength(5);
    expect(screen.getByText('Novidades')).toBeOnTheScreen();
  });

  test.each([
    ['0', 0, [false, false, false, false, false]],
    ['above the page', 7, [true, true, true, true, true]],
  ])('a count %s marks the first page only', async (_label, count, first) => {
    await openFeed(posts(5), count);
    expect(marks()).toEqual(first);

    await loadMore(posts(2, 6));
    expect(marks()).toEqual([...first, false, false]);
  });

  test('a post that comes again on a later page carries no mark there', async () => {
    await openFeed(posts(5), 5);
    // The feed moved on by one post between the pages: post 5 comes again.
    await loadMore(posts(5, 5));
    expect(titles()).toEqual([
      ...posts(5).map((post) => post.title.rendered),
      ...posts(5, 5).map((post) => post.title.rendered),
    ]);
    expect(marks()).toEqual([
      ...[true, true, true, true, true],
      ...[false, false, false, false, false],
    ]);
  });

  test('a title comes as HTML text and is drawn as plain text', async () => {
    await openFeed([
      {
        ...posts(1)[0],
        title: {
          rendered: 'Pagamento &amp; b&ocirc;nus &#8211; <em>novas</em> regras',
        },
      },
    ]);
    expect(
      screen.getByText('Pagamento & bônus – novas regras'),
    ).toBeOnTheScreen();
  });

  test('a host without NewsPref shows the rows, all read', async () => {
    host.uninstall();
    host = installFakeHost({
      missing: ['NewsPref'],
      answers: { 'UserPref.getApiKey': ['https://api.example', 'c', 'ua', 9] },
    });
    await openFeed(posts(3), null);
    expect(marks()).toEqual([false, false, false]);
  });

  test('a failed load shows the error with no picker, and its retry loads again', async () => {
    relay.render(<NewsRoot />);
    fail();
    expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-picker')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    answer(posts(2));
    await settle();
    act(() => host.answer(COUNT, 0));
    expect(titles()).toEqual(['Post 1', 'Post 2']);
  });
});

describe('the end of the list', () => {
  test.each([
    ['a short first page', [3], 3],
    ['an empty first page', [0], 0],
    ['a full page, then a short one', [5, 2], 7],
    ['two full pages, then an empty one', [5, 5, 0], 10],
  ])('%s hides "Carregar mais"', async (_label, sizes, rows) => {
    const [first, ...more] = sizes;
    await openFeed(posts(first));
    let next = first + 1;
    for (const size of more) {
      expect(screen.getByText('Carregar mais')).toBeOnTheScreen();
      await loadMore(posts(size, next));
      next += size;
    }
    expect(titles()).toHaveLength(rows);
    expect(screen.queryByText('Carregar mais')).toBeNull();
  });

  test('a full page keeps the button', async () => {
    await openFeed(posts(5));
    await loadMore(posts(5, 6));
    expect(titles()).toHaveLength(10);
    expect(screen.getByText('Carregar mais')).toBeOnTheScreen();
  });
});

describe('paging and tags', () => {
  test('a further page asks page 2 with the filter in force, one at a time', async () => {
    await openFeed(posts(5));
    fireEvent.press(screen.getByText('Carregar mais'));
    expect(latestNews().request.variables).toEqual({
      tags: [],
      perPage: 5,
      page: 2,
    });
    expect(screen.getByTestId('news-loading-more')).toBeOnTheScreen();
    expect(screen.queryByText('Carregar mais')).toBeNull();
    expect(pendingNews()).toHaveLength(1);
  });

  test.each([
    ['a tag', 25, [25]],
    ['"Todos" after a tag', 0, []],
  ])(
    '%s sends its filter with page 1 and replaces the list',
    async (_label, termId, tags) => {
      await openFeed(posts(5), 5);
      await loadMore(posts(5, 6));
      if (termId === 0) {
        await chooseTag(21, posts(2, 100));
      }
      pickTag(termId);
      expect(screen.queryByText('Post 1')).toBeNull();
      expect(latestNews().request.variables).toEqual({
        tags,
        perPage: 5,
        page: 1,
      });

      answer(posts(5, 50));
      await settle();
      expect(titles()).toEqual([
        'Post 50',
        'Post 51',
        'Post 52',
        'Post 53',
        'Post 54',
      ]);
      expect(marks()).toEqual([false, false, false, false, false]);
      expect(screen.getByText('Carregar mais')).toBeOnTheScreen();
    },
  );

  test('the picker offers "Todos" and the tags', async () => {
    await openFeed(posts(1));
    const picker = screen.getByTestId('tag-picker');
    expect(
      picker.props.items.map((item: { label: string }) => item.label),
    ).toEqual(['Todos', 'Eventos', 'Comunicados']);
  });
});

describe('a post', () => {
  test('opens in the page view, the credential going with its request alone; back closes it and clears every mark', async () => {
    await openFeed(posts(5), 3);
    fireEvent.press(screen.getByText('Post 2'));

    // base64 of "motorista:senha-de-teste"
    expect(fakeWebView.current().source).toEqual({
      uri: `${HOST}/post-2/`,
      headers: { Authorization: 'Basic bW90b3Jpc3RhOnNlbmhhLWRlLXRlc3Rl' },
    });
    // Never a standing credential, which would answer any host's challenge.
    expect(fakeWebView.current()).not.toHaveProperty('basicAuthCredential');
    expect(screen.getByTestId('actionbar-icon-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(fakeWebView.count()).toBe(0);
    expect(marks()).toEqual([false, false, false, false, false]);
    expect(screen.getByTestId('actionbar-icon-tree-stripes')).toBeOnTheScreen();
  });

  test('the hardware back closes a post and claims the press; with the list it leaves it to the host', async () => {
    await openFeed(posts(2), 1);
    fireEvent.press(screen.getByText('Post 1'));

    let handled = false;
    act(() => {
      handled = host.pressBack();
    });
    expect(handled).toBe(true);
    expect(fakeWebView.count()).toBe(0);
    expect(marks()).toEqual([false, false]);

    act(() => {
      handled = host.pressBack();
    });
    expect(handled).toBe(false);
    expect(host.hostBackPresses).toBe(1);
  });

  test('the left button opens the host drawer while the list shows', async () => {
    await openFeed(posts(1));
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(host.callsTo('Drawer.openDrawer')).toHaveLength(1);
  });

  test('the picker comes back at the tag chosen, and "Todos" then restores the whole list', async () => {
    await openFeed(posts(5));
    await chooseTag(25, posts(2, 30));
    fireEvent.press(screen.getByText('Post 30'));
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(pickerValue()).toBe(2);

    await chooseTag(0, posts(5));
    expect(titles()).toHaveLength(5);
    expect(pickerValue()).toBe(0);
  });

  test('a link to another https host opens in the browser, not inside', async () => {
    const openURL = jest.mocked(Linking.openURL).mockReset();
    const link = 'https://video.example.com/v/1';
    await openFeed([{ ...posts(1)[0], link }]);
    fireEvent.press(screen.getByText('Post 1'));
    expect(fakeWebView.count()).toBe(0);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test.each([
    [
      'an http link',
      'http://novidades.example.com/p/',
      'O endereço desta novidade não é seguro (http), por isso ela não abre no aplicativo.',
    ],
    [
      'a link that is no address',
      '/p/sem-endereco/',
      'O endereço desta novidade não é válido, por isso ela não abre no aplicativo.',
    ],
  ])(
    'a tap on a post with %s tells why it does not open, and OK closes the notice',
    async (_label, link, notice) => {
      const openURL = jest.mocked(Linking.openURL).mockReset();
      await openFeed([{ ...posts(1)[0], link }]);
      fireEvent.press(screen.getByText('Post 1'));

      expect(screen.getByText('Novidade indisponível')).toBeOnTheScreen();
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(fakeWebView.count()).toBe(0);
      expect(openURL).not.toHaveBeenCalled();

      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      act(() => jest.advanceTimersByTime(DIALOG_TIMING.slideOut));
      jest.useRealTimers();
      expect(screen.queryByText(notice)).toBeNull();
      expect(titles()).toEqual(['Post 1']);
    },
  );

  test('a notice left open does not come back when the feed opens again', async () => {
    await openFeed([
      { ...posts(1)[0], link: 'http://novidades.example.com/p/' },
    ]);
    fireEvent.press(screen.getByText('Post 1'));
    expect(screen.getByText('Novidade indisponível')).toBeOnTheScreen();

    screen.unmount();
    await openFeed(posts(1));
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
    expect(screen.queryByText('Novidade indisponível')).toBeNull();
  });

  test('without a password the page opens with no credential', async () => {
    setBuildSettings({ newsAuthPassword: '' });
    await openFeed(posts(1));
    fireEvent.press(screen.getByText('Post 1'));
    expect(fakeWebView.current().source).toEqual({ uri: `${HOST}/post-1/` });
  });
});

describe('failures after the first page', () => {
  const FAILED = 'Não foi possível carregar as novidades.';

  test('a failed further page asks the same page again, with a notice until a success', async () => {
    await openFeed(posts(5));
    fireEvent.press(screen.getByText('Carregar mais'));
    fail();
    await settle();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(titles()).toHaveLength(5);

    fireEvent.press(screen.getByText('Carregar mais'));
    expect(latestNews().request.variables.page).toBe(2);
    answer(posts(1, 6));
    await settle();
    expect(titles()).toHaveLength(6);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  test('a failed tag change keeps the list and sets the picker back to the filter in force', async () => {
    await openFeed(posts(5));
    await chooseTag(21, posts(2, 20));
    pickTag(25);
    fail();
    await settle();
    expect(titles()).toEqual(['Post 20', 'Post 21']);
    expect(pickerValue()).toBe(1);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });

  test('after a failed tag change the next page follows the pages shown, and no post comes twice', async () => {
    await openFeed(posts(5));
    await loadMore(posts(5, 6));
    pickTag(21);
    fail();
    await settle();
    expect(titles()).toHaveLength(10);

    fireEvent.press(screen.getByText('Carregar mais'));
    expect(latestNews().request.variables).toEqual({
      tags: [],
      perPage: 5,
      page: 3,
    });
    answer(posts(5, 11));
    await settle();
    expect(titles()).toEqual(posts(15).map((post) => post.title.rendered));
  });

  test.each([
    [
      'answers',
      (operation: OperationDescriptor) => answer(posts(5, 6), operation),
    ],
    ['fails', (operation: OperationDescriptor) => fail(operation)],
  ])(
    'a page asked before a tag change changes nothing when it %s',
    async (_label, settleFurther) => {
      await openFeed(posts(5));
      fireEvent.press(screen.getByText('Carregar mais'));
      const further = latestNews();
      pickTag(21);
      const tagged = latestNews();

      answer(posts(2, 20), tagged);
      await settle();
      settleFurther(further);
      await settle();
      expect(titles()).toEqual(['Post 20', 'Post 21']);
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.queryByText('Carregar mais')).toBeNull();
    },
  );
});
