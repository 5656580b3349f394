/**
 * Logout. The slices are reset before this worker starts; it lets go of the device's push token
 * and analytics data, tells the server which refresh and push tokens die (not after an account
 * deletion, whose tokens the server has already dropped), and always removes the tokens here,
 * also when a newer logout cancels it.
 */
import { all, call } from 'redux-saga/effects';

import { ACCESS_TOKEN_KEY, FCM_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString, removeMultiple } from '@/core/deviceStore';
import { getAnalytics } from '@/platform/analytics';
import { getPushMessaging } from '@/platform/push';
import type { ActionOf } from '@/store/actions';

import { logoutRequest, type LogoutData } from '../requests/auth';

/** The logout body of the tokens stored; null when none is, and nothing need be sent. */
export function logoutBodyOf(
  refreshToken: string | null,
  fcmToken: string | null,
): LogoutData | null {
  if (!refreshToken && !fcmToken) return null;
  return {
    ...(refreshToken ? { refreshToken } : {}),
    ...(fcmToken ? { fcmToken } : {}),
  };
}

const deletePushToken = () => getPushMessaging().deleteToken();
const resetAnalyticsData = () => getAnalytics().resetAnalyticsData();

export function* logoutUserSaga(action: ActionOf<'LOGOUT_USER'>) {
  try {
    yield call(deletePushToken);
    yield call(resetAnalyticsData);
    if (!action.isDeleting) {
      const [refreshToken, fcmToken] = (yield all([
        call(loadString, REFRESH_TOKEN_KEY),
        call(loadString, FCM_TOKEN_KEY),
      ])) as [string | null, string | null];
      const body = logoutBodyOf(refreshToken, fcmToken);
      if (body) yield call(logoutRequest, body);
    }
  } catch {
    // Logging out cannot fail: the tokens go below in every case.
  } finally {
    yield call(removeMultiple, [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, FCM_TOKEN_KEY]);
  }
}
