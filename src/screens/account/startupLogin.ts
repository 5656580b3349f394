/**
 * The start-up login of the signed-out app: the stored refresh token's login, the device's
 * account look-up, and the splash screen held until that is decided. The start-up dialog runs
 * it once per process and draws its error screen.
 */
import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';

import { REFRESH_TOKEN_KEY, SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { deviceIdWritten, getDeviceId } from '@/core/deviceId';
import { load, loadString } from '@/core/deviceStore';
import { initUserLocation } from '@/core/location';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { navigateFromStart } from '@/navigation/navigationRef';
import { getSplashScreen } from '@/platform/splash';
import { handleResponseUserBanError } from '@/server/banToast';
import {
  getAccountByDeviceIdRequest,
  tokenLoginRequest,
  type LoginReply,
} from '@/server/requests/auth';
import { loginBody } from '@/server/workers/loginBody';
import { actions, type AppAction } from '@/store/actions';
import type { DeviceAccountInfo } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import {
  decidedScreenCheck,
  RESUMED_SIGN_UP_SCREEN,
  SIGNED_IN_SCREEN,
  SIGNED_OUT_SCREEN,
  WELCOME_SIGN_UP_SCREEN,
  type DecidedScreen,
} from './decidedScreen';
import { afterSplashStep } from './splashStep';
import { startupFailureOutcome, type AuthErrorKind } from './startupFailure';

/** Reports that follow a change of screen wait this long, so they show over the new screen. */
export const DELAYED_REPORT_MS = 500;
export const WELCOME_SIGN_UP_ROUTE = 'welcomeSignUp';

export interface StartupLoginContext {
  dispatch: Dispatch<AppAction>;
  getState: () => RootState;
  setErrorKind: (kind: AuthErrorKind | null) => void;
}

/** Runs `task` on the next animation frame after `delayMs`. */
function afterFrame(delayMs: number, task: () => void): void {
  setTimeout(() => requestAnimationFrame(task), delayMs);
}

export function showToastDelayed(titleKey: string, bodyKey: string): void {
  setTimeout(
    () => showToast({ type: 'error', title: translate(titleKey), body: translate(bodyKey) }),
    DELAYED_REPORT_MS,
  );
}

/** Logs in with the refresh token and signs the user in; a failure goes to the caller. */
export async function executeLoginRequest(
  refreshToken: string,
  dispatch: Dispatch<AppAction>,
): Promise<void> {
  const reply = (await tokenLoginRequest(loginBody({ refreshToken }))) as AxiosResponse<LoginReply>;
  dispatch(actions.getUserSuccess(reply.data.user));
  dispatch(actions.sendLoginUserEvent());
}

export function handleError(failure: unknown, context: StartupLoginContext): void {
  const { errorKind, report } = startupFailureOutcome(failure);
  context.setErrorKind(errorKind);
  switch (report.kind) {
    case 'toast':
      showToastDelayed(report.title, report.body);
      return;
    case 'ban':
      setTimeout(() => handleResponseUserBanError(report.ban), DELAYED_REPORT_MS);
      return;
    case 'sessionExpired':
      context.dispatch(actions.logoutUser());
      showToastDelayed('sessionExpiredError', 'sessionExpiredErrorBody');
      return;
  }
}

type LookUpResult = DeviceAccountInfo | '' | undefined;

interface LookUp {
  /** The device's account ('' for none); undefined when not looked up. */
  result: LookUpResult;
  /** The screen that the start-up, or the navigation-ready worker, opens for what is stored. */
  screen: DecidedScreen;
}

/** The device's account when nothing is stored and the device id is known. */
async function lookUpDeviceAccount(): Promise<LookUp> {
  const [refreshToken, savedSignUp] = await Promise.all([
    loadString(REFRESH_TOKEN_KEY),
    load(SAVED_REGISTRATION_DATA_KEY),
  ]);
  const deviceId = getDeviceId();
  if (refreshToken !== null) return { result: undefined, screen: SIGNED_OUT_SCREEN };
  if (savedSignUp !== null) return { result: undefined, screen: RESUMED_SIGN_UP_SCREEN };
  if (!deviceId) return { result: undefined, screen: WELCOME_SIGN_UP_SCREEN };
  const reply = await getAccountByDeviceIdRequest(deviceId);
  const account = reply.data || '';
  if (!account) navigateFromStart(WELCOME_SIGN_UP_ROUTE);
  return { result: account, screen: account ? SIGNED_OUT_SCREEN : WELCOME_SIGN_UP_SCREEN };
}

/**
 * The look-up when no one is signed in, then the splash step (its timing is the platform's,
 * `splashStep.ts`) and the has-account record timer.
 */
export async function finishInitAuth(
  context: StartupLoginContext,
  attemptStartedAt: number,
): Promise<void> {
  let lookUp: LookUp = { result: undefined, screen: SIGNED_IN_SCREEN };
  if (!context.getState().userReducer.user) {
    try {
      lookUp = await lookUpDeviceAccount();
    } catch {
      // The HTTP client has reported the failure; the splash still hides on time.
      lookUp = { result: undefined, screen: SIGNED_OUT_SCREEN };
    }
  }
  const { result, screen } = lookUp;
  afterSplashStep({ attemptStartedAt, decidedScreenShown: decidedScreenCheck(screen) }, () => {
    getSplashScreen().hide();
    if (result) {
      const account = result;
      afterFrame(DELAYED_REPORT_MS, () =>
        context.dispatch(actions.getUserHasAccountSuccess(account)),
      );
    }
  });
}

/** The start-up task: the token login when a token is stored, then `finishInitAuth`. */
export async function runStartupLogin(context: StartupLoginContext): Promise<void> {
  const attemptStartedAt = Date.now();
  try {
    // The login and the account look-up carry the device id: the start-up writes it first.
    const [refreshToken] = await Promise.all([loadString(REFRESH_TOKEN_KEY), deviceIdWritten()]);
    if (refreshToken) {
      await initUserLocation();
      await executeLoginRequest(refreshToken, context.dispatch);
    }
  } catch (failure) {
    handleError(failure, context);
  }
  await finishInitAuth(context, attemptStartedAt);
}

/** The error screen's retry: the token login again, without a new position or look-up. */
export async function retryLogin(context: StartupLoginContext): Promise<void> {
  try {
    const refreshToken = await loadString(REFRESH_TOKEN_KEY);
    if (!refreshToken) {
      context.setErrorKind(null);
      showToastDelayed('sessionExpiredError', 'sessionExpiredErrorBody');
      return;
    }
    await executeLoginRequest(refreshToken, context.dispatch);
    afterFrame(DELAYED_REPORT_MS, () => context.setErrorKind(null));
  } catch (failure) {
    handleError(failure, context);
  }
}
