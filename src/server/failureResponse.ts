/**
 * The app-wide reactions to a failed request: the toasts, dialogs and the sign-out that the
 * failure policy chooses.
 */
import axios, { type AxiosError } from 'axios';

import { handleResponseUserBanError, type BanDetails } from './banToast';
import { httpFailureReaction, type FailureReaction } from './failurePolicy';
import {
  logOut,
  openServerErrorModal,
  openVerificationModal,
  showNetworkErrorToast,
  showSessionExpiredToast,
  showTooManyRequestsToast,
} from './failureReactions';

function banDetailsOf(body: unknown): BanDetails {
  const { message: _message, statusCode: _statusCode, ...ban } = body as Record<string, unknown>;
  return ban as unknown as BanDetails;
}

function react(reaction: FailureReaction, failure: AxiosError): void {
  switch (reaction) {
    case 'networkToast':
      return showNetworkErrorToast();
    case 'serverErrorModal':
      return openServerErrorModal();
    case 'banToast':
      return handleResponseUserBanError(banDetailsOf(failure.response?.data));
    case 'logout':
      logOut();
      return showSessionExpiredToast();
    case 'tooManyRequestsToast':
      return showTooManyRequestsToast();
    case 'verificationModal':
      return openVerificationModal();
    default:
      return undefined;
  }
}

export function reactionTo(failure: AxiosError, ignoreGlobalCatch: boolean): FailureReaction {
  try {
    return httpFailureReaction({
      ignoreGlobalCatch,
      message: failure.message,
      response: failure.response
        ? { status: failure.response.status, data: failure.response.data }
        : null,
    });
  } catch {
    // A body of an unexpected shape: the caller gets the failure as it is.
    return 'passThrough';
  }
}

export function reactSafely(reaction: FailureReaction, failure: AxiosError): void {
  try {
    react(reaction, failure);
  } catch {
    // A reaction that cannot be shown leaves the failure to the caller.
  }
}

/** The app-wide reaction to a failure that was let through the policy, such as the renewal's. */
export function reactToFailure(failure: unknown): void {
  if (!axios.isAxiosError(failure)) return;
  const reaction = reactionTo(failure, false);
  if (reaction !== 'renewAndRepeat') reactSafely(reaction, failure);
}
