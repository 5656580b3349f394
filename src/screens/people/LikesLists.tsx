/** The two likes tabs: the users who liked the signed-in user, and the matches. */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { actions, type AppAction } from '@/store/actions';
import type { LikeItem } from '@/store/records/lists';
import type { RootState } from '@/store/rootReducer';

import { BaseLikes, type LikesListProps } from './BaseLikes';
import type { RememberedList } from './rememberedOffsets';

interface LikesSource {
  select: (state: RootState) => RootState['userLikesReducer'];
  getLikes: () => AppAction;
  loadMoreLikes: (shown: LikeItem[]) => AppAction;
  offsetKey: RememberedList;
}

/** A likes tab over its slice. */
function likesListOf(name: string, { select, getLikes, loadMoreLikes, offsetKey }: LikesSource) {
  function LikesList(props: LikesListProps) {
    const { likes, hasMore, isFetching, isLoadingMore } = useSelector(select);
    return (
      <BaseLikes
        {...props}
        likes={likes}
        hasMore={hasMore}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        getLikes={getLikes}
        loadMoreLikes={loadMoreLikes}
        offsetKey={offsetKey}
      />
    );
  }
  LikesList.displayName = name;
  return memo(LikesList);
}

export const Likes = likesListOf('Likes', {
  select: (state) => state.userLikesReducer,
  getLikes: actions.getUserLikesRequest,
  loadMoreLikes: actions.loadMoreLikesRequest,
  offsetKey: 'likes',
});

export const MutualLikes = likesListOf('MutualLikes', {
  select: (state) => state.userMutualLikesReducer,
  getLikes: actions.getUserMutualLikesRequest,
  loadMoreLikes: actions.loadMoreMutualLikesRequest,
  offsetKey: 'mutualLikes',
});
