import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';

import type { NativeWebViewProps } from './types';

/**
 * Every origin passes the library's own list, so no load is opened by the
 * library behind our back: each one reaches `onShouldStartLoadWithRequest`,
 * which alone decides.
 */
const EVERY_ORIGIN = ['*'];

/**
 * The platform's web view, the one module that reaches the library. A link
 * with a target of its own stays in this view (one window only), so it
 * passes the same decision as every other load; local files are out of
 * reach and secure pages never load insecure parts. It is never handed a
 * standing credential (`basicAuthCredential`): the library's Android client
 * answers every host's login challenge with it, whatever the host, frames
 * and pictures of other hosts included.
 */
export function NativeWebView({
  source,
  javaScriptEnabled,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  style,
  testID,
}: NativeWebViewProps): ReactNode {
  return (
    <WebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      style={style}
      testID={testID}
    />
  );
}

NativeWebView.displayName = 'NativeWebView';
