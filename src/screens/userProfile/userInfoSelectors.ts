/** What another user's profile screen reads from the store. */
import type { RootState } from '@/store/rootReducer';

/** The profile slice's user and flags; compare shallowly. */
export const selectUserInfoInputs = (state: RootState) => {
  const slice = state.userInfoReducer;
  return {
    user: slice.user,
    isFetching: slice.isFetching,
    isActionFetching: slice.isActionFetching,
    isSwipesActionFetching: slice.isSwipesActionFetching,
    isFavoritesActionFetching: slice.isFavoritesActionFetching,
    isPuzzlesActionFetching: slice.isPuzzlesActionFetching,
  };
};

export const selectViewerType = (state: RootState) => state.userReducer.user?.type;

export const selectKnownGroups = (state: RootState) => state.groupsReducer.groups;
