/**
 * One worker per analytics event. Logging never reaches the user: every failure is dropped.
 * The sign-in events first attach the signed-in user to the analytics data, and log nothing
 * when nobody is signed in.
 */
import { call, select } from 'redux-saga/effects';

import { getAnalytics, type AnalyticsParams } from '@/platform/analytics';
import type { AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { initAnalyticsUser } from '../analytics';
import { selectCurrentUser } from './selectors';

function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return getAnalytics().logEvent(name, params);
}

function dataOf(action: AppAction): AnalyticsParams | undefined {
  return 'data' in action ? (action.data as AnalyticsParams | undefined) : undefined;
}

/** A worker that logs `name` with the action's `data` as its parameters, unchanged. */
function eventWithData(name: string) {
  return function* logWithData(action: AppAction) {
    try {
      yield call(logEvent, name, dataOf(action));
    } catch {
      // Analytics never affects the user.
    }
  };
}

/** A worker that logs `name` without parameters. */
function plainEvent(name: string) {
  return function* logPlain() {
    try {
      yield call(logEvent, name);
    } catch {
      // Analytics never affects the user.
    }
  };
}

/** A worker that attaches the signed-in user, then logs `name` with their id and e-mail. */
function signedInUserEvent(name: string) {
  return function* logForUser() {
    try {
      const user = (yield select(selectCurrentUser)) as CurrentUser | null;
      if (!user) return;
      yield call(initAnalyticsUser, user);
      yield call(logEvent, name, { id: String(user.id), email: user.email });
    } catch {
      // Analytics never affects the user.
    }
  };
}

export const sendLoginUserEventSaga = signedInUserEvent('login');
export const sendConfirmUserEmailEventSaga = signedInUserEvent('confirm_email');
export const sendSignUpUserEventSaga = eventWithData('sign_up');
export const sendSignUpUserWithGoogleEventSaga = eventWithData('sign_up_with_google');
export const sendDeleteUserAccountEventSaga = eventWithData('delete_account');
export const sendErrorFileUploadingEventSaga = eventWithData('error_file_uploading');
export const sendShareEventSaga = eventWithData('share_app');
export const sendClaimCoinsEventSaga = plainEvent('claim_coins');
export const sendPurchaseItemEventSaga = eventWithData('purchase_item');
export const sendProfileViewsPromoOpenAppEventSaga = plainEvent('profile_views_promo_open_app');
export const sendNewUsersPromoOpenAppEventSaga = plainEvent('new_users_promo_open_app');
export const sendClaimCoinsPromoOpenAppEventSaga = plainEvent('claim_coins_promo_open_app');
