/// <reference lib="dom" />
// Development builds in the browser hand the navigation service to the page,
// so browser tests can drive routes that have no screens to tap through yet;
// so does the benchmark's production build, which defines the flag below.
declare const __EXPOSE_NAVIGATION__: boolean | undefined;

export function exposeNavigationForDevTools(service: object | null): void {
  const exposed = __DEV__ || (typeof __EXPOSE_NAVIGATION__ !== 'undefined' && __EXPOSE_NAVIGATION__ === true);
  if (exposed && typeof window !== 'undefined') {
    (window as unknown as {__nav?: object | null}).__nav = service;
  }
}
