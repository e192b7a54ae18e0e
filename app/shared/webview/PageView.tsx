import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { openLink } from '../button/openLink';
import { Loading } from '../load';
import { httpsHostOf, isWebAddress, schemeOf } from './addresses';
import { basicAuthorization } from './basicAuthorization';
import { NativeWebView } from './NativeWebView';
import { pageViewStyles } from './pageView.styles';
import type { BasicCredential, LoadRequest, WebSource } from './types';

export interface PageViewProps {
  /** The page's address, loaded unchanged. */
  readonly uri: string;
  /** The one host whose https pages load inside the view. */
  readonly host: string;
  /** Answers the host's basic challenge; sent only with an https page of `host`. */
  readonly credential?: BasicCredential | null;
  readonly testID?: string;
}

function isOnHost(url: string, host: string): boolean {
  return host !== '' && httpsHostOf(url) === host.trim().toLowerCase();
}

/**
 * The credential that goes with a page: only an https page of the view's
 * host gets it, and only when both its parts are set.
 */
function credentialFor(
  uri: string,
  host: string,
  credential: BasicCredential | null | undefined,
): BasicCredential | undefined {
  if (
    credential === null ||
    credential === undefined ||
    credential.username === '' ||
    credential.password === '' ||
    !isOnHost(uri, host)
  ) {
    return undefined;
  }
  return { username: credential.username, password: credential.password };
}

/**
 * What the view loads: the page, and its credential as that request's own
 * `Authorization` header. The platform sends such a header with the page's
 * request alone: none of the frames, pictures or scripts that the page
 * loads gets it, and nothing answers a login challenge, from whatever host.
 */
function pageSource(
  uri: string,
  host: string,
  credential: BasicCredential | null | undefined,
): WebSource {
  const sent = credentialFor(uri, host, credential);
  return sent === undefined
    ? { uri }
    : {
        uri,
        headers: {
          Authorization: basicAuthorization(sent.username, sent.password),
        },
      };
}

/**
 * Where a load goes: https pages of the host load inside; a web address
 * elsewhere that the page navigates to opens in the browser, without the
 * credential; a frame of another host inside the page, and every other
 * scheme, load nothing.
 */
function decidePageLoad(request: LoadRequest, host: string): boolean {
  if (isOnHost(request.url, host) || schemeOf(request.url) === 'about') {
    return true;
  }
  if (request.isTopFrame !== false && isWebAddress(request.url)) {
    void openLink(request.url);
  }
  return false;
}

/** The address without its fragment: a jump inside a page stays on that page. */
function pageOf(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * A web page of one trusted host, with the loading view over it until it
 * has loaded (or failed to). Navigations stay on that host. With a
 * credential, a link or a redirect to another page of the host is loaded by
 * the view itself, as a new request with the header: the platform would
 * follow it without.
 */
export function PageView({
  uri,
  host,
  credential,
  testID,
}: PageViewProps): ReactNode {
  // The page shown: `uri`, or the page of the host that it led to.
  const [followed, setFollowed] = useState({ from: uri, to: uri });
  const current = followed.from === uri ? followed.to : uri;
  // The load that ended belongs to one address: a new one loads afresh.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  const decide = (request: LoadRequest): boolean => {
    const follow =
      request.isTopFrame !== false &&
      pageOf(request.url) !== pageOf(current) &&
      credentialFor(request.url, host, credential) !== undefined;
    if (follow) {
      setFollowed({ from: uri, to: request.url });
      return false;
    }
    return decidePageLoad(request, host);
  };

  const sheet = pageViewStyles.default;
  return (
    <View style={sheet.container}>
      <NativeWebView
        source={pageSource(current, host, credential)}
        javaScriptEnabled
        onShouldStartLoadWithRequest={decide}
        onLoadEnd={() => setLoadedUri(current)}
        style={sheet.page}
        testID={testID}
      />
      {loadedUri === current ? null : (
        <View style={sheet.loading} testID="page-view-loading">
          <Loading />
        </View>
      )}
    </View>
  );
}

PageView.displayName = 'PageView';
