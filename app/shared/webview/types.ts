import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view draws: an HTML text of ours, or a page at an address,
 * with headers that go with that one request only.
 */
export type WebSource =
  | { readonly html: string }
  | {
      readonly uri: string;
      readonly headers?: Readonly<Record<string, string>>;
    };

/** The user name and password that answer a page's HTTP basic challenge. */
export interface BasicCredential {
  readonly username: string;
  readonly password: string;
}

/** A load the web view is about to start: its first page, a link tap, a redirect. */
export interface LoadRequest {
  readonly url: string;
  /** False for a frame inside the page; absent where the platform does not tell. */
  readonly isTopFrame?: boolean;
}

/**
 * The properties that the app hands the platform's web view: the only ones
 * our components use, so the stand-ins of tests and of the preview take the
 * same record.
 */
export interface NativeWebViewProps {
  readonly source: WebSource;
  readonly javaScriptEnabled: boolean;
  /** Called before every load: true lets it happen inside the view. */
  readonly onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  /** The page has loaded, or failed to. */
  readonly onLoadEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
