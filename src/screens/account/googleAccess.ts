/**
 * The Google sign-up of the welcome sign-up screen. It logs in with the chosen account directly,
 * without the store's worker: an e-mail the server does not know yet is confirmed by Google, so
 * the sign-up wizard opens with the id token.
 */
import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';

import { getDeviceId } from '@/core/deviceId';
import { currentLanguage } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { googleLoginRequest, type LoginReply } from '@/server/requests/auth';
import { ACCOUNT_TEXTS } from '@/server/workers/accountTexts';
import { serverText } from '@/server/workers/failureText';
import { showErrorToast, showSuccessToast } from '@/server/workers/toasts';
import { actions, type AppAction } from '@/store/actions';

import { chooseGoogleAccount, signOutOfGoogle } from './googleSignInSequence';

export const SIGN_UP_ROUTE = 'signUp';

/**
 * What a refused Google login means here. Any other failure (no network, a server error) has
 * already had the HTTP client's own reaction and leaves the person on the screen.
 */
const GOOGLE_SIGN_UP_REACTIONS: Readonly<Record<string, (idToken: string) => void>> = {
  [ACCOUNT_TEXTS.USER_NOT_FOUND]: (idToken) => {
    navigate(SIGN_UP_ROUTE, { idToken });
    showSuccessToast('successConfirmWithGoogle');
  },
  [ACCOUNT_TEXTS.USER_DELETED]: () => showErrorToast('emailDeleted'),
  [ACCOUNT_TEXTS.TOKEN_INVALID]: () => showErrorToast('somethingWentWrong', 'googleTokenError'),
};

/** Runs the whole Google sign-up; resolves when it is over, whatever the outcome. */
export async function signUpWithGoogle(dispatch: Dispatch<AppAction>): Promise<void> {
  const idToken = await chooseGoogleAccount();
  if (!idToken) return;
  const deviceId = getDeviceId();
  try {
    const reply = (await googleLoginRequest({
      idToken,
      language: currentLanguage(),
      ...(deviceId ? { deviceId } : {}),
    })) as AxiosResponse<LoginReply>;
    dispatch(actions.getUserSuccess(reply.data.user));
    dispatch(actions.sendLoginUserEvent());
  } catch (failure) {
    const text = serverText(failure);
    if (text !== undefined && Object.hasOwn(GOOGLE_SIGN_UP_REACTIONS, text)) {
      GOOGLE_SIGN_UP_REACTIONS[text](idToken);
    }
  }
  await signOutOfGoogle();
}

/** The Google login of the welcome login screen and the has-account dialog, through the worker. */
export async function logInWithGoogle(dispatch: Dispatch<AppAction>): Promise<void> {
  const idToken = await chooseGoogleAccount();
  if (!idToken) return;
  dispatch(actions.googleLoginUserRequest({ idToken }));
  await signOutOfGoogle();
}
