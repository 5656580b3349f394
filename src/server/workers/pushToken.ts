import { call } from 'redux-saga/effects';

import { FCM_TOKEN_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';
import type { ActionOf } from '@/store/actions';

import { apiSetFcmTokenRequest } from '../requests/fcm';

/**
 * Registers a push token with the server. The token is stored only once the server took it, so
 * a failed registration is tried again at the next mount of the push controller.
 */
export function* setFcmTokenSaga(action: ActionOf<'SET_FCM_TOKEN_REQUEST'>) {
  try {
    const { token, oldToken } = action.data;
    yield call(apiSetFcmTokenRequest, oldToken ? { token, oldToken } : { token });
    yield call(saveString, FCM_TOKEN_KEY, token);
  } catch {
    // Nothing is shown; the stored token stays as it was.
  }
}
