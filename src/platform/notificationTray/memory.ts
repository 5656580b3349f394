import type { NotificationTray } from './index';

export interface MemoryNotificationTray extends NotificationTray {
  /** Notifications shown in the tray; a test puts some there. */
  delivered: string[];
  clears: number;
}

export function createMemoryNotificationTray(): MemoryNotificationTray {
  const tray: MemoryNotificationTray = {
    delivered: [],
    clears: 0,
    async clearDelivered() {
      tray.clears += 1;
      tray.delivered = [];
    },
  };
  return tray;
}
