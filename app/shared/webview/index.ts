export { HtmlView, decideHtmlLoad, type HtmlViewProps } from './HtmlView';
export type {
  BasicCredential,
  LoadRequest,
  NativeWebViewProps,
  WebSource,
} from './types';
