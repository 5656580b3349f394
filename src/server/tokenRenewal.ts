/**
 * Renewal of an expired access token, shared by every request that meets the expiry: while one
 * renewal runs, the others wait for it rather than spending the refresh token again (the server
 * accepts each refresh token once). A request that left before a renewal finished, and failed
 * after it, is simply sent again with the token now stored.
 *
 * In a browser the tabs share the stored pair, so a renewal also holds a lock across the tabs;
 * a tab that gets the lock after another tab renewed finds a new pair stored and uses it. A
 * renewal the server refuses is checked against the stored pair first: when another copy of the
 * app renewed meanwhile, the request repeats with the new pair instead of signing out.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { getCrossTabLock } from '@/platform/crossTabLock';
import { actions } from '@/store/actions';

import { dispatchToStore } from './failureReactions';
import { reactToFailure } from './failureResponse';
import { refreshTokensRequest } from './requests/authenticate';

/** `renewed`: a fresh access token is stored; `noRefreshToken`: there was nothing to renew with. */
export type RenewalOutcome = 'renewed' | 'noRefreshToken';

export const TOKEN_RENEWAL_LOCK = 'vostaran.tokenRenewal';

let running: Promise<RenewalOutcome> | null = null;

/** True when the stored access token is no longer the one the request left with. */
async function renewedSince(sentAccessToken: string | null): Promise<boolean> {
  const stored = await loadString(ACCESS_TOKEN_KEY);
  return Boolean(stored) && stored !== sentAccessToken;
}

async function renew(sentAccessToken: string | null): Promise<RenewalOutcome> {
  if (await renewedSince(sentAccessToken)) return 'renewed';
  const refreshToken = await loadString(REFRESH_TOKEN_KEY);
  if (!refreshToken) return 'noRefreshToken';
  try {
    const reply = await refreshTokensRequest({ refreshToken });
    dispatchToStore(actions.refreshUserSuccess(reply.data.user));
    return 'renewed';
  } catch (failure) {
    const storedNow = await loadString(REFRESH_TOKEN_KEY);
    if (storedNow && storedNow !== refreshToken) return 'renewed';
    reactToFailure(failure);
    throw failure;
  }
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
  const task = getCrossTabLock()
    .runExclusive(TOKEN_RENEWAL_LOCK, () => renew(sentAccessToken))
    .finally(() => {
      running = null;
    });
  running = task;
  return task;
}
