import type { PushMessaging } from './index';

/**
 * This build links no push messaging service (nor does a browser offer one): permission is
 * refused, there is no token, and no message ever opens the app. A native messaging service
 * replaces it through `setPushMessaging`.
 */
export const unlinkedPush: PushMessaging = {
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    throw new Error('Push messaging is not available in this build');
  },
  async deleteToken() {},
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  async getInitialNotification() {
    return null;
  },
};
