/**
 * The eight on/off settings of the signed-in user. The store flips the flag on the request and
 * back on the error, so a failure shows nothing here. The active and invisible-mode replies carry
 * a fresh access token, stored before the success.
 */
import { call, put, type SagaReturnType } from 'redux-saga/effects';

import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser, PartialUser } from '@/store/records/user';

import { getResponseError } from '../responseError';
import {
  apiToggleAllowChatNotificationsRequest,
  apiToggleAllowInfoNotificationsRequest,
  apiToggleAllowLikeNotificationsRequest,
  apiToggleAllowPuzzleNotificationsRequest,
  apiToggleAllowVibrationRequest,
  apiToggleInvisibleModeEnabledRequest,
  apiToggleRestrictAgeSearchRequest,
  apiToggleUserActiveRequest,
  type TokenRenewingUpdate,
} from '../requests/user';

type OwnUserPatch = PartialUser<CurrentUser>;

interface ToggleFamily {
  send: () => Promise<{ data: unknown }>;
  /** The user fields the reply reports, after its token is stored where it carries one. */
  succeeded: (data: OwnUserPatch) => AppAction;
  failed: (error: unknown) => AppAction;
  renewsToken?: true;
}

function toggleWorker({ send, succeeded, failed, renewsToken }: ToggleFamily) {
  return function* toggleSaga() {
    try {
      const reply: SagaReturnType<typeof send> = yield call(send);
      if (renewsToken) {
        const { updatedUser, accessToken } = reply.data as TokenRenewingUpdate;
        yield call(saveString, ACCESS_TOKEN_KEY, accessToken);
        yield put(succeeded(updatedUser as OwnUserPatch));
      } else {
        yield put(succeeded(reply.data as OwnUserPatch));
      }
    } catch (failure) {
      yield put(failed(getResponseError(failure)));
    }
  };
}

export const toggleAllowChatNotificationsSaga = toggleWorker({
  send: apiToggleAllowChatNotificationsRequest,
  succeeded: actions.toggleAllowChatNotificationsSuccess,
  failed: actions.toggleAllowChatNotificationsError,
});

export const toggleAllowInfoNotificationsSaga = toggleWorker({
  send: apiToggleAllowInfoNotificationsRequest,
  succeeded: actions.toggleAllowInfoNotificationsSuccess,
  failed: actions.toggleAllowInfoNotificationsError,
});

export const toggleAllowLikeNotificationsSaga = toggleWorker({
  send: apiToggleAllowLikeNotificationsRequest,
  succeeded: actions.toggleAllowLikeNotificationsSuccess,
  failed: actions.toggleAllowLikeNotificationsError,
});

export const toggleAllowPuzzleNotificationsSaga = toggleWorker({
  send: apiToggleAllowPuzzleNotificationsRequest,
  succeeded: actions.toggleAllowPuzzleNotificationsSuccess,
  failed: actions.toggleAllowPuzzleNotificationsError,
});

export const toggleAllowVibrationSaga = toggleWorker({
  send: apiToggleAllowVibrationRequest,
  succeeded: actions.toggleAllowVibrationSuccess,
  failed: actions.toggleAllowVibrationError,
});

export const toggleRestrictAgeSearchSaga = toggleWorker({
  send: apiToggleRestrictAgeSearchRequest,
  succeeded: actions.toggleRestrictAgeSearchSuccess,
  failed: actions.toggleRestrictAgeSearchError,
});

export const toggleUserActiveSaga = toggleWorker({
  send: apiToggleUserActiveRequest,
  succeeded: actions.toggleUserActiveSuccess,
  failed: actions.toggleUserActiveError,
  renewsToken: true,
});

export const toggleInvisibleModeEnabledSaga = toggleWorker({
  send: apiToggleInvisibleModeEnabledRequest,
  succeeded: actions.toggleInvisibleModeEnabledSuccess,
  failed: actions.toggleInvisibleModeEnabledError,
  renewsToken: true,
});
