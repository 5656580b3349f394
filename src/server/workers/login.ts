/**
 * E-mail and Google login. Both take the device position once per run first, send the login
 * body (the request stores the returned token pair), and sign the user in; a refusal is shown
 * by the server's text, and `GET_USER_ERROR` follows every failure.
 */
import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { initUserLocation } from '@/core/location';
import { navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';
import type { SetFormErrors } from '@/store/actionPayloads';

import { googleLoginRequest, loginRequest, type LoginReply } from '../requests/auth';
import { getResponseError } from '../responseError';
import { ACCOUNT_TEXTS } from './accountTexts';
import { serverText } from './failureText';
import { loginBody } from './loginBody';
import { showErrorToast, showSuccessToast } from './toasts';

interface EmailLoginContext {
  email: string;
  setErrors: SetFormErrors;
}

/**
 * Keyed by the server's exact text. A text without a row gets no reaction here, and the saga then
 * only dispatches `GET_USER_ERROR`.
 */
const EMAIL_LOGIN_REACTIONS: Readonly<Record<string, (context: EmailLoginContext) => void>> = {
  [ACCOUNT_TEXTS.USER_NOT_FOUND]: ({ setErrors }) => setErrors({ email: 'emailNotExist' }),
  [ACCOUNT_TEXTS.USER_DELETED]: ({ setErrors }) => setErrors({ email: 'emailDeleted' }),
  [ACCOUNT_TEXTS.INCORRECT_PASSWORD]: ({ setErrors }) =>
    setErrors({ password: 'passwordIncorrect' }),
  // An unconfirmed address is no form error: the user is moved on to code entry, and the address
  // goes along as a route parameter.
  [ACCOUNT_TEXTS.CONFIRM_EMAIL]: ({ email }) => {
    showErrorToast('emailNotConfirmedError');
    navigate('codeVerification', { email });
  },
};

/**
 * These reactions receive only the id token, with no form to mark, so refusals appear as toasts.
 */
const GOOGLE_LOGIN_REACTIONS: Readonly<Record<string, (idToken: string) => void>> = {
  // An unknown Google user continues to sign-up, and the token is handed over to that screen.
  [ACCOUNT_TEXTS.USER_NOT_FOUND]: (idToken) => {
    showSuccessToast('successConfirmWithGoogle');
    navigate('signUp', { idToken });
  },
  [ACCOUNT_TEXTS.USER_DELETED]: () => showErrorToast('emailDeleted'),
  [ACCOUNT_TEXTS.TOKEN_INVALID]: () => showErrorToast('somethingWentWrong', 'googleTokenError'),
};

/**
 * Returns the reaction without running it, or undefined when the failure carries no text or an
 * unlisted one; callers therefore use `?.`.
 */
function reactionFor<C>(
  table: Readonly<Record<string, (context: C) => void>>,
  failure: unknown,
): ((context: C) => void) | undefined {
  const text = serverText(failure);
  // The own-key check matters because the text comes from the server: a plain lookup of `toString`
  // would find the inherited function and call it as a reaction.
  return text !== undefined && Object.hasOwn(table, text) ? table[text] : undefined;
}

export function* loginUserSaga(action: ActionOf<'LOGIN_USER_REQUEST'>) {
  try {
    // Must finish before `loginBody` runs, since that reads the stored position synchronously and
    // leaves out `lat` and `lng` when there is none.
    yield call(initUserLocation);
    const reply = (yield call(loginRequest, loginBody(action.data))) as AxiosResponse<LoginReply>;
    yield put(actions.getUserSuccess(reply.data.user));
    yield put(actions.sendLoginUserEvent());
  } catch (failure) {
    // Runs synchronously before the error action, so a reaction that throws would keep
    // `GET_USER_ERROR` from being dispatched.
    reactionFor(
      EMAIL_LOGIN_REACTIONS,
      failure,
    )?.({
      email: action.data.email,
      setErrors: action.setErrors,
    });
    yield put(actions.getUserError(getResponseError(failure)));
  }
}

export function* googleLoginUserSaga(action: ActionOf<'GOOGLE_LOGIN_USER_REQUEST'>) {
  try {
    yield call(initUserLocation);
    const reply = (yield call(
      googleLoginRequest,
      loginBody(action.data),
    )) as AxiosResponse<LoginReply>;
    yield put(actions.getUserSuccess(reply.data.user));
    yield put(actions.sendLoginUserEvent());
  } catch (failure) {
    // The same token that was sent for login is reused for the reaction.
    reactionFor(GOOGLE_LOGIN_REACTIONS, failure)?.(action.data.idToken);
    yield put(actions.getUserError(getResponseError(failure)));
  }
}
