/// <reference lib="dom" />
import type {SplashApi} from './types';

// The browser has no launch screen; the page notes whether the app has let it
// go, which is what a tester can check.
function mark(hidden: boolean) {
  if (typeof window !== 'undefined') {
    (window as unknown as {__splashHidden?: boolean}).__splashHidden = hidden;
  }
}

const SplashScreen: SplashApi = {
  hide: () => mark(true),
  show: () => mark(false),
};

export default SplashScreen;
