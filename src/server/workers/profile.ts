/**
 * The signed-in user's own profile: photos, avatar, voice greeting, profile fields, custom
 * colour, verification selfie and search filter. Replies that carry a fresh access token have it
 * stored before their success is reported.
 */
import { call, put, type SagaReturnType } from 'redux-saga/effects';

import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { getCurrentRouteName, goBack } from '@/navigation/navigationRef';
import { AD_TYPES } from '@/overlays/ads/adTypes';
import { handleShowAd } from '@/overlays/ads/handleShowAd';
import { actions, type ActionOf } from '@/store/actions';

import { getResponseError } from '../responseError';
import { saveAccessToken } from '../tokens';
import {
  apiDeleteUserAudioRecordRequest,
  apiDeleteUserPhotoRequest,
  apiSetCustomProfileColorRequest,
  apiSetUserAvatarRequest,
  apiUpdateSearchFilterRequest,
  apiUpdateUserRequest,
} from '../requests/user';
import {
  apiUploadUserAudioRecordRequest,
  apiUploadUserPhotosRequest,
  apiVerifyUserRequest,
} from '../upload';
import { serverText } from './failureText';
import { ALREADY_VERIFIED_MESSAGE, FACE_MISMATCH_MESSAGE } from './profileTexts';
import { singleRequestSaga } from './singleRequestSaga';
import { showErrorToast, showSuccessToast } from './toasts';
import type { UploadPart } from '../uploadParts';

/**
 * Sends the profile requests and turns a reply into a success action and a failure into an error
 * action. In the workers written out here, ads and tokens come before the success action, going
 * back and the success toast after it, while an error toast comes before the error action. These
 * steps share one `try`, so a throw from any of them is reported as a failed request even when the
 * server has done its part. Upload failures are passed on as caught; the other written-out workers
 * put them through `getResponseError` first.
 */
const FACE_MISMATCH_TOAST_MS = 8000;

/** Goes back when the screen that sent the request is still the one shown. */
function leaveRoute(...routes: string[]): void {
  // Asked when the reply is in, not when the request was sent: the user may have moved on
  // meanwhile, and going back would then close a screen that has nothing to do with the request.
  const current = getCurrentRouteName();
  if (current !== undefined && routes.includes(current)) goBack();
}

/** A reply without a usable token keeps the stored one. */
function* storeAccessToken(accessToken: unknown) {
  // `call` makes the worker wait until the saving is done, which the order of token before success
  // depends on.
  yield call(saveAccessToken, accessToken);
}

export function* uploadUserPhotosSaga(action: ActionOf<'UPLOAD_USER_PHOTOS_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiUploadUserPhotosRequest> = yield call(
      apiUploadUserPhotosRequest,
      action.data as UploadPart[],
    );
    // The worker waits here, so the new photos reach the store after the ad has been dealt with.
    // An ad that fails to load must not throw, or the finished upload would be reported as failed.
    yield call(handleShowAd, AD_TYPES.UPLOAD_USER_PHOTO);
    yield put(actions.uploadUserPhotosSuccess(reply));
  } catch (failure) {
    yield put(actions.uploadUserPhotosError(failure));
  }
}

export function* setUserAvatarSaga(action: ActionOf<'SET_USER_AVATAR_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiSetUserAvatarRequest> = yield call(
      apiSetUserAvatarRequest,
      action.id,
    );
    yield put(actions.setUserAvatarSuccess(reply.data));
  } catch (failure) {
    // The one avatar failure that is explained to the user; the others end in the error action
    // without a toast from here.
    if (serverText(failure) === FACE_MISMATCH_MESSAGE) {
      showErrorToast('faceMismatchErrorTitle', 'faceMismatchError');
    }
    yield put(actions.setUserAvatarError(getResponseError(failure)));
  }
}

/**
 * Needs no toast, ad or navigation, so the shared builder gets just the request and its two
 * outcomes.
 */
export const deleteUserPhotoSaga = singleRequestSaga(
  apiDeleteUserPhotoRequest,
  actions.deleteUserPhotoSuccess,
  actions.deleteUserPhotoError,
);

export function* uploadUserAudioRecordSaga(action: ActionOf<'UPLOAD_USER_AUDIO_RECORD_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiUploadUserAudioRecordRequest> = yield call(
      apiUploadUserAudioRecordRequest,
      action.data as UploadPart[],
    );
    yield put(actions.uploadUserAudioRecordSuccess(reply));
    leaveRoute('userAudioRecord');
    // Shown even when the user has left the recording screen and `leaveRoute` did nothing.
    showSuccessToast('uploadUserAudioRecordSuccess');
  } catch (failure) {
    showErrorToast('somethingWentWrong', 'pleaseTryAgain');
    yield put(actions.uploadUserAudioRecordError(failure));
  }
}

export function* deleteUserAudioRecordSaga() {
  try {
    const reply: SagaReturnType<typeof apiDeleteUserAudioRecordRequest> = yield call(
      apiDeleteUserAudioRecordRequest,
    );
    yield put(actions.deleteUserAudioRecordSuccess(reply.data));
  } catch (failure) {
    showErrorToast('somethingWentWrong', 'pleaseTryAgain');
    yield put(actions.deleteUserAudioRecordError(getResponseError(failure)));
  }
}

export function* updateUserSaga(action: ActionOf<'UPDATE_USER_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiUpdateUserRequest> = yield call(
      apiUpdateUserRequest,
      action.data,
    );
    const { updatedUser, accessToken, isCriticalUpdate } = reply.data;
    // The wizard is not interrupted by an ad. The route is read before the ad and again in
    // `leaveRoute`, so a change of screen in between counts for the going back.
    if (getCurrentRouteName() !== 'completeUserProfile') {
      yield call(handleShowAd, AD_TYPES.OTHER);
    }
    // Stored before the success is announced, so that a request started in answer to that action
    // can already use the new token.
    yield call(storeAccessToken, accessToken);
    yield put(actions.updateUserSuccess(updatedUser));
    // Follows the ordinary success, so listeners to the critical change find the store already
    // updated with the same user.
    if (isCriticalUpdate) yield put(actions.criticalUserUpdate(updatedUser));
    leaveRoute('updateUser', 'completeUserProfile');
    showSuccessToast('updateUserSuccess');
  } catch (failure) {
    showErrorToast('updateUserError', 'pleaseTryAgain');
    yield put(actions.updateUserError(getResponseError(failure)));
  }
}

export function* setCustomProfileColorSaga(action: ActionOf<'SET_CUSTOM_PROFILE_COLOR_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiSetCustomProfileColorRequest> = yield call(
      apiSetCustomProfileColorRequest,
      action.data,
    );
    yield put(actions.setCustomProfileColorSuccess(reply.data));
    // The colour change shows no toast either way: success closes its screen, and a failure leaves
    // the user on it.
    leaveRoute('customProfileColor');
  } catch (failure) {
    yield put(actions.setCustomProfileColorError(getResponseError(failure)));
  }
}

/**
 * Picks the toast by the server's exact text; a text that matches neither constant, or none at
 * all, gets the general message.
 */
function showVerificationFailure(failure: unknown): void {
  switch (serverText(failure)) {
    case ALREADY_VERIFIED_MESSAGE:
      showErrorToast('profileAlreadyVerifiedError');
      return;
    case FACE_MISMATCH_MESSAGE:
      // Built by hand instead of through `showErrorToast`, because this one sets its own display
      // time.
      showToast({
        type: 'error',
        title: translate('verifyUserErrorTitle'),
        body: translate('verifyUserError'),
        visibilityTime: FACE_MISMATCH_TOAST_MS,
      });
      return;
    default:
      showErrorToast('somethingWentWrong', 'pleaseTryAgain');
  }
}

export function* verifyUserSaga(action: ActionOf<'VERIFY_USER_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiVerifyUserRequest> = yield call(
      apiVerifyUserRequest,
      action.data as UploadPart[],
    );
    // The token is split off so that the success action carries the user's fields without it.
    const { accessToken, ...verifiedUser } = reply;
    yield call(storeAccessToken, accessToken);
    yield put(actions.verifyUserSuccess(verifiedUser));
    leaveRoute('profileVerification');
    showSuccessToast('profileVerifiedSuccess');
  } catch (failure) {
    showVerificationFailure(failure);
    yield put(actions.verifyUserError(failure));
  }
}

export function* updateSearchFilterSaga(action: ActionOf<'UPDATE_SEARCH_FILTER_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiUpdateSearchFilterRequest> = yield call(
      apiUpdateSearchFilterRequest,
      action.data,
    );
    // An unusable token does not stop the filter from being reported, since the stored one is then
    // kept.
    yield call(storeAccessToken, reply.data.accessToken);
    yield put(actions.updateSearchFilterSuccess(reply.data.searchFilter));
  } catch (failure) {
    showErrorToast('cannotUpdateSearchFilterError', 'pleaseTryAgain');
    yield put(actions.updateSearchFilterError(getResponseError(failure)));
  }
}
