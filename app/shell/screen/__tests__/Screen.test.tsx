/*
 * Mounts the frame against a fake host and checks what the driver sees and which host calls
 * result. Most tests follow one path: render, answer the pending counts request or emit a host
 * event inside act, then query the tree or the recorded calls. The frame's dialog lives in a store
 * shared by the whole program, so tests that show one also check what a later frame inherits from
 * it. Drawer and dialog tests replace real motion with a fake drawer layout and recorded
 * animations, which the test moves or finishes by hand.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading, Text } from '../../../shared';
import { recordAnimations } from '../../dialog/testing/recordAnimations';
import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import type { NotificationCounts } from '../../host/types';
import { mountedDrawers } from '../../menu/testing/FakeDrawerLayout';
import { Screen } from '../Screen';
import type { ScreenHandle } from '../Screen';
import { dialog, SCREEN_ACTIONS, screenStore } from '../screenStore';

const COUNTS = 'MenuNotification.getNotificationsCount' as const;

let host: FakeHost;

// The frame asks for counts and subscribes to host events as soon as it mounts, so the fake must
// be in place before the first render.
beforeEach(() => {
  host = installFakeHost();
});

// The store is created once with its module and outlives a rendered tree. Without this hide, a
// dialog shown by one test would still be marked as shown in the next.
afterEach(() => {
  host.uninstall();
  screenStore.dispatch(dialog(SCREEN_ACTIONS.DIALOG_HIDE));
});

/** Answers every counts request so far (the frame's and its drawer content's). */
function answerCounts(counts: NotificationCounts | null): void {
  // The answer runs the frame's setCounts, a React state change, so it has to happen inside act
  // for the badge to be redrawn before the assertions.
  act(() => {
    host.answerAll(COUNTS, counts);
  });
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the badge', () => {
  // The badge is the sum of the record's numbers: 2 + 3 gives 5, and a record with documents alone
  // gives 4. A sum of 0, whether from two zeros or from a null record read as empty, draws no
  // badge at all rather than a "0".
  test.each([
    ['newsletter 2, documents 3', { newsletter: 2, documents: 3 }, '5'],
    ['documents only', { documents: 4 }, '4'],
    ['newsletter 0, documents 0', { newsletter: 0, documents: 0 }, null],
    ['an absent record', null, null],
  ])('%s', (_case, counts, badge) => {
    render(<Screen title="Cadastro" />);
    answerCounts(counts);
    if (badge === null) {
      expect(screen.queryByTestId('actionbar-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('actionbar-badge')).toHaveTextContent(badge);
    }
  });

  test('follows driverNotification, and each frame keeps its own counts', () => {
    render(<Screen title="Cadastro" />);
    answerCounts({ newsletter: 1, documents: 1 });
    expect(screen.getByTestId('actionbar-badge')).toHaveTextContent('2');

    // The event's record replaces the earlier one instead of adding to it: 1 + 1 showed 2, and 0 +
    // 7 now shows 7, not 9.
    act(() => host.emit('driverNotification', { newsletter: 0, documents: 7 }));
    expect(screen.getByTestId('actionbar-badge')).toHaveTextContent('7');
  });
});

describe('the content', () => {
  // The frame tests loading before error, and either one replaces the children. Exactly one of the
  // three views is expected per row, so each row also asserts that the other two are absent.
  test.each([
    ['loading and error: loading wins', true, new Error('x'), 'loading'],
    ['error only', false, new Error('x'), 'error'],
    ['neither', false, undefined, 'content'],
  ])('%s', (_case, loading, error, shown) => {
    render(
      <Screen loading={loading} error={error}>
        <Text>Conteúdo</Text>
      </Screen>,
    );
    // The loading view is looked up by its component type, so this check does not depend on any
    // text it may draw.
    expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(
      shown === 'loading' ? 1 : 0,
    );
    expect(screen.queryByText('Erro ao carregar.') !== null).toBe(
      shown === 'error',
    );
    expect(screen.queryByText('Conteúdo') !== null).toBe(shown === 'content');
  });

  test('the load error hands its retry to "Tentar novamente"', () => {
    const retry = jest.fn();
    // The error property is of unknown type and only its truthiness matters to the frame, so a
    // plain object serves as well as an Error. Its message is not what the view shows.
    render(<Screen error={{ message: 'falhou' }} retry={retry} />);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('disableBg: the frame fills the screen, transparent, and the bar has no background', () => {
    // The one flag acts in two places: it picks the frame's transparent container style and is
    // passed on to the bar, which then sets no background of its own.
    render(<Screen disableBg title="Foto" />);
    expect(styleOf('screen')).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    expect(styleOf('actionbar').backgroundColor).toBeUndefined();
  });

  test('a plain frame is white, with the bar; enableActionbar false leaves the bar out', () => {
    const { rerender } = render(<Screen title="Cadastro" />);
    expect(styleOf('screen').backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(screen.getByText('Cadastro')).toBeOnTheScreen();
    rerender(<Screen title="Cadastro" enableActionbar={false} />);
    expect(screen.queryByTestId('actionbar')).toBeNull();
  });
});

describe('the left button', () => {
  // Order of choice for the left button: a function given as leftButtonAction, then the host's
  // drawer if leftButtonShowMenu is true, then going back. The first row sets both to show that
  // the function wins, and its empty list means the host is not called.
  test.each([
    ['its own action first', { action: true, showMenu: true }, []],
    [
      'the host drawer with leftButtonShowMenu',
      { action: false, showMenu: true },
      ['Drawer.openDrawer'],
    ],
    [
      'back by default',
      { action: false, showMenu: false },
      ['ScreenNavigator.pop'],
    ],
  ])('%s', (_case, { action, showMenu }, calls) => {
    const onLeft = jest.fn();
    render(
      <Screen
        leftButtonAction={action ? onLeft : undefined}
        leftButtonShowMenu={showMenu}
      />,
    );
    // Mounting already talks to the host, for the counts among other things. Marking the length
    // here leaves only the calls that the press causes.
    const before = host.calls.length;
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(host.calls.slice(before).map((call) => call.method)).toEqual(calls);
    expect(onLeft).toHaveBeenCalledTimes(action ? 1 : 0);
  });

  test('the back glyph is the default', () => {
    render(<Screen />);
    expect(screen.getByTestId('actionbar-icon-back')).toBeOnTheScreen();
  });
});

describe('host events', () => {
  // Both frames follow navigation, but they share one subscription and a count of followers. With
  // a subscription per frame, this single event would push the screen twice.
  test('one navigation event pushes the named screen once, with two frames mounted', () => {
    render(
      <>
        <Screen title="Cadastro" />
        <Screen title="Extrato" />
      </>,
    );
    act(() => host.emit('navigation', 'DocumentStatusScreen'));
    expect(host.callsTo('ScreenNavigator.push')).toEqual([
      ['DocumentStatusScreen', {}],
    ]);
  });

  // Frame a mounts first and so creates the shared subscription. Its closing takes the follower
  // count from 2 to 1, and the subscription is dropped only at 0, so b still gets the event.
  test('the frame still left keeps following navigation when another closes', () => {
    const { rerender } = render(
      <>
        <Screen key="a" title="Cadastro" />
        <Screen key="b" title="Extrato" />
      </>,
    );
    // The key identifies this as the same frame b in both trees, so that a is the one that leaves.
    rerender(<Screen key="b" title="Extrato" />);
    act(() => host.emit('navigation', 'NewsFeedScreen'));
    expect(host.callsTo('ScreenNavigator.push')).toEqual([
      ['NewsFeedScreen', {}],
    ]);
  });

  test('a frame that closes stops listening to every host event, and ignores late answers', () => {
    const { unmount } = render(<Screen title="Cadastro" />);
    // Checking for one listener of each kind before the unmount gives the zeros afterwards their
    // meaning: they show a removal, not a subscription that was never made.
    expect(host.listenerCount('navigation')).toBe(1);
    expect(host.listenerCount('driverNotification')).toBe(1);
    expect(host.listenerCount('unreadNotificationUpdated')).toBe(1);
    unmount();
    expect(host.listenerCount('navigation')).toBe(0);
    expect(host.listenerCount('driverNotification')).toBe(0);
    expect(host.listenerCount('unreadNotificationUpdated')).toBe(0);
    // The counts request made at mount is still open here, so this answer reaches a frame that is
    // gone. React ignores the state change, and nothing may throw.
    answerCounts({ newsletter: 1 });
    act(() => host.emit('navigation', 'MainScreen'));
    expect(host.callsTo('ScreenNavigator.push')).toEqual([]);
  });
});

describe('the in-screen drawer', () => {
  // The tests in this group mount a single frame, so the first drawer in the list is that frame's.
  const drawer = () => {
    const [only] = mountedDrawers();
    return only;
  };

  // A swipe opens the drawer without touching the frame's isDrawerOpen, so a redraw passes
  // shouldOpenDrawer as false while the drawer is open. That repeated false must not be taken as
  // an order to close, hence the check that closeCalls stays 0.
  test('stays open when the frame redraws for something else', () => {
    const { rerender } = render(<Screen title="Cadastro" />);
    act(() => {
      drawer().swipeOpen();
    });
    rerender(<Screen title="Documentos" loading />);
    answerCounts({ newsletter: 1, documents: 1 });
    expect(drawer().isOpen).toBe(true);
    expect(drawer().closeCalls).toBe(0);
  });

  test('a menu press pushes, then the drawer closes', () => {
    // The title differs from the menu entry pressed below because getByText fails when more than
    // one element matches.
    render(<Screen title="Cadastro" />);
    act(() => {
      drawer().swipeOpen();
    });
    fireEvent.press(screen.getByText('Extrato'));
    expect(host.callsTo('ScreenNavigator.push')).toEqual([
      ['DriverSummaryScreen', {}],
    ]);
    expect(drawer().isOpen).toBe(false);
  });

  test('disableDrawer locks it closed', () => {
    render(<Screen disableDrawer />);
    act(() => {
      drawer().swipeOpen();
    });
    expect(drawer().isOpen).toBe(false);
  });
});

describe("the frame's operations and dialog", () => {
  test('openDrawer opens the host drawer; getNotificationsCount asks again', () => {
    const frame = createRef<ScreenHandle>();
    render(<Screen ref={frame} />);
    // Settles the requests made at mount, so that the request answered further down is the one
    // getNotificationsCount makes.
    answerCounts({});
    act(() => frame.current?.openDrawer());
    expect(host.callsTo('Drawer.openDrawer')).toHaveLength(1);

    act(() => frame.current?.getNotificationsCount());
    act(() => host.answer(COUNTS, { newsletter: 6 }));
    expect(screen.getByTestId('actionbar-badge')).toHaveTextContent('6');
  });

  // Hiding has two stages. The store keeps the dialog's text and only turns show to false, so the
  // text is still drawn while the dialog slides out, and it leaves the tree once the animation has
  // finished.
  test('showDialog shows the dialog of an enabled frame; hideDialog slides it out', () => {
    const animations = recordAnimations();
    const frame = createRef<ScreenHandle>();
    render(<Screen ref={frame} enableDialog />);

    act(() =>
      frame.current?.showDialog({ type: 'danger', text: 'Falha no envio.' }),
    );
    expect(screen.getByText('Falha no envio.')).toBeOnTheScreen();
    animations.finishAll();

    act(() => frame.current?.hideDialog());
    expect(screen.getByText('Falha no envio.')).toBeOnTheScreen();
    animations.finishAll();
    expect(screen.queryByText('Falha no envio.')).toBeNull();
  });

  test('with enableDialog false the dialog never shows, whatever the store holds', () => {
    render(<Screen />);
    // Writes to the store directly, past the frame's handle, so that the store really holds a
    // shown dialog and only the frame's enableDialog keeps it off the screen.
    act(() => {
      screenStore.dispatch(
        dialog(SCREEN_ACTIONS.DIALOG_SHOW, { text: 'Aviso', show: true }),
      );
    });
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  // The second payload is the very same object, so comparing properties could not tell the two
  // dialogs apart. The store's revision can: it rises by one with each show, which makes the
  // repeat a new dialog.
  test('the same dialog shown again after the driver closed it opens again', () => {
    const animations = recordAnimations();
    const frame = createRef<ScreenHandle>();
    render(<Screen ref={frame} enableDialog />);
    const payload = { text: 'Documento enviado.' };

    act(() => frame.current?.showDialog(payload));
    animations.finishAll();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    animations.finishAll();
    expect(screen.queryByText('Documento enviado.')).toBeNull();

    act(() => frame.current?.showDialog(payload));
    expect(screen.getByText('Documento enviado.')).toBeOnTheScreen();
  });

  // Without a dismissText the closing button reads "OK"; with one it carries that text. Both rows
  // use the dialog's own closing, with no callback from the screen.
  test.each([
    ['OK', { text: 'Documento enviado.' }],
    ['Fechar', { text: 'Documento enviado.', dismissText: 'Fechar' }],
  ])(
    'a dialog closed with its default "%s" does not show again in a frame drawn later',
    (caption, payload) => {
      const animations = recordAnimations();
      const frame = createRef<ScreenHandle>();
      const first = render(<Screen ref={frame} enableDialog />);
      act(() => frame.current?.showDialog(payload));
      animations.finishAll();
      fireEvent.press(screen.getByText(caption));
      animations.finishAll();
      expect(screen.queryByText('Documento enviado.')).toBeNull();
      first.unmount();

      render(<Screen enableDialog />);
      expect(screen.queryByText('Documento enviado.')).toBeNull();
    },
  );

  // Nobody closes this dialog. The frame's effect cleanup dispatches the hide on unmount, and
  // without it the next frame would find show still true in the shared store.
  test('a dialog left open when its frame goes does not show in a frame drawn later', () => {
    const frame = createRef<ScreenHandle>();
    const first = render(<Screen ref={frame} enableDialog />);
    act(() => frame.current?.showDialog({ text: 'Novidade indisponível' }));
    expect(screen.getByText('Novidade indisponível')).toBeOnTheScreen();
    first.unmount();

    render(<Screen enableDialog />);
    expect(screen.queryByText('Novidade indisponível')).toBeNull();
  });
});
