import { isUserAllowedForAds } from '@/overlays/ads/displayRule';
import type { RootState } from '@/store/rootReducer';

export interface RootFlags {
  /** A user is signed in. */
  authorized: boolean;
  /** That user is one who sees ads. */
  mountAdsController: boolean;
}

/** The flags the root draws by; compared field by field, so other changes do not redraw it. */
export function selectRootFlags(state: RootState): RootFlags {
  const { user } = state.userReducer;
  return { authorized: user !== null, mountAdsController: isUserAllowedForAds(user) };
}
