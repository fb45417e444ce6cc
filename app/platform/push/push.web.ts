/// <reference lib="dom" />
import type {PushApi} from './types';

// The browser has no push service. The page keeps the alias it was asked to set,
// so a tester can see that the login handed one over.
const Push: PushApi = {
  setJpushAlias(alias, callback) {
    if (typeof window !== 'undefined') {
      (window as unknown as {__pushAlias?: string}).__pushAlias = alias;
    }
    setTimeout(() => callback(0, alias, 0), 0);
  },
  clearAlias() {
    if (typeof window !== 'undefined') {
      delete (window as unknown as {__pushAlias?: string}).__pushAlias;
    }
  },
};

export default Push;
