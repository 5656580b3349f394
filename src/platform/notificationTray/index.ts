import { platformSlot } from '../registry';

/** The system tray of the app's delivered notifications. May reject. */
export interface NotificationTray {
  /** Removes every delivered notification of the app from the tray. */
  clearDelivered(): Promise<void>;
}

const slot = platformSlot<NotificationTray>(() => require('./noTray').noNotificationTray);

export const getNotificationTray = slot.get;
export const setNotificationTray = slot.set;
