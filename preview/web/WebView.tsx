import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native-web';

import type {
  NativeWebViewProps,
  WebSource,
} from '../../app/shared/webview/types';

/**
 * The web view library has no web build, so the preview draws the app's
 * web view itself:
 * - an HTML text in a sandboxed frame (`srcdoc`) where no script runs; a
 *   tap on a link inside goes to the view's load decision, as on the
 *   device, and never navigates the frame;
 * - a page at an address as a card that names the address and reports the
 *   page loaded a moment later: the preview asks the page's host for
 *   nothing (the sample posts' hosts do not exist), and shows no
 *   credential.
 */

/** The delay before an address "has loaded". */
const PAGE_LOAD_MS = 400;

function isHtml(source: WebSource): source is { readonly html: string } {
  return 'html' in source;
}

function HtmlFrame({
  html,
  onShouldStartLoadWithRequest,
  onLoadEnd,
}: {
  readonly html: string;
  readonly onShouldStartLoadWithRequest: NativeWebViewProps['onShouldStartLoadWithRequest'];
  readonly onLoadEnd?: () => void;
}): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(onShouldStartLoadWithRequest);
  // eslint-disable-next-line react-hooks/refs -- the latest decision, for the frame's load events
  decide.current = onShouldStartLoadWithRequest;

  const onLoad = () => {
    // Same origin but no scripts: the preview reaches into the frame to
    // catch link taps, the page itself can run nothing.
    const doc = frame.current?.contentDocument;
    doc?.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link !== null && link !== undefined) {
        event.preventDefault();
        decide.current({ url: link.href, isTopFrame: true });
      }
    });
    onLoadEnd?.();
  };

  return (
    <iframe
      ref={frame}
      title="Conteúdo"
      srcDoc={html}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

function PageCard({
  uri,
  onLoadEnd,
}: {
  readonly uri: string;
  readonly onLoadEnd?: () => void;
}): ReactNode {
  const ended = useRef(onLoadEnd);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, for the timer set once
  ended.current = onLoadEnd;
  useEffect(() => {
    const timer = setTimeout(() => ended.current?.(), PAGE_LOAD_MS);
    return () => clearTimeout(timer);
  }, [uri]);
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: '#f3fcff' }}>
      <Text style={{ color: '#8b9fb7', fontSize: 12 }}>
        Página da novidade (simulada no preview)
      </Text>
      <Text style={{ color: '#2e3545', fontSize: 14, marginTop: 8 }}>
        {uri}
      </Text>
    </View>
  );
}

export function NativeWebView({
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  style,
  testID,
}: NativeWebViewProps): ReactNode {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {isHtml(source) ? (
        <HtmlFrame
          html={source.html}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
        />
      ) : (
        <PageCard uri={source.uri} onLoadEnd={onLoadEnd} />
      )}
    </View>
  );
}

NativeWebView.displayName = 'NativeWebView';
