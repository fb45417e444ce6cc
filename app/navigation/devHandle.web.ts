/// <reference lib="dom" />
// Development builds in the browser hand the navigation service to the page,
// so browser tests can drive routes that have no screens to tap through yet.
export function exposeNavigationForDevTools(service: object | null): void {
  if (__DEV__ && typeof window !== 'undefined') {
    (window as unknown as {__nav?: object | null}).__nav = service;
  }
}
