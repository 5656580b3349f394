/**
 * Moderation: the actions on one user and the pages of the administrators' lists. The server
 * checks the role; these workers send what the administrators' screens give them.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { actions, type ActionOf, type AppAction } from '@/store/actions';
import { mergePage, nextPageOffset } from '@/store/records/paging';
import type { RootState } from '@/store/rootReducer';

import { getResponseError } from '../responseError';
import {
  apiAdminBanUserRequest,
  apiAdminDeleteUserAudioRecordRequest,
  apiAdminGetFishyMessagesRequest,
  apiAdminGetNewlyUsersRequest,
  apiAdminGetUserMessagesRequest,
  apiAdminGetUsersVerificationsRequest,
  apiAdminMarkUserToDeleteRequest,
  apiAdminMarkUserToVerifyRequest,
  apiAdminResetUserVerificationRequest,
  apiAdminSetUserVerificationRequest,
  apiAdminUnbanUserRequest,
  apiAdminUnmarkUserToDeleteRequest,
  apiAdminUnmarkUserToVerifyRequest,
  apiAdminUpdateUserDemandRequest,
} from '../requests/admin';
import { apiAdminConfirmUserEmailRequest } from '../requests/auth';
import { showErrorToast, showSuccessToast } from './toasts';

/**
 * What sets one moderation action apart from another: `A` is what the request takes and `R` what
 * its reply holds. The flow itself is shared and lives in moderationWorker.
 */
interface ModerationAction<A, R> {
  send: (argument: A) => Promise<{ data: R }>;
  succeeded: (data: R) => AppAction;
  failed: (error: unknown) => AppAction;
  /** Whether a failure is told with the general error toast. */
  toastsFailure: boolean;
  /**
   * Translation key of the toast shown on success. When it is left out, a success is told only by
   * its action.
   */
  successToast?: string;
}

/**
 * Builds the saga for one action type. `argumentOf` picks the request's argument out of the
 * action, and the shared type parameters make the compiler check that it fits `send` and that the
 * reply fits `succeeded`.
 */
function moderationWorker<Act, A, R>(
  argumentOf: (action: Act) => A,
  family: ModerationAction<A, R>,
) {
  return function* moderationSaga(action: Act) {
    try {
      // A yield inside a generator has no useful type of its own, so the reply is annotated. A
      // rejected request is thrown here and goes to the catch.
      const reply: { data: R } = yield call(family.send, argumentOf(action));
      // The success is put before the toast, so the store is up to date when the toast appears.
      yield put(family.succeeded(reply.data));
      if (family.successToast) showSuccessToast(family.successToast);
    } catch (failure) {
      // The toast comes before the error action. The tests read the toasts as soon as that action
      // arrives, so the order matters.
      if (family.toastsFailure) showErrorToast('somethingWentWrong', 'pleaseTryAgain');
      // The error action is put whether or not a toast was shown, so the store learns of each
      // failed request. It carries the converted error, for example one with statusCode 500, and
      // not the raw exception.
      yield put(family.failed(getResponseError(failure)));
    }
  };
}

/**
 * For requests that need nothing but a number, which the action holds at its top level.
 */
const byId = (action: { id: number }) => action.id;
/**
 * For requests that take the action's whole data as their body. The call sites fix `D` to the data
 * of one action type, so a wrong pairing of action and request does not compile.
 */
const byData = <D>(action: { data: D }) => action.data;

/**
 * Passes the data on as it came, so an omitted reason stays omitted. A failure is told only by the
 * error action, without a toast.
 */
export const adminBanUserSaga = moderationWorker(
  byData<ActionOf<'ADMIN_BAN_USER_REQUEST'>['data']>,
  {
    send: apiAdminBanUserRequest,
    succeeded: actions.adminBanUserSuccess,
    failed: actions.adminBanUserError,
    toastsFailure: false,
  },
);

/**
 * Shares the silent failure with the ban. The other moderation actions below show the general
 * toast.
 */
export const adminUnbanUserSaga = moderationWorker(byId, {
  send: apiAdminUnbanUserRequest,
  succeeded: actions.adminUnbanUserSuccess,
  failed: actions.adminUnbanUserError,
  toastsFailure: false,
});

/**
 * The one action here that also confirms its success with a toast.
 */
export const adminConfirmUserEmailSaga = moderationWorker(
  byData<ActionOf<'ADMIN_CONFIRM_USER_EMAIL_REQUEST'>['data']>,
  {
    send: apiAdminConfirmUserEmailRequest,
    succeeded: actions.adminConfirmUserEmailSuccess,
    failed: actions.adminConfirmUserEmailError,
    toastsFailure: true,
    successToast: 'confirmUserEmailSuccess',
  },
);

export const adminDeleteUserAudioRecordSaga = moderationWorker(byId, {
  send: apiAdminDeleteUserAudioRecordRequest,
  succeeded: actions.adminDeleteUserAudioRecordSuccess,
  failed: actions.adminDeleteUserAudioRecordError,
  toastsFailure: true,
});

export const adminSetUserVerificationSaga = moderationWorker(byId, {
  send: apiAdminSetUserVerificationRequest,
  succeeded: actions.adminSetUserVerificationSuccess,
  failed: actions.adminSetUserVerificationError,
  toastsFailure: true,
});

export const adminResetUserVerificationSaga = moderationWorker(byId, {
  send: apiAdminResetUserVerificationRequest,
  succeeded: actions.adminResetUserVerificationSuccess,
  failed: actions.adminResetUserVerificationError,
  toastsFailure: true,
});

export const adminMarkUserToDeleteSaga = moderationWorker(byId, {
  send: apiAdminMarkUserToDeleteRequest,
  succeeded: actions.adminMarkUserToDeleteSuccess,
  failed: actions.adminMarkUserToDeleteError,
  toastsFailure: true,
});

export const adminUnmarkUserToDeleteSaga = moderationWorker(byId, {
  send: apiAdminUnmarkUserToDeleteRequest,
  succeeded: actions.adminUnmarkUserToDeleteSuccess,
  failed: actions.adminUnmarkUserToDeleteError,
  toastsFailure: true,
});

export const adminMarkUserToVerifySaga = moderationWorker(byId, {
  send: apiAdminMarkUserToVerifyRequest,
  succeeded: actions.adminMarkUserToVerifySuccess,
  failed: actions.adminMarkUserToVerifyError,
  toastsFailure: true,
});

export const adminUnmarkUserToVerifySaga = moderationWorker(byId, {
  send: apiAdminUnmarkUserToVerifyRequest,
  succeeded: actions.adminUnmarkUserToVerifySuccess,
  failed: actions.adminUnmarkUserToVerifyError,
  toastsFailure: true,
});

/**
 * Takes the action's data and not an id, since the request needs the new value as well as the
 * user.
 */
export const adminUpdateUserDemandSaga = moderationWorker(
  byData<ActionOf<'ADMIN_UPDATE_USER_DEMAND_REQUEST'>['data']>,
  {
    send: apiAdminUpdateUserDemandRequest,
    succeeded: actions.adminUpdateUserDemandSuccess,
    failed: actions.adminUpdateUserDemandError,
    toastsFailure: true,
  },
);

/**
 * Each list keeps its page size in its own reducer, so the sizes can differ. The one for user
 * messages is stored as limitMessages.
 */
const selectFishyLimit = (state: RootState) => state.fishyMessagesReducer.limit;
const selectNewlyLimit = (state: RootState) => state.adminNewlyUsersReducer.limit;
const selectVerificationsLimit = (state: RootState) => state.adminUsersVerificationsReducer.limit;
const selectUserMessagesLimit = (state: RootState) => state.userInfoReducer.limitMessages;

/**
 * Serves both the first page and the following ones. A load-more action brings the rows already
 * shown in its data, and the offset follows from them, so no page number is kept anywhere.
 */
export function* adminGetFishyMessagesSaga(
  action:
    | ActionOf<'ADMIN_GET_FISHY_MESSAGES_REQUEST'>
    | ActionOf<'ADMIN_LOAD_MORE_FISHY_MESSAGES_REQUEST'>,
) {
  try {
    // Read once and used for both the request and the merge. If the two worked with different
    // limits, the merge would judge the page by a size that was not asked for.
    const limit: number = yield select(selectFishyLimit);
    const reply: SagaReturnType<typeof apiAdminGetFishyMessagesRequest> = yield call(
      apiAdminGetFishyMessagesRequest,
      { limit, offset: nextPageOffset(action.data) },
    );
    // Joins the new page to the rows from the action, and also gives the flag that tells whether
    // to offer another page.
    const { list, hasMore } = mergePage(action.data, reply.data, limit);
    // The success carries the joined list, not just the new page, so the reducer needs no merging
    // of its own.
    yield put(actions.adminGetFishyMessagesSuccess({ fishyMessages: list, hasMore }));
  } catch (failure) {
    // A failed page is told by the error action alone, without a toast.
    yield put(actions.adminGetFishyMessagesError(getResponseError(failure)));
  }
}

/**
 * Follows the same path as the flagged messages: limit from the store, offset from the rows shown,
 * then one joined list. Rows shown must be passed in the order they were loaded, as the offset
 * only counts them.
 */
export function* adminGetNewlyUsersSaga(
  action:
    ActionOf<'ADMIN_GET_NEWLY_USERS_REQUEST'> | ActionOf<'ADMIN_LOAD_MORE_NEWLY_USERS_REQUEST'>,
) {
  try {
    const limit: number = yield select(selectNewlyLimit);
    const reply: SagaReturnType<typeof apiAdminGetNewlyUsersRequest> = yield call(
      apiAdminGetNewlyUsersRequest,
      { limit, offset: nextPageOffset(action.data) },
    );
    const { list, hasMore } = mergePage(action.data, reply.data, limit);
    yield put(actions.adminGetNewlyUsersSuccess({ users: list, hasMore }));
  } catch (failure) {
    yield put(actions.adminGetNewlyUsersError(getResponseError(failure)));
  }
}

/**
 * The same paging for verification requests, with its own limit and with the list delivered as
 * `verifications`.
 */
export function* adminGetUsersVerificationsSaga(
  action:
    | ActionOf<'ADMIN_GET_USERS_VERIFICATIONS_REQUEST'>
    | ActionOf<'ADMIN_LOAD_MORE_USERS_VERIFICATIONS_REQUEST'>,
) {
  try {
    const limit: number = yield select(selectVerificationsLimit);
    const reply: SagaReturnType<typeof apiAdminGetUsersVerificationsRequest> = yield call(
      apiAdminGetUsersVerificationsRequest,
      { limit, offset: nextPageOffset(action.data) },
    );
    const { list, hasMore } = mergePage(action.data, reply.data, limit);
    yield put(actions.adminGetUsersVerificationsSuccess({ verifications: list, hasMore }));
  } catch (failure) {
    yield put(actions.adminGetUsersVerificationsError(getResponseError(failure)));
  }
}

/**
 * Differs from the other lists in that its pages belong to one user, so the data holds the user id
 * beside the rows shown.
 */
export function* adminGetUserMessagesSaga(
  action:
    ActionOf<'ADMIN_GET_USER_MESSAGES_REQUEST'> | ActionOf<'ADMIN_LOAD_MORE_USER_MESSAGES_REQUEST'>,
) {
  // `shown` is undefined on a first request, which names only the user.
  const { userId, userMessages: shown } = action.data;
  try {
    const limit: number = yield select(selectUserMessagesLimit);
    // The id goes into the path and the page into the query: for user 7 with five messages shown
    // and a limit of 30, messages/adminGetUserMessages/7?limit=30&offset=5.
    const reply: SagaReturnType<typeof apiAdminGetUserMessagesRequest> = yield call(
      apiAdminGetUserMessagesRequest,
      userId,
      { limit, offset: nextPageOffset(shown) },
    );
    const { list, hasMore } = mergePage(shown, reply.data, limit);
    // The user id is sent back with the list, so the page can be matched to the user it was asked
    // for.
    yield put(
      actions.adminGetUserMessagesSuccess({ userId, userMessages: list, hasMoreMessages: hasMore }),
    );
  } catch (failure) {
    yield put(actions.adminGetUserMessagesError(getResponseError(failure)));
  }
}
