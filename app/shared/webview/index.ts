export { HtmlView, type HtmlViewProps } from './HtmlView';
export { PageView, type PageViewProps } from './PageView';
export { httpsHostOf } from './addresses';
export type {
  BasicCredential,
  LoadRequest,
  NativeWebViewProps,
  WebSource,
} from './types';
