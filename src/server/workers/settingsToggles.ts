/**
 * The eight on/off settings of the signed-in user. The store flips the flag on the request and
 * back on the error, so a failure shows nothing here. The active and invisible-mode replies carry
 * a fresh access token, stored before the success.
 */
import { call, put } from 'redux-saga/effects';

import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser, PartialUser } from '@/store/records/user';

import { getResponseError } from '../responseError';
import { saveAccessToken } from '../tokens';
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

/**
 * What differs between two settings: the request and its two action creators. `send` is called
 * without arguments, so the worker never says which value it wants. `R` ties the request to the
 * `ReplyShape` that reads its reply.
 */
interface ToggleFamily<R> {
  send: () => Promise<{ data: R }>;
  succeeded: (data: OwnUserPatch) => AppAction;
  failed: (error: unknown) => AppAction;
}

/** How a reply gives the user fields, and the token it renews if any. */
interface ReplyShape<R> {
  userOf: (data: R) => OwnUserPatch;
  /**
   * Left out when the reply has no token, and then nothing is stored.
   */
  tokenOf?: (data: R) => string | undefined;
}

/**
 * The reply body is itself the set of user fields.
 */
const USER_FIELDS: ReplyShape<OwnUserPatch> = { userOf: (data) => data };

/**
 * Here the user fields sit one level down, beside the token.
 */
const TOKEN_RENEWING: ReplyShape<TokenRenewingUpdate> = {
  userOf: (data) => data.updatedUser,
  tokenOf: (data) => data.accessToken,
};

/**
 * Builds the worker of one setting. The generator takes no notice of the action that started it,
 * since the request needs nothing from it.
 */
function toggleWorker<R>({ send, succeeded, failed }: ToggleFamily<R>, shape: ReplyShape<R>) {
  return function* toggleSaga() {
    try {
      const reply: { data: R } = yield call(send);
      // `call` waits for the write, so whatever reacts to the success finds the new token in
      // place. A missing or empty token is passed on as well; replyFuzz.test.ts expects the stored
      // one to survive that.
      if (shape.tokenOf) yield call(saveAccessToken, shape.tokenOf(reply.data));
      yield put(succeeded(shape.userOf(reply.data)));
    } catch (failure) {
      // Reached by a failed request, by a failed token write and by a body that cannot be read:
      // with `TOKEN_RENEWING`, a null body throws in `tokenOf`, so the error is put and no
      // success.
      yield put(failed(getResponseError(failure)));
    }
  };
}

export const toggleAllowChatNotificationsSaga = toggleWorker(
  {
    send: apiToggleAllowChatNotificationsRequest,
    succeeded: actions.toggleAllowChatNotificationsSuccess,
    failed: actions.toggleAllowChatNotificationsError,
  },
  USER_FIELDS,
);

export const toggleAllowInfoNotificationsSaga = toggleWorker(
  {
    send: apiToggleAllowInfoNotificationsRequest,
    succeeded: actions.toggleAllowInfoNotificationsSuccess,
    failed: actions.toggleAllowInfoNotificationsError,
  },
  USER_FIELDS,
);

export const toggleAllowLikeNotificationsSaga = toggleWorker(
  {
    send: apiToggleAllowLikeNotificationsRequest,
    succeeded: actions.toggleAllowLikeNotificationsSuccess,
    failed: actions.toggleAllowLikeNotificationsError,
  },
  USER_FIELDS,
);

export const toggleAllowPuzzleNotificationsSaga = toggleWorker(
  {
    send: apiToggleAllowPuzzleNotificationsRequest,
    succeeded: actions.toggleAllowPuzzleNotificationsSuccess,
    failed: actions.toggleAllowPuzzleNotificationsError,
  },
  USER_FIELDS,
);

export const toggleAllowVibrationSaga = toggleWorker(
  {
    send: apiToggleAllowVibrationRequest,
    succeeded: actions.toggleAllowVibrationSuccess,
    failed: actions.toggleAllowVibrationError,
  },
  USER_FIELDS,
);

export const toggleRestrictAgeSearchSaga = toggleWorker(
  {
    send: apiToggleRestrictAgeSearchRequest,
    succeeded: actions.toggleRestrictAgeSearchSuccess,
    failed: actions.toggleRestrictAgeSearchError,
  },
  USER_FIELDS,
);

/**
 * Needs `TOKEN_RENEWING`: with `USER_FIELDS` the whole reply, token included, would be put as user
 * fields and the new token would not be stored.
 */
export const toggleUserActiveSaga = toggleWorker(
  {
    send: apiToggleUserActiveRequest,
    succeeded: actions.toggleUserActiveSuccess,
    failed: actions.toggleUserActiveError,
  },
  TOKEN_RENEWING,
);

export const toggleInvisibleModeEnabledSaga = toggleWorker(
  {
    send: apiToggleInvisibleModeEnabledRequest,
    succeeded: actions.toggleInvisibleModeEnabledSuccess,
    failed: actions.toggleInvisibleModeEnabledError,
  },
  TOKEN_RENEWING,
);
