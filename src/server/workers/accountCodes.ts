/**
 * The procedures that work with a mailed code: e-mail confirmation, a new code, password reset
 * and its confirmation, account deletion and its confirmation. Every failure is shown by the
 * server's text and then reported with the family's error action.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { VERIFICATION_SCREEN_TYPES } from '@/core/constants';
import { navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';
import type { SetFormErrors } from '@/store/actionPayloads';
import type { CurrentUser } from '@/store/records/user';

import {
  apiConfirmEmailRequest,
  apiDeleteUserAccountConfirmationRequest,
  apiDeleteUserAccountRequest,
  apiResetPasswordConfirmationRequest,
  apiResetPasswordRequest,
  apiSendNewVerificationCodeRequest,
  type LoginReply,
} from '../requests/auth';
import { getResponseError } from '../responseError';
import { ACCOUNT_TEXTS } from './accountTexts';
import { serverText } from './failureText';
import { selectCurrentUser } from './selectors';
import { showErrorToast, showSuccessToast } from './toasts';

/**
 * What a reaction may need from the action that failed. The fields are optional because each saga
 * passes only what its own reaction table uses.
 */
interface FailureContext {
  email?: string;
  resetCode?: () => void;
  setErrors?: SetFormErrors;
}

/**
 * Keyed by the server's exact failure text, so a new reaction is added as a table entry and the
 * sagas stay unchanged.
 */
type FailureReactions = Readonly<Record<string, (context: FailureContext) => void>>;

/**
 * Opens the code screen without a `type`, unlike the password reset and account deletion below,
 * which name theirs.
 */
const toEmailConfirmation = ({ email }: FailureContext) => {
  showErrorToast('emailNotConfirmedError');
  navigate('codeVerification', { email });
};

/**
 * Both reactions call the form's `resetCode` after the toast, as neither a wrong nor an expired
 * code can be sent again with success.
 */
const CODE_REACTIONS: FailureReactions = {
  [ACCOUNT_TEXTS.CODE_MISMATCH]: ({ resetCode }) => {
    showErrorToast('badVerificationCodeError');
    resetCode?.();
  },
  [ACCOUNT_TEXTS.CODE_EXPIRED]: ({ resetCode }) => {
    showErrorToast('expiredVerificationCodeError');
    resetCode?.();
  },
};

/**
 * Adds the unconfirmed e-mail case to the two code failures; it needs `email` in the context to
 * open the confirmation screen for the right address.
 */
const PASSWORD_CODE_REACTIONS: FailureReactions = {
  ...CODE_REACTIONS,
  [ACCOUNT_TEXTS.CONFIRM_EMAIL]: toEmailConfirmation,
};

/**
 * The first three failures concern what was typed, so they become form field errors instead of
 * toasts. An unconfirmed e-mail leaves the form for the code screen.
 */
const RESET_PASSWORD_REACTIONS: FailureReactions = {
  [ACCOUNT_TEXTS.USER_NOT_FOUND]: ({ setErrors }) => setErrors?.({ email: 'emailNotExist' }),
  [ACCOUNT_TEXTS.USER_DELETED]: ({ setErrors }) => setErrors?.({ email: 'emailDeleted' }),
  [ACCOUNT_TEXTS.SAME_PASSWORD]: ({ setErrors }) =>
    setErrors?.({ updatedPassword: 'passwordSame' }),
  [ACCOUNT_TEXTS.CONFIRM_EMAIL]: toEmailConfirmation,
};

/** Runs the reaction to the failure's server text, or `otherwise` for any other text or none. */
function reactToFailure(
  failure: unknown,
  reactions: FailureReactions,
  context: FailureContext,
  otherwise: () => void,
): void {
  const text = serverText(failure);
  // `Object.hasOwn` limits the lookup to the table's own entries; a plain index or `in` would also
  // find inherited members for a text such as "constructor".
  if (text !== undefined && Object.hasOwn(reactions, text)) reactions[text](context);
  else otherwise();
}

const tryAgainToast = () => showErrorToast('somethingWentWrong', 'pleaseTryAgain');
const codeNotSentToast = () => showErrorToast('verificationCodeSendError', 'pleaseTryAgain');

/**
 * The reply carries the user, so confirming the e-mail also fills in the current user. The event
 * is put only after that, and a rejected request skips both and goes to the catch block.
 */
export function* confirmUserEmailSaga(action: ActionOf<'CONFIRM_EMAIL_REQUEST'>) {
  try {
    const reply = (yield call(apiConfirmEmailRequest, action.data)) as AxiosResponse<LoginReply>;
    yield put(actions.getUserSuccess(reply.data.user));
    yield put(actions.sendConfirmUserEmailEvent());
  } catch (failure) {
    reactToFailure(failure, CODE_REACTIONS, { resetCode: action.resetCode }, tryAgainToast);
    yield put(actions.confirmEmailError(getResponseError(failure)));
  }
}

export function* sendNewVerificationCodeSaga(
  action: ActionOf<'SEND_NEW_VERIFICATION_CODE_REQUEST'>,
) {
  try {
    yield call(apiSendNewVerificationCodeRequest, action.data);
    yield put(actions.sendNewVerificationCodeSuccess());
    showSuccessToast('verificationCodeSendSuccess');
  } catch (failure) {
    // The failure's text is not looked up here: every failure gets the same toast, and the details
    // go only into the error action.
    codeNotSentToast();
    yield put(actions.sendNewVerificationCodeError(getResponseError(failure)));
  }
}

export function* resetPasswordSaga(action: ActionOf<'RESET_PASSWORD_REQUEST'>) {
  // Taken out before the request because both outcomes need it: the code screen on success, and
  // the confirmation screen if the server says the e-mail is unconfirmed.
  const { email } = action.data;
  try {
    yield call(apiResetPasswordRequest, action.data);
    yield put(actions.resetPasswordSuccess());
    showSuccessToast('verificationCodeSendSuccess');
    navigate('codeVerification', {
      email,
      type: VERIFICATION_SCREEN_TYPES.CONFIRM_PASSWORD_RESETTING,
    });
  } catch (failure) {
    // Only this saga passes `setErrors`, which the field reactions in its table rely on. Any text
    // outside the table falls through to the toast about the code not being sent.
    reactToFailure(failure, RESET_PASSWORD_REACTIONS, { email, setErrors: action.setErrors }, () =>
      showErrorToast('verificationCodeSendError', 'verificationCodeSendErrorBody'),
    );
    yield put(actions.resetPasswordError(getResponseError(failure)));
  }
}

export function* confirmPasswordResettingSaga(
  action: ActionOf<'RESET_PASSWORD_CONFIRMATION_REQUEST'>,
) {
  try {
    const reply = (yield call(
      apiResetPasswordConfirmationRequest,
      action.data,
    )) as AxiosResponse<LoginReply>;
    yield put(actions.getUserSuccess(reply.data.user));
  } catch (failure) {
    // Uses the wider table, so both context fields matter: `resetCode` for a wrong or expired
    // code, `email` for an address that still has to be confirmed.
    reactToFailure(
      failure,
      PASSWORD_CODE_REACTIONS,
      { email: action.data.email, resetCode: action.resetCode },
      tryAgainToast,
    );
    yield put(actions.resetPasswordConfirmationError(getResponseError(failure)));
  }
}

/**
 * Only asks for the code; the account is deleted by the confirmation saga below. The screen type
 * passed on tells the code screen which of the two flows it serves.
 */
export function* deleteUserAccountSaga() {
  try {
    const user = (yield select(selectCurrentUser)) as CurrentUser | null;
    yield call(apiDeleteUserAccountRequest);
    yield put(actions.deleteUserAccountSuccess());
    showSuccessToast('verificationCodeSendSuccess');
    // The e-mail comes from the store because this action carries no data; with no current user it
    // is passed as undefined.
    navigate('codeVerificationWithUser', {
      type: VERIFICATION_SCREEN_TYPES.CONFIRM_USER_ACCOUNT_DELETING,
      email: user?.email,
    });
  } catch {
    codeNotSentToast();
    yield put(actions.deleteUserAccountError());
  }
}

export function* confirmUserAccountDeletingSaga(
  action: ActionOf<'DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST'>,
) {
  try {
    // Read before the request and the logout, while the store still holds the user whose id and
    // e-mail the event reports.
    const user = (yield select(selectCurrentUser)) as CurrentUser | null;
    yield call(apiDeleteUserAccountConfirmationRequest, action.data);
    // Logged before the logout, which resets the analytics data.
    yield put(actions.sendDeleteUserAccountEvent({ id: String(user?.id), email: user?.email }));
    yield put(actions.logoutUser(true));
  } catch (failure) {
    // Uses the plain code table, so a text about an unconfirmed e-mail gets the general toast here
    // and opens no other screen.
    reactToFailure(failure, CODE_REACTIONS, { resetCode: action.resetCode }, tryAgainToast);
    yield put(actions.deleteUserAccountConfirmationError(getResponseError(failure)));
  }
}
