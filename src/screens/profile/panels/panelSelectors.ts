/*
 * Selects two plain numbers from the user-updates state, so a subscriber re-renders only when its
 * number changes.
 */
import type { RootState } from '@/store/rootReducer';

export const selectNewViewsCount = (state: RootState): number =>
  state.userUpdatesReducer.profileViews.count;

export const selectNewFansCount = (state: RootState): number =>
  state.userUpdatesReducer.favorites.count;
