/*
 * Subscribes to each event of its native module and hands the payload to `forwardNativeEvent`,
 * which checks it and emits it on AppEvents. The module-wide `stopAll` marks forwarding as
 * running, so repeated starts share one set of subscriptions.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';
import {forwardNativeEvent} from './forward';
import type {NativeEventName, NativeEventsBridge} from './types';

// Which native module raises which event.
const SOURCES: ReadonlyArray<[NativeEventName, string]> = [
  ['getMapLocaltionNotification', 'KXPushControllerModule'],
  ['RemotePushNotification', 'KXJPushModule'],
  ['SwitchShouldRefreshNotification', 'KXNotificationStatusModule'],
];

let stopAll: (() => void) | undefined;

function emitterFor(moduleName: string): NativeEventEmitter | undefined {
  try {
    return new NativeEventEmitter(NativeModules[moduleName] ?? undefined);
  } catch {
    // this build has no such module, so nothing can raise its event
    return undefined;
  }
}

const bridge: NativeEventsBridge = {
  start() {
    if (!stopAll) {
      const subscriptions = SOURCES.flatMap(([name, moduleName]) => {
        const emitter = emitterFor(moduleName);
        // An event whose module is absent adds nothing to the list, and the others are still
        // subscribed.
        return emitter ? [emitter.addListener(name, (payload: unknown) => forwardNativeEvent(name, payload))] : [];
      });
      stopAll = () => {
        subscriptions.forEach(s => s.remove());
        stopAll = undefined;
      };
    }
    // Looks up `stopAll` when called, so a second call does nothing, but a function kept from an
    // earlier start also stops a later one.
    return () => stopAll?.();
  },
  raise: forwardNativeEvent,
};

export default bridge;
