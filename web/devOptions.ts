/// <reference lib="dom" />
import FetchClient from '../app/services/FetchClient';

// Development builds only: browser tests shorten the request time-out with
// ?requestTimeoutMs=N, so a stuck server can be tested without a 300 s wait.
if (__DEV__ && typeof window !== 'undefined') {
  const ms = Number(new URLSearchParams(window.location.search).get('requestTimeoutMs'));
  if (Number.isInteger(ms) && ms > 0) {
    FetchClient.setTimeoutMs(ms);
  }
}
