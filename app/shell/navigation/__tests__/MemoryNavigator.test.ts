/*
 * Checks the in-memory navigator by driving it through its public methods and reading back
 * `stack`, `current` and `registered`. Each test starts from a fresh navigator with two registered
 * names and one open screen, so no stack, key count or listener carries over. Most expectations
 * compare the stack as a list of names, bottom first.
 */
import { MemoryNavigator } from '../MemoryNavigator';

/**
 * Flattens the stack to names and marks a modal with a star: a pushed `SettingsScreen` reads
 * `SettingsScreen`, a presented `DocumentPictureScreen` reads `DocumentPictureScreen*`.
 */
function names(navigator: MemoryNavigator): string[] {
  return navigator.stack.map(
    (entry) => `${entry.name}${entry.presentation === 'modal' ? '*' : ''}`,
  );
}

describe('MemoryNavigator', () => {
  let navigator: MemoryNavigator;

  beforeEach(() => {
    // One name comes in through the constructor and one through `registerScreen`, so both ways of
    // filling the registry are in use. An entry takes its settings when it is created, so names
    // are registered before they are opened.
    navigator = new MemoryNavigator([
      ['DocumentUpdateScreen', { hidden: true }],
    ]);
    navigator.registerScreen('DocumentPictureScreen', { hidden: true });
    navigator.open('DocumentListScreen');
  });

  test('push opens on top with its launch properties; pop shows the one below', () => {
    const data = { type: 'ADDRESS', pk: 12 };
    navigator.push('DocumentUpdateScreen', { title: 'Endereço', data });

    expect(names(navigator)).toEqual([
      'DocumentListScreen',
      'DocumentUpdateScreen',
    ]);
    expect(navigator.current).toMatchObject({
      name: 'DocumentUpdateScreen',
      props: { title: 'Endereço', data },
      config: { hidden: true },
    });

    navigator.pop();
    expect(names(navigator)).toEqual(['DocumentListScreen']);
  });

  test('a name registered nowhere (a host screen) opens with no settings', () => {
    navigator.push('SettingsScreen', {});
    expect(navigator.current).toMatchObject({
      name: 'SettingsScreen',
      config: null,
    });
  });

  test('present opens modally without launch properties; dismiss closes it', () => {
    navigator.push('DocumentUpdateScreen', { title: 'Cadastro' });
    navigator.present('DocumentPictureScreen');

    expect(names(navigator)).toEqual([
      'DocumentListScreen',
      'DocumentUpdateScreen',
      'DocumentPictureScreen*',
    ]);
    expect(navigator.current?.props).toEqual({});

    navigator.dismiss();
    expect(names(navigator)).toEqual([
      'DocumentListScreen',
      'DocumentUpdateScreen',
    ]);
    // The screen below keeps its launch properties.
    expect(navigator.current?.props).toEqual({ title: 'Cadastro' });
  });

  test('dismiss closes the topmost modal with what was pushed over it', () => {
    navigator.present('DocumentPictureScreen');
    navigator.push('SettingsScreen', {});
    navigator.present('DocumentPictureScreen');
    // The stack holds four entries here with modals at indexes 1 and 3. The last one is found at
    // 3, and `slice(0, 3)` leaves the first three.
    navigator.dismiss();
    expect(names(navigator)).toEqual([
      'DocumentListScreen',
      'DocumentPictureScreen*',
      'SettingsScreen',
    ]);
    // Now the last modal is at index 1, so `SettingsScreen`, pushed over it, goes with it.
    navigator.dismiss();
    expect(names(navigator)).toEqual(['DocumentListScreen']);
  });

  test.each([
    [
      'dismiss with no modal',
      (nav: MemoryNavigator) => nav.dismiss(),
      ['DocumentListScreen'],
    ],
    [
      'pop down to nothing, then once more',
      (nav: MemoryNavigator) => {
        nav.pop();
        // The first pop emptied the stack; this one finds length 0 and changes nothing.
        nav.pop();
      },
      [],
    ],
  ])('%s leaves the stack sound', (_, act, expected) => {
    act(navigator);
    expect(names(navigator)).toEqual(expected);
    // Neither row leaves more than one screen, so `stack[0]` is also the top; an empty stack must
    // give null, not undefined.
    expect(navigator.current).toBe(
      expected.length > 0 ? navigator.stack[0] : null,
    );
  });

  test('every entry has its own key, also for the same name', () => {
    // The open screen has the key `DocumentListScreen-1`, and this push makes
    // `DocumentListScreen-2`.
    navigator.push('DocumentListScreen', {});
    const [first, second] = navigator.stack;
    expect(first.key).not.toBe(second.key);
  });

  test('open replaces the whole stack', () => {
    navigator.push('DocumentUpdateScreen', {});
    navigator.open('NewsFeedScreen', { extras: { page: 1 } });
    expect(navigator.stack).toEqual([
      expect.objectContaining({
        name: 'NewsFeedScreen',
        props: { extras: { page: 1 } },
      }),
    ]);
  });

  test('the registry keeps each name with its initial settings', () => {
    expect([...navigator.registered]).toEqual([
      ['DocumentUpdateScreen', { hidden: true }],
      ['DocumentPictureScreen', { hidden: true }],
    ]);
  });

  test('subscribers hear each change until removed; the stack is a new array each time', () => {
    const onChange = jest.fn();
    const remove = navigator.subscribe(onChange);
    const before = navigator.stack;
    navigator.push('SettingsScreen', {});
    expect(navigator.stack).not.toBe(before);
    remove();
    // The stack changes again, but the listener is gone, so its count stays at 1.
    navigator.pop();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
