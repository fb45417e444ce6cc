/*
 * Turns the native module's callback into a promise of a plain boolean, looking the module up at
 * each call.
 */
import {NativeModules} from 'react-native';
import type {NotificationStatusApi} from './types';

type NativeNotificationStatus = {
  getNotificationStatus?: (callback: (enabled: unknown) => void) => void;
  openNotificationToChange?: () => void;
};

function native(): NativeNotificationStatus | undefined {
  return NativeModules.KXNotificationStatusModule as NativeNotificationStatus | undefined;
}

const NotificationStatus: NotificationStatusApi = {
  getNotificationStatus: () =>
    new Promise(resolve => {
      const mod = native();
      // No callback would come in this case, so the promise is settled here instead of staying
      // pending.
      if (!mod?.getNotificationStatus) {
        resolve(false);
        return;
      }
      // Accepts true, 1 and 'true' as enabled; other answers, such as 0 or undefined, become
      // false.
      mod.getNotificationStatus(enabled => resolve(enabled === true || enabled === 1 || enabled === 'true'));
    }),
  openNotificationToChange: () => native()?.openNotificationToChange?.(),
};

export default NotificationStatus;
