import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '../HtmlView';
import { fakeWebView } from '../testing/fakeWebView';

function openURL() {
  return jest.mocked(Linking.openURL).mockReset();
}

describe('HtmlView', () => {
  test('hands the text over as the source, unchanged, with JavaScript off and no base address', () => {
    const html = '<body style="color: #2e3545;"><b>Entrega 100%</b></body>';
    render(<HtmlView html={html} />);

    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    const props = fakeWebView.current();
    expect(props.source).toEqual({ html });
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.basicAuthCredential).toBeUndefined();
    // Every load reaches our own decision, none the library's link opener.
    expect(props.originWhitelist).toEqual(['*']);
  });

  test('loads the text itself', () => {
    render(<HtmlView html="<p>Oi</p>" />);
    expect(fakeWebView.requestLoad('about:blank')).toBe(true);
  });

  test.each([
    ['https://example.com/regras', true],
    ['http://example.com/regras', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['mailto:suporte@example.com', false],
    ['tel:+5511999999999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
  ])(
    'a tap on %s is not loaded; the browser opens it: %s',
    (url, opensBrowser) => {
      const openLink = openURL();
      render(<HtmlView html='<a href="x" target="_blank">x</a>' />);

      expect(fakeWebView.requestLoad(url)).toBe(false);
      if (opensBrowser) {
        expect(openLink).toHaveBeenCalledWith(url);
      } else {
        expect(openLink).not.toHaveBeenCalled();
      }
    },
  );

  test('a frame inside the page loads nothing and opens nothing', () => {
    const openLink = openURL();
    render(<HtmlView html='<iframe src="https://example.com/"></iframe>' />);
    expect(
      fakeWebView.requestLoad('https://example.com/', { isTopFrame: false }),
    ).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });
});
