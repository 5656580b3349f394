import { platformSlot } from '../registry';

/** The messaging service's answer to a permission request (iOS). */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the messaging service hands it over; only its data is read. */
export interface PushMessage {
  data?: Readonly<Record<string, string | undefined>>;
}

export type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging on phones). Methods returning promises may reject. */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  /** This device's current push token. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

const slot = platformSlot<PushMessaging>(() => require('./unlinkedPush').unlinkedPush);

export const getPushMessaging = slot.get;
export const setPushMessaging = slot.set;
