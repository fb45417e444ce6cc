/** The place picked on the native map page ("ReactMap"). */
export interface MapPickResult {
  lat: number;
  lng: number;
  address: string;
}

/** A push message delivered by the native push part. */
export interface PushMessage {
  /** 1 web page, 2 activity, 3 goods category, 4 goods, anything else the order list */
  messageType?: number | string;
  messageToInfo?: number | string;
  messageUrl?: string;
  messageToType?: unknown;
}

/** The native part's events, forwarded into the app's event emitter. */
export type NativeEventName = 'getMapLocaltionNotification' | 'RemotePushNotification' | 'SwitchShouldRefreshNotification';

export interface NativeEventsBridge {
  /** Starts forwarding; gives back the call that stops it. Starting twice forwards once. */
  start(): () => void;
  /** Checks one payload as if the native part had raised it, and forwards it when it is sound. */
  raise(name: NativeEventName, payload?: unknown): boolean;
}
