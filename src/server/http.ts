/**
 * The one JSON client of the app. Every request carries the stored access token and the live
 * socket's id; every failure passes the app-wide failure policy before the caller sees it.
 */
import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';

import { handleResponseUserBanError, type BanDetails } from './banToast';
import { getBaseUrl } from './baseUrl';
import { httpFailureReaction, type FailureReaction } from './failurePolicy';
import {
  logOut,
  openServerErrorModal,
  openVerificationModal,
  showNetworkErrorToast,
  showSessionExpiredToast,
  showTooManyRequestsToast,
} from './failureReactions';
import { getSocketId } from './socketId';
import { renewAfterExpiry } from './tokenRenewal';

export { handleResponseUserBanError, type BanDetails } from './banToast';
export { getParams, path } from './queryParams';
export { getResponseError } from './responseError';
export { saveTokens, type TokenPair } from './tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Lets a failure through the failure policy untouched. */
    ignoreGlobalCatch?: boolean;
    /** Marks the token renewal itself, which never waits for a renewal. */
    isTokenRenewal?: boolean;
    /** Marks the one repeat of a request after its token was renewed. */
    isRepeat?: boolean;
    /** The access token the request left with. */
    sentAccessToken?: string | null;
  }
}

export type RequestOptions = Pick<AxiosRequestConfig, 'ignoreGlobalCatch' | 'isTokenRenewal'>;

export const httpClient = axios.create();

httpClient.interceptors.request.use(async (config) => {
  const accessToken = await loadString(ACCESS_TOKEN_KEY);
  config.baseURL = getBaseUrl();
  config.headers.set('authorization', `Bearer ${accessToken}`);
  config.headers.set('socketId', getSocketId() ?? '');
  config.sentAccessToken = accessToken;
  return config;
});

async function renewAndRepeat(failure: AxiosError): Promise<AxiosResponse> {
  const config = failure.config;
  if (!config || config.isRepeat || config.isTokenRenewal) throw failure;
  const outcome = await renewAfterExpiry(config.sentAccessToken ?? null);
  if (outcome === 'noRefreshToken') throw failure;
  return httpClient.request({ ...config, isRepeat: true });
}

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

function reactionTo(failure: AxiosError, ignoreGlobalCatch: boolean): FailureReaction {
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

function reactSafely(reaction: FailureReaction, failure: AxiosError): void {
  try {
    react(reaction, failure);
  } catch {
    // A reaction that cannot be shown leaves the failure to the caller.
  }
}

async function applyFailurePolicy(failure: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(failure)) throw failure;
  // The renewal's own failure is judged by the renewal, which first checks whether another copy
  // of the app renewed meanwhile (see tokenRenewal.ts).
  if (failure.config?.isTokenRenewal) throw failure;
  const reaction = reactionTo(failure, failure.config?.ignoreGlobalCatch === true);
  if (reaction === 'renewAndRepeat') return renewAndRepeat(failure);
  reactSafely(reaction, failure);
  throw failure;
}

/** The app-wide reaction to a failure that was let through the policy, such as the renewal's. */
export function reactToFailure(failure: unknown): void {
  if (!axios.isAxiosError(failure)) return;
  const reaction = reactionTo(failure, false);
  if (reaction !== 'renewAndRepeat') reactSafely(reaction, failure);
}

httpClient.interceptors.response.use(undefined, applyFailurePolicy);

/** The client as the request functions use it: paths relative to the backend's base URL. */
export const http = {
  get: <T>(url: string, options?: RequestOptions) => httpClient.get<T>(url, options),
  delete: <T>(url: string, options?: RequestOptions) => httpClient.delete<T>(url, options),
  post: <T>(url: string, body?: unknown, options?: RequestOptions) =>
    httpClient.post<T>(url, body, options),
  put: <T>(url: string, body?: unknown, options?: RequestOptions) =>
    httpClient.put<T>(url, body, options),
  patch: <T>(url: string, body?: unknown, options?: RequestOptions) =>
    httpClient.patch<T>(url, body, options),
};
