export {HtmlWebView} from './webView';
export {isAllowedNavigation, type HtmlWebViewProps} from './types';
