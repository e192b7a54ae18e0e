import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { openLink } from '../button/openLink';
import { Loading } from '../load';
import { httpsHostOf, isWebAddress, schemeOf } from './addresses';
import { NativeWebView } from './NativeWebView';
import { pageViewStyles } from './pageView.styles';
import type { BasicCredential, LoadRequest } from './types';

export interface PageViewProps {
  /** The page's address, loaded unchanged. */
  readonly uri: string;
  /** The one host whose https pages load inside the view. */
  readonly host: string;
  /** Answers the host's basic challenge; used only when the page is an https page of `host`. */
  readonly credential?: BasicCredential | null;
  readonly testID?: string;
}

function isOnHost(url: string, host: string): boolean {
  return host !== '' && httpsHostOf(url) === host.trim().toLowerCase();
}

/**
 * The view's credential: the platform answers any host's challenge with
 * it, so it goes only with an https page of the view's host, and only when
 * both its parts are set.
 */
export function credentialFor(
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
 * Where a load goes: https pages of the host load inside; a web address
 * elsewhere that the page navigates to opens in the browser, without the
 * credential; a frame of another host inside the page, and every other
 * scheme, load nothing.
 */
export function decidePageLoad(request: LoadRequest, host: string): boolean {
  if (isOnHost(request.url, host) || schemeOf(request.url) === 'about') {
    return true;
  }
  if (request.isTopFrame !== false && isWebAddress(request.url)) {
    void openLink(request.url);
  }
  return false;
}

/**
 * A web page of one trusted host, with the loading view over it until it
 * has loaded (or failed to). Navigations stay on that host.
 */
export function PageView({
  uri,
  host,
  credential,
  testID,
}: PageViewProps): ReactNode {
  // The load that ended belongs to one address: a new one loads afresh.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const sheet = pageViewStyles.default;
  return (
    <View style={sheet.container}>
      <NativeWebView
        source={{ uri }}
        javaScriptEnabled
        basicAuthCredential={credentialFor(uri, host, credential)}
        onShouldStartLoadWithRequest={(request) =>
          decidePageLoad(request, host)
        }
        onLoadEnd={() => setLoadedUri(uri)}
        style={sheet.page}
        testID={testID}
      />
      {loadedUri === uri ? null : (
        <View style={sheet.loading} testID="page-view-loading">
          <Loading />
        </View>
      )}
    </View>
  );
}

PageView.displayName = 'PageView';
