import {forwardNativeEvent} from './forward';
import type {NativeEventsBridge} from './types';

// The browser build has no native part: nothing raises these events unless a
// test does so through `raise`.
const bridge: NativeEventsBridge = {
  start() {
    return () => {};
  },
  raise: forwardNativeEvent,
};

export default bridge;
