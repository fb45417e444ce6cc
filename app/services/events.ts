import EventEmitter from 'eventemitter3';

/** The app's in-process events, by the names its screens and the native part use. */
export const AppEventNames = {
  /** a reply of the app's own servers said the session has expired (no payload) */
  TokenExpiredNotification: 'TokenExpiredNotification',
  FSNeedRefreshNotification: 'FSNeedRefreshNotification',
  FSDetailRefreshNotification: 'FSDetailRefreshNotification',
  farmerServiceOrder: 'farmerServiceOrder',
  changeFarmerSerivcePage: 'changeFarmerSerivcePage',
  VideoPostSuccessNotification: 'VideoPostSuccessNotification',
  VideoShouldPauseNotification: 'VideoShouldPauseNotification',
  FCDetailRefreshNotification: 'FCDetailRefreshNotification',
  newPageUpload: 'newPageUpload',
  viewdiddismiss: 'viewdiddismiss',
  EventType: 'EventType',
  OrderEvaluateFinishNotification: 'OrderEvaluateFinishNotification',
  /** raised by the native map page with a checked `MapPickResult` */
  getMapLocaltionNotification: 'getMapLocaltionNotification',
  /** raised by the native push part with a checked `PushMessage` */
  RemotePushNotification: 'RemotePushNotification',
  /** raised by the native part when the notification switch may have changed (no payload) */
  SwitchShouldRefreshNotification: 'SwitchShouldRefreshNotification',
  /**
   * a request got no reply (payload: its endpoint entry, and the parameter
   * record it was sent with); a screen whose spinner waits on a slice learns
   * here that no reply will come
   */
  RequestUnansweredNotification: 'RequestUnansweredNotification',
} as const;

export type AppEventName = (typeof AppEventNames)[keyof typeof AppEventNames];

type Listener = (...args: any[]) => void;

const emitter = new EventEmitter<AppEventName>();

/**
 * The one event emitter of the app. Listeners run one after another on the
 * script thread, in the order they subscribed. `on` and `once` give back the
 * call that ends the subscription.
 */
export const AppEvents = {
  on(name: AppEventName, listener: Listener): () => void {
    emitter.on(name, listener);
    return () => {
      emitter.off(name, listener);
    };
  },
  once(name: AppEventName, listener: Listener): () => void {
    emitter.once(name, listener);
    return () => {
      emitter.off(name, listener);
    };
  },
  off(name: AppEventName, listener?: Listener): void {
    emitter.off(name, listener);
  },
  emit(name: AppEventName, ...args: unknown[]): void {
    emitter.emit(name, ...args);
  },
  listenerCount(name: AppEventName): number {
    return emitter.listenerCount(name);
  },
};

export default AppEvents;
