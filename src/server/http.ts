/**
 * The client as the request modules use it: `httpClient` (see `httpClient.ts`) with the app-wide
 * failure policy attached, which every failure passes before the caller sees it. An expired
 * access token is renewed once and the request repeated.
 */
import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { reactionTo, reactSafely } from './failureResponse';
import { httpClient } from './httpClient';
import { renewAfterExpiry } from './tokenRenewal';

export { handleResponseUserBanError, type BanDetails } from './banToast';
export { reactToFailure } from './failureResponse';
export { http, httpClient, type RequestOptions } from './httpClient';
export { getParams, path } from './queryParams';
export { getResponseError } from './responseError';
export { saveTokens, type TokenPair } from './tokens';

async function renewAndRepeat(failure: AxiosError): Promise<AxiosResponse> {
  const config = failure.config;
  if (!config || config.isRepeat || config.isTokenRenewal) throw failure;
  const outcome = await renewAfterExpiry(config.sentAccessToken ?? null);
  if (outcome === 'noRefreshToken') throw failure;
  return httpClient.request({ ...config, isRepeat: true });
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

httpClient.interceptors.response.use(undefined, applyFailurePolicy);
