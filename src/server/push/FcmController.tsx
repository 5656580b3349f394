/**
 * Connects the signed-in user to push messaging: asks for the permission to notify, registers
 * the push token, follows token refreshes, and routes the messages the user opens. Draws nothing.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getPushMessaging, type PushMessage, type Unsubscribe } from '@/platform/push';
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { onNotificationOpen } from './openedMessage';
import { requestUserPermission } from './permission';
import { setFcmToken } from './pushToken';

async function registerToken(dispatch: (action: AppAction) => void): Promise<void> {
  try {
    await setFcmToken(dispatch);
  } catch {
    // No token this time; the next mount tries again.
  }
}

export function FcmController(): null {
  const store = useStore<RootState, AppAction>();

  useEffect(() => {
    const messaging = getPushMessaging();
    const dispatch = (action: AppAction) => store.dispatch(action);
    const route = (message: PushMessage) =>
      onNotificationOpen(message, {
        dispatch,
        pendingCallerId: store.getState().callsReducer.pendingInterlocutor?.id,
      });
    const unsubscribes: Unsubscribe[] = [];
    let mounted = true;

    void (async () => {
      if (await requestUserPermission()) await registerToken(dispatch);
      if (!mounted) return;
      // A refreshed token is registered unless the server holds it already.
      unsubscribes.push(messaging.onTokenRefresh(() => void registerToken(dispatch)));
      unsubscribes.push(messaging.onNotificationOpenedApp(route));
      try {
        const initial = await messaging.getInitialNotification();
        if (mounted && initial) route(initial);
      } catch {
        // No message started the app.
      }
    })();

    return () => {
      mounted = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [store]);

  return null;
}
