/** What the swipe deck reads from the store. */
import type { Interest } from '@/core/constants';
import type { RootState } from '@/store/rootReducer';

/**
 * Shared by reference: a literal [] in the selector would be a new array on each call, and
 * useSelector would then re-render its component after every dispatched action while the user or
 * their interests are missing.
 */
const NO_INTERESTS: readonly Interest[] = [];

/** The deck's inputs; compare shallowly. */
export const selectSwipesInputs = (state: RootState) => {
  const swipes = state.swipesReducer;
  return {
    swipeUsers: swipes.swipeUsers,
    prevSwipeUser: swipes.prevSwipeUser,
    isFetching: swipes.isFetching,
    isActionFetching: swipes.isActionFetching,
    isFavoritesActionFetching: swipes.isFavoritesActionFetching,
    isTooltipActionFetching: swipes.isTooltipActionFetching,
    hasMore: swipes.hasMore,
  };
};

export const selectCurrentUserInterests = (state: RootState): readonly Interest[] =>
  state.userReducer.user?.interests ?? NO_INTERESTS;
