import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openLink } from '../button/openLink';
import { isWebAddress, schemeOf } from './addresses';
import { NativeWebView } from './NativeWebView';
import type { LoadRequest } from './types';

export interface HtmlViewProps {
  /** The page, as an HTML text. */
  readonly html: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Keeps an HTML view to its own text: the text itself (an "about:" address,
 * as the platform names a page given as text) loads; a link the driver
 * follows to a web address opens in the browser instead; anything else,
 * and every load of a frame inside the page, is dropped.
 */
function decideHtmlLoad(request: LoadRequest): boolean {
  if (schemeOf(request.url) === 'about') {
    return true;
  }
  if (request.isTopFrame !== false && isWebAddress(request.url)) {
    void openLink(request.url);
  }
  return false;
}

/**
 * Shows an HTML text that may come from the server: with JavaScript off,
 * no base address, and nothing but the text itself loaded inside.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps): ReactNode {
  return (
    <NativeWebView
      source={{ html }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={decideHtmlLoad}
      style={style}
      testID={testID}
    />
  );
}

HtmlView.displayName = 'HtmlView';
