/**
 * Which app-wide reaction a failed request gets, decided from the failure alone. The JSON client
 * and the upload client read their failures differently; the reactions to server texts are
 * shared. The reactions themselves are carried out by the clients.
 */
import {
  ACCESS_TOKEN_EXPIRED_MESSAGE,
  ACCESS_TOKEN_INVALID_MESSAGE,
  BANNED_MESSAGE_PART,
  NETWORK_ERROR_MESSAGE,
  REFRESH_TOKEN_INVALID_MESSAGE,
  REQUEST_TIMEOUT_MESSAGE,
  TOO_MANY_REQUESTS_MESSAGE,
  UPLOAD_CONNECT_FAILURE_PARTS,
  VERIFY_PROFILE_MESSAGE,
} from './serverTexts';

export type FailureReaction =
  /** Nothing app-wide: the caller gets the failure as it is. */
  | 'passThrough'
  | 'networkToast'
  | 'serverErrorModal'
  | 'banToast'
  | 'renewAndRepeat'
  | 'logout'
  | 'tooManyRequestsToast'
  | 'verificationModal';

const MESSAGE_REACTIONS: Readonly<Record<string, FailureReaction>> = {
  [ACCESS_TOKEN_EXPIRED_MESSAGE]: 'renewAndRepeat',
  [ACCESS_TOKEN_INVALID_MESSAGE]: 'logout',
  [REFRESH_TOKEN_INVALID_MESSAGE]: 'logout',
  [TOO_MANY_REQUESTS_MESSAGE]: 'tooManyRequestsToast',
  [VERIFY_PROFILE_MESSAGE]: 'verificationModal',
};

const SERVER_ERROR_STATUS = 500;

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function isServerError(...statuses: unknown[]): boolean {
  return statuses.some((status) => typeof status === 'number' && status >= SERVER_ERROR_STATUS);
}

function reactionToText(message: unknown): FailureReaction {
  if (typeof message !== 'string') return 'passThrough';
  return Object.prototype.hasOwnProperty.call(MESSAGE_REACTIONS, message)
    ? MESSAGE_REACTIONS[message]
    : 'passThrough';
}

export interface HttpFailureFacts {
  ignoreGlobalCatch: boolean;
  /** The transport's text. */
  message: unknown;
  /** Present when the server answered. */
  response?: { status: number; data: unknown } | null;
}

export function httpFailureReaction({
  ignoreGlobalCatch,
  message,
  response,
}: HttpFailureFacts): FailureReaction {
  if (ignoreGlobalCatch) return 'passThrough';
  if (message === NETWORK_ERROR_MESSAGE || message === REQUEST_TIMEOUT_MESSAGE)
    return 'networkToast';
  const body = response?.data;
  if (!response || body === undefined || body === null || body === '') return 'passThrough';
  if (isServerError(response.status, fieldOf(body, 'statusCode'))) return 'serverErrorModal';
  const text = fieldOf(body, 'message');
  if (typeof text === 'string' && text.includes(BANNED_MESSAGE_PART)) return 'banToast';
  return reactionToText(text);
}

/** An upload failure is the parsed error body, a transport failure or a parse failure. */
export function uploadFailureReaction(failure: unknown): FailureReaction {
  if (isServerError(fieldOf(failure, 'status'), fieldOf(failure, 'statusCode')))
    return 'serverErrorModal';
  const message = fieldOf(failure, 'message');
  if (typeof message !== 'string' || message === '') return 'passThrough';
  if (UPLOAD_CONNECT_FAILURE_PARTS.some((part) => message.includes(part))) return 'networkToast';
  return reactionToText(message);
}
