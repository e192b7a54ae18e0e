export { HtmlView, decideHtmlLoad, type HtmlViewProps } from './HtmlView';
export {
  PageView,
  credentialFor,
  decidePageLoad,
  pageSource,
  type PageViewProps,
} from './PageView';
export { httpsHostOf, isWebAddress } from './addresses';
export type {
  BasicCredential,
  LoadRequest,
  NativeWebViewProps,
  WebSource,
} from './types';
