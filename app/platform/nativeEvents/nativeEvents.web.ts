/// <reference lib="dom" />
import {forwardNativeEvent} from './forward';
import type {NativeEventsBridge} from './types';

// The browser build has no native part: nothing raises these events unless a
// test does so through `raise`, which development builds hand to the page
// (`window.__nativeEvents.raise('RemotePushNotification', '{"messageType":4,...}')`).
const bridge: NativeEventsBridge = {
  start() {
    return () => {};
  },
  raise: forwardNativeEvent,
};

if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as {__nativeEvents?: Pick<NativeEventsBridge, 'raise'>}).__nativeEvents = {raise: forwardNativeEvent};
}

export default bridge;
