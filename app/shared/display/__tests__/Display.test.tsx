/*
 * Renders `Display` and checks both what is on screen and what `onChange` heard. The component
 * draws nothing at first and shows its content once its layout effect has run; `render` and
 * `rerender` return after that has settled, so the tests can look at the result at once. No screen
 * class is current here, so the expected reports carry null as their first argument. The second
 * suite tests the screen helper alone, with a stub in place of `navigator`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Display } from '../Display';
import { getScreen, isAndroid, sizes } from '../screenHelper';

const content = <Text>conteúdo</Text>;

interface Doc {
  readonly name: string;
}

function Name({ doc }: { doc: Doc }) {
  return <Text>{doc.name}</Text>;
}

describe('Display', () => {
  // The effect runs after the empty first drawing and again after the one that follows, with false
  // both times; the second equals the remembered value, so one report remains.
  it('shows nothing while `when` is false and reports that once', () => {
    const onChange = jest.fn();
    render(
      <Display when={false} onChange={onChange}>
        {content}
      </Display>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(null, false);
  });

  it('shows by default, and with `media` set just the same', () => {
    render(<Display media="(min-width: 100px)">{content}</Display>);
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('hides and shows again as `when` switches, reporting each switch', () => {
    const onChange = jest.fn();
    const view = (when: boolean) => (
      <Display when={when} onChange={onChange}>
        {content}
      </Display>
    );
    render(view(true));
    expect(screen.getByText('conteúdo')).toBeTruthy();

    screen.rerender(view(false));
    expect(screen.queryByText('conteúdo')).toBeNull();

    // A repeated false is no change and must add no entry: four drawings are asked for, three
    // calls are expected.
    screen.rerender(view(false));
    screen.rerender(view(true));
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([
      [null, true],
      [null, false],
      [null, true],
    ]);
  });

  // Visibility goes by truthiness, but `onChange` receives the condition's own value, 'sim' or 3,
  // not a converted true.
  it.each([
    ['a text', 'sim'],
    ['a count', 3],
  ])('shows for a function yielding %s and reports that value', (_, value) => {
    const onChange = jest.fn();
    render(
      <Display when={() => value} onChange={onChange}>
        {content}
      </Display>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(null, value);
  });

  it.each([
    ['NaN', () => NaN, false],
    ['a fresh record each time', () => ({ ready: true }), true],
    ['a fresh function each time', () => () => 1, true],
  ])(
    'settles when `when` yields %s',
    (_, when: () => unknown, shows: boolean) => {
      const onChange = jest.fn();
      render(
        <Display when={when} onChange={onChange}>
          {content}
        </Display>,
      );
      // Each drawing calls `when` again and gets a value that is not === the last one. NaN matches
      // through Object.is, records and functions by kind, so the count stays at one.
      screen.rerender(
        <Display when={when} onChange={onChange}>
          {content}
        </Display>,
      );
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('conteúdo') !== null).toBe(shows);
    },
  );

  it('builds function children only while visible', () => {
    const build = jest.fn(() => content);
    render(<Display when={false}>{build}</Display>);
    expect(build).not.toHaveBeenCalled();

    screen.rerender(<Display when>{build}</Display>);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(build).toHaveBeenCalled();
  });

  // Both children read `name` of a null document if they are ever drawn: `Name` throws when
  // rendered, the function when called. Creating the element alone is harmless, so the rerender
  // passes only if the child is dropped in the very drawing that receives null.
  it.each([
    ['an element child', (doc: Doc | null) => <Name doc={doc as Doc} />],
    [
      'a function child',
      (doc: Doc | null) => () => <Text>{(doc as Doc).name}</Text>,
    ],
  ])('never builds %s in the drawing where `when` turns false', (_, child) => {
    const view = (doc: Doc | null) => (
      <Display when={doc}>{child(doc)}</Display>
    );
    render(view({ name: 'Ana' }));
    expect(screen.getByText('Ana')).toBeTruthy();

    screen.rerender(view(null));
    expect(screen.queryByText('Ana')).toBeNull();
  });

  // `getScreen` gives null, which equals no breakpoint, not even the 0 of `xs`, so a size property
  // set to true turns the value to false.
  it.each(Object.keys(sizes))(
    'shows nothing with the size property %s set, whatever `when` says',
    (size) => {
      const onChange = jest.fn();
      render(
        <Display when {...{ [size]: true }} onChange={onChange}>
          {content}
        </Display>,
      );
      expect(screen.queryByText('conteúdo')).toBeNull();
      expect(onChange).toHaveBeenCalledWith(null, false);
    },
  );

  it('ignores size properties set to false', () => {
    render(
      <Display when md={false}>
        {content}
      </Display>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});

describe('screenHelper', () => {
  it('has no current screen class', () => {
    expect(getScreen()).toBeNull();
  });

  it('offers the breakpoint `md`', () => {
    expect(sizes.md).toBe(768);
  });

  describe('isAndroid', () => {
    // Read while the suite is being declared, before a stub is in place, so that `afterEach` has
    // the real one to put back.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    afterEach(() => {
      if (original) {
        Object.defineProperty(globalThis, 'navigator', original);
      }
    });

    // The stub has to stay configurable, or the next defineProperty, from a later row or from
    // `afterEach`, would throw.
    const setAgent = (userAgent: unknown) =>
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent },
        configurable: true,
        writable: true,
      });

    it.each([
      ['Mozilla/5.0 (Linux; Android 10)', true],
      ['dalvik/2.1.0 (linux; u; android 9)', true],
      ['Mozilla/5.0 (iPhone)', false],
      [undefined, false],
    ])('user agent %p gives %p', (agent, expected) => {
      setAgent(agent);
      expect(isAndroid()).toBe(expected);
    });
  });
});
