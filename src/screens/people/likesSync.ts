/** When the Interactions screen marks likes seen and loads the likes lists. */
import type { RootState } from '@/store/rootReducer';

/** Both likes lists should be (re)loaded: never loaded, or the server counted new likes. */
export function selectShouldLoadLikes(state: RootState): boolean {
  const likes = state.userLikesReducer;
  const mutual = state.userMutualLikesReducer;
  const updates = state.userUpdatesReducer;
  if (likes.isFetching || likes.isLoadingMore || mutual.isFetching || mutual.isLoadingMore) {
    return false;
  }
  if (updates.isFetching || updates.isActionFetching) return false;
  if (!likes.loaded || !mutual.loaded) return true;
  return updates.likes.count !== 0;
}

/** Some likes are new to the user and no counter request is under way. */
export function selectShouldUpdateLastSeenLike(state: RootState): boolean {
  const updates = state.userUpdatesReducer;
  if (updates.isFetching || updates.isActionFetching) return false;
  return updates.likes.count + updates.likes.newLikesIds.size !== 0;
}
