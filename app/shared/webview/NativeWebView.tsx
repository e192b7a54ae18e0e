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
 * reach and secure pages never load insecure parts.
 */
export function NativeWebView({
  source,
  javaScriptEnabled,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  basicAuthCredential,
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
      basicAuthCredential={basicAuthCredential}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      style={style}
      testID={testID}
    />
  );
}

NativeWebView.displayName = 'NativeWebView';
