export type NotificationStatusApi = {
  /** Whether the app may show notifications. */
  getNotificationStatus(): Promise<boolean>;
  /**
   * Lets the user change the app's notification permission in the system; the
   * new state arrives with "SwitchShouldRefreshNotification" or the next focus.
   */
  openNotificationToChange(): void;
};
