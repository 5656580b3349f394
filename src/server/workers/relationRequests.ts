/**
 * One request each, its reply passed on unchanged: the badge counters, the four last-seen marks,
 * adding and removing favourites, blocking and unblocking. A failure only reaches the slices,
 * which clear their marks and undo optimistic changes; no toast.
 */
import { actions } from '@/store/actions';

import {
  apiAddToFavoritesRequest,
  apiBlockUserRequest,
  apiRemoveFromFavoritesRequest,
  apiUnblockUserRequest,
} from '../requests/relations';
import {
  apiGetUserUpdatesRequest,
  apiSetLastSeenFavoritesRequest,
  apiSetLastSeenLikeRequest,
  apiSetLastSeenNewsRequest,
  apiSetLastSeenProfileViewsRequest,
} from '../requests/user';
import { singleRequestSaga } from './singleRequestSaga';

export const getUserUpdatesSaga = singleRequestSaga(
  apiGetUserUpdatesRequest,
  actions.getUserUpdatesSuccess,
  actions.getUserUpdatesError,
);

export const setLastSeenLikeSaga = singleRequestSaga(
  apiSetLastSeenLikeRequest,
  actions.setLastSeenLikeSuccess,
  actions.setLastSeenLikeError,
);

export const setLastSeenProfileViewsSaga = singleRequestSaga(
  apiSetLastSeenProfileViewsRequest,
  actions.setLastSeenProfileViewsSuccess,
  actions.setLastSeenProfileViewsError,
);

export const setLastSeenFavoritesSaga = singleRequestSaga(
  apiSetLastSeenFavoritesRequest,
  actions.setLastSeenFavoritesSuccess,
  actions.setLastSeenFavoritesError,
);

export const setLastSeenNewsSaga = singleRequestSaga(
  apiSetLastSeenNewsRequest,
  actions.setLastSeenNewsSuccess,
  actions.setLastSeenNewsError,
);

export const addToFavoritesSaga = singleRequestSaga(
  apiAddToFavoritesRequest,
  actions.addToFavoritesSuccess,
  actions.addToFavoritesError,
);

export const removeFromFavoritesSaga = singleRequestSaga(
  apiRemoveFromFavoritesRequest,
  actions.removeFromFavoritesSuccess,
  actions.removeFromFavoritesError,
);

export const blockUserSaga = singleRequestSaga(
  apiBlockUserRequest,
  actions.blockUserSuccess,
  actions.blockUserError,
);

export const unblockUserSaga = singleRequestSaga(
  apiUnblockUserRequest,
  actions.unblockUserSuccess,
  actions.unblockUserError,
);
