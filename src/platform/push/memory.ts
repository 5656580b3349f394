import type { PushAuthorization, PushMessage, PushMessaging } from './index';

export interface MemoryPushMessaging extends PushMessaging {
  /** The device's token; `getToken` rejects while it is null. */
  token: string | null;
  authorization: PushAuthorization;
  permissionRequests: number;
  deletedTokens: number;
  /** Handed out once by `getInitialNotification`. */
  initialMessage: PushMessage | null;
  /** Delivers a message the user opened from the background to the listeners. */
  openMessage(message: PushMessage): void;
  /** Gives the device a new token and tells the listeners. */
  refreshToken(token: string): void;
  /** Listeners now registered, of both kinds. */
  listenerCount(): number;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  let refreshListeners: ((token: string) => void)[] = [];
  let openListeners: ((message: PushMessage) => void)[] = [];
  const push: MemoryPushMessaging = {
    token: 'memory-push-token',
    authorization: 'authorized',
    permissionRequests: 0,
    deletedTokens: 0,
    initialMessage: null,
    async requestPermission() {
      push.permissionRequests += 1;
      return push.authorization;
    },
    async getToken() {
      if (push.token === null) throw new Error('No push token');
      return push.token;
    },
    async deleteToken() {
      push.deletedTokens += 1;
      push.token = null;
    },
    onTokenRefresh(listener) {
      refreshListeners = [...refreshListeners, listener];
      return () => {
        refreshListeners = refreshListeners.filter((item) => item !== listener);
      };
    },
    onNotificationOpenedApp(listener) {
      openListeners = [...openListeners, listener];
      return () => {
        openListeners = openListeners.filter((item) => item !== listener);
      };
    },
    async getInitialNotification() {
      const message = push.initialMessage;
      push.initialMessage = null;
      return message;
    },
    openMessage(message) {
      openListeners.forEach((listener) => listener(message));
    },
    refreshToken(token) {
      push.token = token;
      refreshListeners.forEach((listener) => listener(token));
    },
    listenerCount: () => refreshListeners.length + openListeners.length,
  };
  return push;
}
