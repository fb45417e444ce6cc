import bridge from './nativeEvents';

export type {MapPickResult, NativeEventName, NativeEventsBridge, PushMessage} from './types';
export {parseMapPick, parsePushMessage} from './forward';

/** Starts forwarding the native part's events into AppEvents; call once at app start. */
export const startNativeEvents = bridge.start;
export const raiseNativeEvent = bridge.raise;

export default bridge;
