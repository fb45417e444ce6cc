/// <reference lib="dom" />
import {AppEvents} from '../../services/events';
import type {NotificationStatusApi} from './types';

// The browser's own notification permission stands in for the system setting.
// A page can ask for it once; after that only the browser's site settings change it.
function permission(): NotificationPermission | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

const NotificationStatus: NotificationStatusApi = {
  getNotificationStatus: async () => permission() === 'granted',
  openNotificationToChange: () => {
    if (permission() !== 'default') {
      // nothing the page can change: the switch shows the true state again
      AppEvents.emit('SwitchShouldRefreshNotification');
      return;
    }
    Notification.requestPermission().then(
      () => AppEvents.emit('SwitchShouldRefreshNotification'),
      () => AppEvents.emit('SwitchShouldRefreshNotification'),
    );
  },
};

export default NotificationStatus;
