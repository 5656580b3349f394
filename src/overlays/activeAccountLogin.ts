/**
 * Where the active-account modal's "Login" leads: the rule by the existing account's sign-in
 * kinds, and the fresh Google sign-in it may start.
 */
import type { Dispatch } from 'redux';

import { SIGN_UP_TYPES } from '@/core/constants';
import type { ActiveAccountPayload } from '@/frames/eventBus';
import { navigate } from '@/navigation/navigationRef';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { actions, type AppAction } from '@/store/actions';

export const LOGIN_ROUTE = 'login';
export const WELCOME_LOGIN_ROUTE = 'welcomeLogin';

export type ActiveAccountLogin =
  | { kind: 'emailLogin'; email: string }
  | { kind: 'welcomeLogin' }
  | { kind: 'google' }
  | { kind: 'none' };

/** The first rule that applies: a password wins over how the account was created. */
export function activeAccountLogin(account: ActiveAccountPayload): ActiveAccountLogin {
  if (account.hasPassword) return { kind: 'emailLogin', email: account.email };
  if (account.signUpType === SIGN_UP_TYPES.APPLE) return { kind: 'welcomeLogin' };
  if (account.signUpType === SIGN_UP_TYPES.GOOGLE) return { kind: 'google' };
  return { kind: 'none' };
}

/**
 * Signs out of Google first, so the person picks the account again, then logs in with the
 * chosen account's id token and signs out of Google once more. A failed or cancelled step
 * leads to the welcome login screen without a message; the login itself reports its own.
 */
export async function logInWithGoogleAgain(dispatch: Dispatch<AppAction>): Promise<void> {
  const google = getGoogleSignIn();
  let idToken: string | null;
  try {
    await google.signOut();
    idToken = await google.signIn();
  } catch {
    idToken = null;
  }
  if (!idToken) {
    navigate(WELCOME_LOGIN_ROUTE);
    return;
  }
  dispatch(actions.googleLoginUserRequest({ idToken }));
  try {
    await google.signOut();
  } catch {
    navigate(WELCOME_LOGIN_ROUTE);
  }
}

/** Runs what `activeAccountLogin` chose. */
export function followActiveAccountLogin(
  login: ActiveAccountLogin,
  dispatch: Dispatch<AppAction>,
): void {
  switch (login.kind) {
    case 'emailLogin':
      navigate(LOGIN_ROUTE, { email: login.email });
      return;
    case 'welcomeLogin':
      navigate(WELCOME_LOGIN_ROUTE);
      return;
    case 'google':
      void logInWithGoogleAgain(dispatch);
      return;
    case 'none':
      return;
  }
}
