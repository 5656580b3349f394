import type { NotificationTray } from './index';

/** No notification library is linked into this build, so nothing is ever delivered to clear. */
export const noNotificationTray: NotificationTray = {
  async clearDelivered() {},
};
