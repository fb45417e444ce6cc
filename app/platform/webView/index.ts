export {HtmlWebView} from './webView';
export {UrlWebView} from './urlWebView';
export {isAllowedNavigation, type HtmlWebViewProps, type UrlWebViewProps} from './types';
