/*
 * Renders the button and checks its look, its caption line and what a tap does. Looks are read
 * from flattened styles: boxOf climbs from the caption to the view that carries the colours, while
 * the caption's own style gives the text colour. A lone press-in or press-out is sent where a test
 * needs the held state, and tap runs a whole press where an action has to follow. Link opening
 * goes through one shared mock, so the groups that count its calls reset it first and choose
 * whether it resolves or rejects.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Alert, Linking, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { Icon } from '../../icon';
import { Spinner } from '../../layout';
import { Button, captionLine, type ButtonProps } from '../Button';

type Instance = ReturnType<typeof screen.getByText>;

/** The box that carries the button's look: the first view above the caption. */
function boxOf(caption: string): Record<string, unknown> {
  let node: Instance | null = screen.getByText(caption);
  // The type is compared with the string 'View', which only host views have, so composite
  // components between the caption and its box are stepped over.
  while (node && node.type !== 'View') {
    node = node.parent;
  }
  // The climb ends in null at the root; throwing here names the caption instead of failing later
  // on a null node.
  if (!node) {
    throw new Error(`no box around ${caption}`);
  }
  // Flattening merges nested style arrays with later entries winning, so the tests compare the
  // values that take effect.
  return StyleSheet.flatten(node.props.style) as Record<string, unknown>;
}

/**
 * A function rather than a stored node, so each use queries the tree as it is after the latest
 * render; getByRole throws unless exactly one button is present.
 */
const button = () => screen.getByRole('button');

/** The toolkit's mock link opener, fresh for each test. */
function mockOpenURL() {
  // jest.mocked changes only the type, so openURL must already be a mock. The reset drops recorded
  // calls and the earlier result alike, which is why callers set a new result straight away.
  return jest.mocked(Linking.openURL).mockReset();
}

/** A completed tap through the touchable's own responder events. */
async function tap() {
  // This has to be awaited: the press runs over time, and its handlers have been called only once
  // the promise settles.
  await userEvent.setup().press(button());
}

describe('Button looks', () => {
  it('is white on #00baff at rest and #079bd3 while held', () => {
    render(<Button value="Salvar" />);
    expect(boxOf('Salvar')).toMatchObject({
      backgroundColor: '#00baff',
      borderColor: '#00baff',
    });
    expect(screen.getByText('Salvar')).toHaveStyle({ color: '#ffffff' });

    // Press-in without a release leaves the button held, which swaps btn-active-primary for
    // btn-active-primary-activated and so #00baff for #079bd3.
    fireEvent(button(), 'pressIn');
    expect(boxOf('Salvar')).toMatchObject({
      backgroundColor: '#079bd3',
      borderColor: '#079bd3',
    });
    fireEvent(button(), 'pressOut');
    expect(boxOf('Salvar').backgroundColor).toBe('#00baff');
  });

  it('keeps its look while held with disableFeedbackStyle', () => {
    render(<Button value="Salvar" disableFeedbackStyle />);
    fireEvent(button(), 'pressIn');
    expect(boxOf('Salvar').backgroundColor).toBe('#00baff');
  });

  it('shows the activated look all the time with isActivated', () => {
    // The outline style makes the difference visible: at rest its background is transparent, while
    // its activated class fills with #00baff.
    render(<Button value="Salvar" style="outline" isActivated />);
    expect(boxOf('Salvar').backgroundColor).toBe('#00baff');
    // A full press-in and press-out must not clear the look, because it comes from the prop and
    // not from the press state.
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    expect(boxOf('Salvar').backgroundColor).toBe('#00baff');
  });

  it('hands the caption line only its text entries', () => {
    render(<Button value="Salvar" size="large" />);
    const caption = StyleSheet.flatten(screen.getByText('Salvar').props.style);
    // The comparison is exact, so box entries such as padding and borders must stay off the
    // caption. The fontWeight that btn sets is not in the list either.
    expect(Object.keys(caption).sort()).toEqual([
      'color',
      'fontSize',
      'textAlign',
    ]);
    expect(screen.getByText('Salvar').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['primary', '#ffffff'],
    ['outline', '#757d8c'],
  ] as const)(
    'a disabled %s button is light with a 1 dp border and keeps its caption colour',
    (style, caption) => {
      // The colour class comes after btn-disabled and its caption colour wins: the outline case
      // keeps #757d8c although btn-disabled sets #ffffff.
      render(<Button value="Enviar" style={style} disabled />);
      expect(boxOf('Enviar')).toMatchObject({
        backgroundColor: '#c5d3e0',
        borderColor: '#c5d3e0',
        borderWidth: 1,
      });
      expect(screen.getByText('Enviar')).toHaveStyle({ color: caption });
    },
  );
});

describe('Button caption line', () => {
  // Each row pairs a look with the spinner colour it must give. Primary and light looks take
  // white, outline, link and inverse take the button's own colour, and disabled turns even the
  // inverse case white.
  const LOADING: ReadonlyArray<[ButtonProps, string]> = [
    [{ style: 'primary', color: 'danger' }, 'white'],
    [{ style: 'light', color: 'danger' }, 'white'],
    [{ style: 'outline', color: 'danger' }, 'danger'],
    [{ style: 'link', color: 'info' }, 'info'],
    [{ style: 'inverse', color: 'success' }, 'success'],
    [{ style: 'inverse', color: 'success', disabled: true }, 'white'],
  ];

  it.each(LOADING)(
    'isLoading %j shows a %s spinner in place of the icon, then the caption',
    (props, color) => {
      // An icon is passed along with isLoading on purpose: the empty rest below proves that the
      // spinner replaced it rather than joined it.
      const [spinner, value, ...rest] = captionLine({
        ...props,
        icon: 'check',
        isLoading: true,
        value: 'Enviar',
      }) as [ReactElement<Record<string, unknown>>, string];
      expect(spinner.type).toBe(Spinner);
      expect(spinner.props).toMatchObject({ color, className: 'btn-spinner' });
      expect(value).toBe('Enviar');
      expect(rest).toEqual([]);
    },
  );

  it('draws the spinner of a loading button 0.5 dp before its caption', () => {
    render(<Button isLoading value="Enviar" />);
    // The indicator has no text, role or id of its own to find it by.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // The margin comes from btn-spinner, where it is a plain number and therefore does not grow
    // with the window.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      marginRight: 0.5,
    });
  });

  it('gives the icon the class btn-icon only before a caption, and nothing else', () => {
    const [icon] = captionLine({ icon: 'check', value: 'Ok' }) as [
      ReactElement<Record<string, unknown>>,
    ];
    expect(icon.type).toBe(Icon);
    // toEqual compares the whole props object, so any further prop with a defined value handed to
    // the icon fails here.
    expect(icon.props).toEqual({ type: 'check', className: 'btn-icon' });

    const alone = captionLine({ icon: 'check' }) as [
      ReactElement<Record<string, unknown>>,
    ];
    // Without a value the line holds the icon alone, with no empty caption entry after it.
    expect(alone).toHaveLength(1);
    expect(alone[0].props).toEqual({ type: 'check', className: undefined });
  });

  it('a loading button still answers taps', async () => {
    const onPress = jest.fn();
    // isLoading changes only the caption line here; blocking taps takes the separate disabled
    // prop.
    render(<Button value="Enviar" isLoading onPress={onPress} />);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button tap action', () => {
  beforeEach(() => {
    // Starting from zero calls keeps the counts below independent of test order, and the resolved
    // promise makes a link tap count as opened.
    mockOpenURL().mockResolvedValue(undefined);
  });

  // The rows fix the order of precedence: a non-empty href, then onSelect, then onPress. An empty
  // string is passed over just like undefined, so it never reaches the link opener.
  const CASES: ReadonlyArray<
    [
      string,
      string | undefined,
      boolean,
      boolean,
      'href' | 'onSelect' | 'onPress' | 'none',
    ]
  > = [
    // name, href, onSelect given, onPress given, what runs
    ['href beats both handlers', 'https://example.com', true, true, 'href'],
    ['onSelect beats onPress', undefined, true, true, 'onSelect'],
    ['an empty href counts as absent', '', true, true, 'onSelect'],
    ['an empty href falls to onPress', '', false, true, 'onPress'],
    ['onPress alone', undefined, false, true, 'onPress'],
    ['nothing at all', '', false, false, 'none'],
  ];

  it.each(CASES)('%s', async (_name, href, withSelect, withPress, expected) => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    render(
      <Button
        value="Abrir"
        href={href}
        onSelect={withSelect ? onSelect : undefined}
        onPress={withPress ? onPress : undefined}
      />,
    );
    await tap();
    // All three counts are checked in every row, so a tap that ran the right action and a losing
    // one as well would still fail.
    expect(Linking.openURL).toHaveBeenCalledTimes(expected === 'href' ? 1 : 0);
    expect(onSelect).toHaveBeenCalledTimes(expected === 'onSelect' ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
    if (expected === 'href') {
      expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
    }
  });

  it('hands the press event to the handler, once per completed tap', async () => {
    const onPress = jest.fn();
    render(<Button value="Abrir" onPress={onPress} />);
    await tap();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    // The argument list is compared as a whole: the handler gets the press event and nothing after
    // it.
    expect(onPress.mock.calls[0]).toEqual([
      expect.objectContaining({ nativeEvent: expect.any(Object) }),
    ]);
  });

  it('a press that slides off calls nothing but onRelease', async () => {
    const onPress = jest.fn();
    const onRelease = jest.fn();
    render(<Button value="Abrir" onPress={onPress} onRelease={onRelease} />);
    // Press-in followed by press-out with no press event stands for a finger that leaves the
    // button before lifting.
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
    // waitFor allows onRelease to arrive after the press-out event has returned; unlike onPress,
    // it gets no arguments.
    await waitFor(() => expect(onRelease).toHaveBeenCalledTimes(1));
    expect(onRelease).toHaveBeenCalledWith();
  });

  it('a disabled button runs no action, though press-in and press-out still change its state', async () => {
    const onPress = jest.fn();
    const onRelease = jest.fn();
    render(
      <Button
        value="Abrir"
        href="https://example.com"
        onPress={onPress}
        onRelease={onRelease}
        disabled
      />,
    );
    // With both a link and a handler present, neither may run, yet the release is still reported
    // once because disabling does not stop the press state from changing.
    await tap();
    expect(onPress).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    await waitFor(() => expect(onRelease).toHaveBeenCalledTimes(1));
  });

  it('holds the disabled look while held; only the caption may change', () => {
    render(<Button value="Abrir" style="link" disabled />);
    fireEvent(button(), 'pressIn');
    // The held link class asks for a 10 % blue tint, but the disabled fill wins. Its caption
    // colour still applies, so the text goes from #00baff at rest to #079bd3.
    expect(boxOf('Abrir')).toMatchObject({
      backgroundColor: '#c5d3e0',
      borderWidth: 1,
    });
    expect(screen.getByText('Abrir')).toHaveStyle({ color: '#079bd3' });
  });
});

describe('Button link that no app opens', () => {
  it('tells the driver and lets no rejection escape', async () => {
    mockOpenURL().mockRejectedValue(
      new Error('No Activity found to handle Intent'),
    );
    // The empty implementation keeps the native dialog from being called and records the title and
    // message.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<Button value="Abrir" href="zelto://nada" />);
    await tap();
    // The alert follows the rejected promise, so it may appear only after the tap itself has
    // finished.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Não foi possível abrir o link',
        'Nenhum aplicativo deste aparelho consegue abrir este endereço.',
      ),
    );
  });

  it('says nothing when the link opens', async () => {
    mockOpenURL().mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<Button value="Abrir" href="https://example.com" />);
    await tap();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // One more microtask turn gives a reaction to the settled promise the chance to run; without
    // it the negative check could pass too early.
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
  });
});
