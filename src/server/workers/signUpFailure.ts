/**
 * How a failed sign-up is reported. The failure is the upload's error body, or the upload
 * client's network failure. The tests run in order; every one that holds reports the failure,
 * and a failure none of them reports gets the generic toast.
 */
import { BANNED_MESSAGE_PART, NETWORK_ERROR_MESSAGE } from '../serverTexts';
import { ACCOUNT_TEXTS, EMAIL_TAKEN_STATUS, SERVER_ERROR_STATUS } from './accountTexts';

export type SignUpKind = 'email' | 'google';

export type SignUpReaction =
  /** The e-mail belongs to an account already: the wizard's own callback. */
  | 'emailTaken'
  /** The upload client has shown the network toast or the server error modal already. */
  | 'alreadyReported'
  | 'banToast'
  | 'gloryToast'
  | 'activeAccountModal'
  | 'googleTokenToast';

export interface SignUpFailureBody {
  message?: unknown;
  status?: unknown;
  statusCode?: unknown;
}

function statusOf(body: SignUpFailureBody): number | undefined {
  const status = body.status ?? body.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** The reactions to `failure`, in order; empty when the generic toast is due. */
export function signUpFailureReactions(failure: unknown, kind: SignUpKind): SignUpReaction[] {
  const body: SignUpFailureBody = typeof failure === 'object' && failure !== null ? failure : {};
  const message = typeof body.message === 'string' ? body.message : '';
  const status = statusOf(body);
  const reactions: SignUpReaction[] = [];
  if (status === EMAIL_TAKEN_STATUS) reactions.push('emailTaken');
  if (message.includes(NETWORK_ERROR_MESSAGE) || (status ?? 0) >= SERVER_ERROR_STATUS) {
    reactions.push('alreadyReported');
  }
  if (message.includes(BANNED_MESSAGE_PART)) reactions.push('banToast');
  if (message === ACCOUNT_TEXTS.GLORY_TO_UKRAINE) reactions.push('gloryToast');
  else if (message === ACCOUNT_TEXTS.ACTIVE_ACCOUNT) reactions.push('activeAccountModal');
  else if (kind === 'google' && message === ACCOUNT_TEXTS.TOKEN_INVALID) {
    reactions.push('googleTokenToast');
  }
  return reactions;
}
