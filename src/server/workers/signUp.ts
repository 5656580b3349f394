/**
 * The two sign-ups. An e-mail sign-up ends on the code screen, still signed out; a Google
 * sign-up stores its token pair and signs the new account in at once.
 */
import { call, put } from 'redux-saga/effects';

import { CONFIRM_USER_EMAIL_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';
import {
  AppEventBus,
  OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME,
  type ActiveAccountPayload,
} from '@/frames/eventBus';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';

import { handleResponseUserBanError, type BanDetails } from '../banToast';
import type { LoginReply } from '../requests/auth';
import { saveTokens } from '../tokens';
import { apiRegisterUserWithGoogleRequest, registerRequest } from '../upload';
import { isFilePart, type UploadPart } from '../uploadParts';
import { ACCOUNT_TEXTS } from './accountTexts';
import { signUpFailureReactions, type SignUpKind, type SignUpReaction } from './signUpFailure';
import { showErrorToast, showSuccessToast } from './toasts';

/** The value of the text part `name`, when there is one. */
export function textPartValue(parts: readonly UploadPart[], name: string): string | undefined {
  // A file part of the same name is passed over, and the first text part wins. The check is
  // repeated on the next line so that TypeScript narrows the part to one with text `data`.
  const part = parts.find((candidate) => candidate.name === name && !isFilePart(candidate));
  return part && !isFilePart(part) ? part.data : undefined;
}

/**
 * Carries out one reaction. The cast of `failure` is unchecked, but a failure that is null or not
 * an object yields no reactions and so does not get here.
 */
function react(reaction: SignUpReaction, failure: unknown, onEmailTaken: () => void): void {
  const body = failure as Record<string, unknown>;
  switch (reaction) {
    case 'emailTaken':
      return onEmailTaken();
    case 'banToast':
      return handleResponseUserBanError(body as unknown as BanDetails);
    case 'gloryToast':
      return showToast({ type: 'error', title: translate(ACCOUNT_TEXTS.GLORY_TO_UKRAINE) });
    case 'activeAccountModal':
      return AppEventBus.emit(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, {
        email: body.email,
        hasPassword: body.hasPassword,
        signUpType: body.signUpType,
      } as ActiveAccountPayload);
    case 'googleTokenToast':
      return showErrorToast('somethingWentWrong', 'googleTokenError');
    // Does nothing, yet has to be in the list: it keeps the list non-empty, which holds back the
    // generic toast.
    case 'alreadyReported':
      return undefined;
  }
}

/**
 * Runs the reactions in order, then puts the error, then falls back to the generic toast. A 409
 * whose message is the active-account text calls `onEmailTaken`, then opens the modal, and shows
 * no generic toast.
 */
function* reportSignUpFailure(failure: unknown, kind: SignUpKind, onEmailTaken: () => void) {
  const reactions = signUpFailureReactions(failure, kind);
  reactions.forEach((reaction) => react(reaction, failure, onEmailTaken));
  yield put(actions.registerUserError(failure));
  if (reactions.length === 0) showErrorToast('somethingWentWrong', 'pleaseTryAgain');
}

export function* registerUserSaga(action: ActionOf<'REGISTER_USER_REQUEST'>) {
  const parts = action.data as UploadPart[];
  try {
    // A rejected upload jumps to the catch, so the success, the toast and the move to the code
    // screen happen only after the server has accepted the form.
    yield call(registerRequest, parts);
    const email = textPartValue(parts, 'email') ?? '';
    yield put(actions.registerUserSuccess());
    yield put(actions.sendSingUpUserEvent({ email }));
    showSuccessToast('verificationCodeSendSuccess');
    navigate('codeVerification', { email });
    // The address has already gone to the code screen as a route parameter, so this write does not
    // hold up the navigation.
    yield call(saveString, CONFIRM_USER_EMAIL_KEY, email);
  } catch (failure) {
    yield* reportSignUpFailure(failure, 'email', action.handleEmailUnique);
  }
}

export function* registerUserWithGoogleSaga(
  action: ActionOf<'REGISTER_USER__WITH_GOOGLE_REQUEST'>,
) {
  try {
    const reply = (yield call(
      apiRegisterUserWithGoogleRequest,
      action.data as UploadPart[],
    )) as LoginReply;
    // The tokens are stored before the user is put, so that requests set off by the sign-in find
    // them. A reply without `tokenPair` throws here, before anybody is signed in, and ends in the
    // generic toast.
    yield call(saveTokens, reply.tokenPair.accessToken, reply.tokenPair.refreshToken);
    yield put(actions.getUserSuccess(reply.user));
    yield put(actions.sendSingUpUserWithGoogleEvent({ email: reply.user.email }));
  } catch (failure) {
    // The kind 'google' is what lets an invalid token get its own toast; in an e-mail sign-up the
    // same message falls to the generic one.
    yield* reportSignUpFailure(failure, 'google', action.handleEmailUniqueWithGoogle);
  }
}
