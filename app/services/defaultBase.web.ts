/// <reference lib="dom" />
// The browser build is served by the stand-in servers, on the page's origin.
const PATHS = {store: '/store/', second: '/second/', ocr: '/ocr/', site: '/second/'} as const;

export function defaultBase(server: keyof typeof PATHS): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
  return origin + PATHS[server];
}
