/** The two tasks every sign-in starts: the review invitation and the clean-up of sign-up keys. */
import dayjs from 'dayjs';
import { all, call } from 'redux-saga/effects';

import {
  APP_REVIEW_PROMO_IS_SHOWN_KEY,
  CONFIRM_USER_EMAIL_KEY,
  SAVED_REGISTRATION_DATA_KEY,
} from '@/core/constants';
import { loadString, removeMultiple, saveString } from '@/core/deviceStore';
import { cancelPendingSignUpSave } from '@/core/signUpProgressSave';
import { getInAppReview } from '@/platform/review';
import type { ActionOf } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

/** How long after sign-in the review prompt is asked for. */
export const REVIEW_PROMPT_DELAY_MS = 60000;
const REVIEW_MIN_ACCOUNT_AGE_WEEKS = 2;
const REVIEW_SHOWN = 'true';

/** Whether an account created at `createdAt` is old enough to be invited to review the app. */
export function isAccountOldEnoughForReview(
  createdAt: CurrentUser['createdAt'],
  now: Date = new Date(),
): boolean {
  if (!createdAt) return false;
  const created = dayjs(createdAt);
  return (
    created.isValid() && created.isBefore(dayjs(now).subtract(REVIEW_MIN_ACCOUNT_AGE_WEEKS, 'week'))
  );
}

async function askForReview(): Promise<void> {
  try {
    if (await getInAppReview().requestReview()) {
      await saveString(APP_REVIEW_PROMO_IS_SHOWN_KEY, REVIEW_SHOWN);
    }
  } catch {
    // The store decides; a failed prompt is asked again at a later sign-in.
  }
}

const isReviewAvailable = () => getInAppReview().isAvailable();

/**
 * Starts the review timer for an account older than two weeks on a device that offers the
 * prompt, unless the prompt has run before. The timer is the app's, not this worker's: neither
 * a logout nor a newer sign-in stops it.
 */
export function* handleUserInvitingToReviewAppSaga(action: ActionOf<'GET_USER_SUCCESS'>) {
  try {
    if (!isAccountOldEnoughForReview(action.data?.createdAt)) return;
    const [shown, available] = (yield all([
      call(loadString, APP_REVIEW_PROMO_IS_SHOWN_KEY),
      call(isReviewAvailable),
    ])) as [string | null, boolean];
    if (shown || !available) return;
    setTimeout(() => void askForReview(), REVIEW_PROMPT_DELAY_MS);
  } catch {
    // No invitation this time.
  }
}

export function* handleAppTokensOnUserLoginSaga() {
  // A delayed save of the sign-up still waiting would bring the removed progress back.
  cancelPendingSignUpSave();
  try {
    yield call(removeMultiple, [SAVED_REGISTRATION_DATA_KEY, CONFIRM_USER_EMAIL_KEY]);
  } catch {
    // Nothing to undo.
  }
}
