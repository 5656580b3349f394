/** The two likes tabs: the users who liked the signed-in user, and the matches. */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { BaseLikes, type LikesListProps } from './BaseLikes';

/**
 * These selectors return the reducer's own state object, not a new one, so `useSelector` needs no
 * `shallowEqual` here.
 */
const selectLikes = (state: RootState) => state.userLikesReducer;
const selectMutualLikes = (state: RootState) => state.userMutualLikesReducer;

export const Likes = memo(function Likes(props: LikesListProps) {
  const { likes, hasMore, isFetching, isLoadingMore } = useSelector(selectLikes);
  // The caller's props are spread first, so the list state, the action creators and the offset key
  // set below win over any of the same name.
  return (
    <BaseLikes
      {...props}
      likes={likes}
      hasMore={hasMore}
      isFetching={isFetching}
      isLoadingMore={isLoadingMore}
      getLikes={actions.getUserLikesRequest}
      loadMoreLikes={actions.loadMoreLikesRequest}
      offsetKey="likes"
    />
  );
});

/**
 * Same view as `Likes` over a separate slice; the state, both action creators and `offsetKey` have
 * to change together, or one tab would load or page the other's list.
 */
export const MutualLikes = memo(function MutualLikes(props: LikesListProps) {
  const { likes, hasMore, isFetching, isLoadingMore } = useSelector(selectMutualLikes);
  return (
    <BaseLikes
      {...props}
      likes={likes}
      hasMore={hasMore}
      isFetching={isFetching}
      isLoadingMore={isLoadingMore}
      getLikes={actions.getUserMutualLikesRequest}
      loadMoreLikes={actions.loadMoreMutualLikesRequest}
      offsetKey="mutualLikes"
    />
  );
});
