/*
 * Gives callers one import path for the notification permission calls.
 */
import NotificationStatus from './notificationStatus';

export type {NotificationStatusApi} from './types';

export default NotificationStatus;
