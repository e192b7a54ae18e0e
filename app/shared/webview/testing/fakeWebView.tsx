import { act } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A recording stand-in for react-native-webview in tests (jest.setup.ts
 * mocks the library with it: the library itself cannot load in Jest). It
 * draws a `View` that carries every property it was given (testID
 * "webview" unless one is given) and keeps the properties of each view on
 * screen, so a test can read them and play the platform's part:
 *
 *     render(<HtmlView html="<p>Oi</p>" />);
 *     expect(fakeWebView.current().source).toEqual({ html: '<p>Oi</p>' });
 *     expect(fakeWebView.requestLoad('https://example.com/')).toBe(false);
 *     fakeWebView.endLoad();
 */

/** What the fake takes: whatever the app hands the library's view. */
export type FakeWebViewProps = Readonly<Record<string, unknown>>;

export const FAKE_WEB_VIEW_TEST_ID = 'webview';

interface Drawn {
  props: FakeWebViewProps;
}

/** The views on screen, oldest first. */
const onScreen: Drawn[] = [];

export function WebView(props: FakeWebViewProps): ReactNode {
  const drawn = useRef<Drawn>({ props });
  // eslint-disable-next-line react-hooks/refs -- the stand-in keeps its latest properties for the test to read
  drawn.current.props = props;
  useEffect(() => {
    const entry = drawn.current;
    onScreen.push(entry);
    return () => {
      onScreen.splice(onScreen.indexOf(entry), 1);
    };
  }, []);
  const testID =
    typeof props.testID === 'string' ? props.testID : FAKE_WEB_VIEW_TEST_ID;
  return <View {...props} testID={testID} />;
}

WebView.displayName = 'FakeWebView';

function current(): FakeWebViewProps {
  const last = onScreen.at(-1);
  if (last === undefined) {
    throw new Error('No web view is on screen');
  }
  return last.props;
}

function handler(name: string): (...args: unknown[]) => unknown {
  const value = current()[name];
  if (typeof value !== 'function') {
    throw new Error(`The web view on screen has no ${name}`);
  }
  return value as (...args: unknown[]) => unknown;
}

export const fakeWebView = {
  /** The properties of the web view drawn last among those on screen. */
  current,

  /** How many web views are on screen. */
  count(): number {
    return onScreen.length;
  },

  /**
   * Asks the view on screen whether a load may start, as the platform does
   * before each one (a link tap, a redirect); gives its answer.
   */
  requestLoad(url: string, { isTopFrame = true } = {}): boolean {
    const decide = handler('onShouldStartLoadWithRequest');
    let answer: unknown;
    act(() => {
      answer = decide({
        url,
        isTopFrame,
        navigationType: 'click',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        title: '',
      });
    });
    return answer === true;
  },

  /** Tells the view on screen that its page has loaded (or failed to). */
  endLoad(): void {
    const end = handler('onLoadEnd');
    act(() => {
      end({ nativeEvent: { url: '', loading: false } });
    });
  },
};
