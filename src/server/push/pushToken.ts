import { FCM_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { getPushMessaging } from '@/platform/push';
import { actions, type AppAction } from '@/store/actions';

/**
 * Registers the device's current push token when it differs from the one the server accepted
 * last; the previous token goes along so the server can drop it.
 */
export async function setFcmToken(dispatch: (action: AppAction) => void): Promise<void> {
  const token = await getPushMessaging().getToken();
  const stored = await loadString(FCM_TOKEN_KEY);
  if (token === stored) return;
  dispatch(actions.setFcmTokenRequest(stored ? { token, oldToken: stored } : { token }));
}
