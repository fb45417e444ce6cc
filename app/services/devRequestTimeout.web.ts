/// <reference lib="dom" />

/**
 * Development builds only: browser tests shorten the request time-out with
 * ?requestTimeoutMs=N, so a stuck server can be tested without a 300 s wait.
 */
export function devRequestTimeoutMs(): number | undefined {
  if (!__DEV__ || typeof window === 'undefined') {
    return undefined;
  }
  const ms = Number(new URLSearchParams(window.location.search).get('requestTimeoutMs'));
  return Number.isInteger(ms) && ms > 0 ? ms : undefined;
}
