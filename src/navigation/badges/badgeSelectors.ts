/** Each badge selects one primitive, so its icon draws again only when that value changes. */
import type { RootState } from '@/store/rootReducer';

import {
  hasUnreadMessages,
  interactionsCount,
  pendingPuzzlesCount,
  profileBadge,
  type ProfileBadge,
} from './badgeRules';

export const selectHasUnreadMessages = (state: RootState): boolean =>
  hasUnreadMessages(state.chatsReducer.unreadChats);

export const selectInteractionsCount = (state: RootState): number =>
  interactionsCount(state.userUpdatesReducer.likes);

export const selectPendingPuzzlesCount = (state: RootState): number =>
  pendingPuzzlesCount(state.userUpdatesReducer.puzzles);

/** A fresh record each time: compare it with `shallowEqual`. */
export const selectProfileBadge = (state: RootState): ProfileBadge =>
  profileBadge(
    state.userUpdatesReducer.profileViews,
    state.userUpdatesReducer.favorites,
    state.versionReducer.version,
  );
