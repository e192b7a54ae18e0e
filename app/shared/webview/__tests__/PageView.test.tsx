import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { httpsHostOf } from '../addresses';
import { PageView } from '../PageView';
import { fakeWebView } from '../testing/fakeWebView';

const HOST = 'novidades.example.com';
const POST = 'https://novidades.example.com/novo-horario/';
const CREDENTIAL = { username: 'motorista', password: 'senha' };

function openURL() {
  return jest.mocked(Linking.openURL).mockReset();
}

describe('httpsHostOf', () => {
  test.each([
    ['https://novidades.example.com/a/', 'novidades.example.com'],
    ['HTTPS://Novidades.Example.COM', 'novidades.example.com'],
    ['https://novidades.example.com:8443/a', 'novidades.example.com'],
    ['https://user:pw@novidades.example.com/', 'novidades.example.com'],
    ['https://novidades.example.com@evil.example/', 'evil.example'],
    ['https://evil.example\\@novidades.example.com/', 'evil.example'],
    ['https://novidades.example.com%2f@evil.example/', null],
    ['https://novidades example.com/', null],
    ['http://novidades.example.com/', null],
    ['novidades.example.com/a', null],
    ['', null],
  ])('%s gives %s', (url, host) => {
    expect(httpsHostOf(url)).toBe(host);
  });
});

/** The header of the test credential: base64 of "motorista:senha". */
const AUTHORIZATION = 'Basic bW90b3Jpc3RhOnNlbmhh';

describe('PageView', () => {
  test('loads the address unchanged, the credential as that request’s own header, under the loading view until it has loaded', () => {
    render(<PageView uri={POST} host={HOST} credential={CREDENTIAL} />);

    const props = fakeWebView.current();
    expect(props.source).toEqual({
      uri: POST,
      headers: { Authorization: AUTHORIZATION },
    });
    // No standing credential: the platform would answer any host's challenge with it.
    expect(props).not.toHaveProperty('basicAuthCredential');
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(screen.getByTestId('page-view-loading')).toBeOnTheScreen();

    fakeWebView.endLoad();
    expect(screen.queryByTestId('page-view-loading')).toBeNull();
  });

  test('a user name and password beyond ASCII are sent in UTF-8', () => {
    render(
      <PageView
        uri={POST}
        host={HOST}
        credential={{ username: 'josé', password: 'çã😀' }}
      />,
    );
    expect(fakeWebView.current().source).toEqual({
      uri: POST,
      headers: { Authorization: 'Basic am9zw6k6w6fDo/CfmIA=' },
    });
  });

  test.each([
    ['another host', 'https://outro.example.com/post/', CREDENTIAL],
    [
      'plain http on the host',
      'http://novidades.example.com/post/',
      CREDENTIAL,
    ],
    [
      'a look-alike host',
      'https://novidades.example.com.evil.example/',
      CREDENTIAL,
    ],
    ['no user name', POST, { username: '', password: 'senha' }],
    ['no password', POST, { username: 'motorista', password: '' }],
    ['no credential', POST, null],
  ])('sends no credential with %s', (_label, uri, credential) => {
    render(<PageView uri={uri} host={HOST} credential={credential} />);
    expect(fakeWebView.current().source).toEqual({ uri });
  });

  test('a new address shows the loading view again', () => {
    const view = render(
      <PageView uri={POST} host={HOST} credential={CREDENTIAL} />,
    );
    fakeWebView.endLoad();
    act(() =>
      view.rerender(
        <PageView uri={`${POST}outro/`} host={HOST} credential={CREDENTIAL} />,
      ),
    );
    expect(screen.getByTestId('page-view-loading')).toBeOnTheScreen();
  });

  test('a link or redirect to another page of the host loads as a new request with the header', () => {
    const openLink = openURL();
    const other = 'https://novidades.example.com/outra/';
    render(<PageView uri={POST} host={HOST} credential={CREDENTIAL} />);
    fakeWebView.endLoad();

    expect(fakeWebView.requestLoad(other)).toBe(false);
    expect(fakeWebView.current().source).toEqual({
      uri: other,
      headers: { Authorization: AUTHORIZATION },
    });
    expect(screen.getByTestId('page-view-loading')).toBeOnTheScreen();
    // A jump inside the page shown stays in it.
    expect(fakeWebView.requestLoad(`${other}#comentarios`)).toBe(true);
    expect(openLink).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a page of the host, without a credential',
      'https://novidades.example.com/outra/',
      true,
      false,
    ],
    ['another https host', 'https://video.example.com/v/1', false, true],
    ['an http page', 'http://novidades.example.com/outra/', false, true],
    ['another scheme', 'intent://abrir#Intent;end', false, false],
  ])(
    'a navigation to %s: loads inside %s, opens the browser %s',
    (_label, url, inside, browser) => {
      const openLink = openURL();
      render(<PageView uri={POST} host={HOST} credential={null} />);
      expect(fakeWebView.requestLoad(url)).toBe(inside);
      if (browser) {
        expect(openLink).toHaveBeenCalledWith(url);
      } else {
        expect(openLink).not.toHaveBeenCalled();
      }
      expect(fakeWebView.current().source).toEqual({ uri: POST });
    },
  );

  test.each([
    ['another host', 'https://video.example.com/embed', false],
    ['the host', 'https://novidades.example.com/embed', true],
  ])(
    'a frame of %s inside the page gets no header and opens nothing (loads inside: %s)',
    (_label, url, inside) => {
      const openLink = openURL();
      render(<PageView uri={POST} host={HOST} credential={CREDENTIAL} />);
      expect(fakeWebView.requestLoad(url, { isTopFrame: false })).toBe(inside);
      expect(fakeWebView.current().source).toEqual({
        uri: POST,
        headers: { Authorization: AUTHORIZATION },
      });
      expect(openLink).not.toHaveBeenCalled();
    },
  );
});
