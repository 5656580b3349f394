/**
 * Renewal of an expired access token, shared by every request that meets the expiry: while one
 * renewal runs, the others wait for it rather than spending the refresh token again (the server
 * accepts each refresh token once). A request that left before a renewal finished, and failed
 * after it, is simply sent again with the token now stored.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { actions } from '@/store/actions';

import { dispatchToStore } from './failureReactions';
import { refreshTokensRequest } from './requests/auth';

/** `renewed`: a fresh access token is stored; `noRefreshToken`: there was nothing to renew with. */
export type RenewalOutcome = 'renewed' | 'noRefreshToken';

let running: Promise<RenewalOutcome> | null = null;

async function renew(): Promise<RenewalOutcome> {
  const refreshToken = await loadString(REFRESH_TOKEN_KEY);
  if (!refreshToken) return 'noRefreshToken';
  const reply = await refreshTokensRequest({ refreshToken });
  dispatchToStore(actions.refreshUserSuccess(reply.data.user));
  return 'renewed';
}

/**
 * Called by a request that left with `sentAccessToken` and met an expired access token.
 * Resolves once the request may be sent again; rejects with the renewal's failure.
 */
export async function renewAfterExpiry(sentAccessToken: string | null): Promise<RenewalOutcome> {
  if (running) return running;
  const stored = await loadString(ACCESS_TOKEN_KEY);
  if (running) return running;
  if (stored && stored !== sentAccessToken) return 'renewed';
  const task = renew().finally(() => {
    running = null;
  });
  running = task;
  return task;
}
