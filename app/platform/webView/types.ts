/** A web view showing a document given as HTML text. */
export type HtmlWebViewProps = {
  /** the whole HTML document */
  html: string;
  /** the address the document counts as loaded from */
  baseUrl: string;
  /** handed over with the document; a document given as text may be shown without it */
  headers?: Record<string, string>;
  testID?: string;
};

/** The only navigations a web view of the app makes: http(s) pages and the document it was given. */
export function isAllowedNavigation(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank' || url.startsWith('about:srcdoc');
}

/** A web view showing the page of an address. */
export type UrlWebViewProps = {
  /** an http(s) address; the view loads nothing else */
  url: string;
  /** the load progress, from 0 to 1 */
  onLoadProgress?: (progress: number) => void;
  /** the page could not be loaded */
  onLoadFailed?: () => void;
  testID?: string;
};
