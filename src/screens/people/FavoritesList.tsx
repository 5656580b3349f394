/*
 * Shows the favourites held in the store in the shared user grid and requests them when they have
 * not been loaded yet. The store slice provides both the entries and the flags that control
 * paging. Grid events are turned into load and refresh actions, and each scroll goes to the parent
 * before its offset is stored. That stored offset is where the list begins the next time it is
 * mounted.
 */
import { memo, useCallback, useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyFavoritesIcon } from '@/art/icons/illustrations/EmptyFavoritesIcon';
import { EmptyList } from '@/controls/EmptyList';
import { useIsDarkTheme } from '@/core/theme';
import { isAdministrator } from '@/navigation/routeAccess';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { rememberOffset, rememberedOffset } from './rememberedOffsets';
import { LIST_TYPE, UsersList, type ListHandle, type ScrollEvent } from './UsersList';

export interface FavoritesListProps {
  listRef: ListHandle;
  header?: ReactElement | null;
  onScroll?: (event: ScrollEvent) => void;
}

const EMPTY_FAVORITES = (
  <EmptyList
    icon={<EmptyFavoritesIcon />}
    title="emptyFavoritesList.title"
    text="emptyFavoritesList.text"
  />
);

const selectFavorites = (state: RootState) => state.favoritesReducer;
/**
 * Yields a plain boolean, so other changes to the user do not cause a render.
 */
const selectIsAdmin = (state: RootState) => isAdministrator(state.userReducer.user);

/** The signed-in user's favourites; loads itself the first time it is shown. */
export const FavoritesList = memo(function FavoritesList({
  listRef,
  header,
  onScroll,
}: FavoritesListProps) {
  const dispatch = useDispatch();
  const isDarkTheme = useIsDarkTheme();
  // The loaded flag tells a list that was fetched and came back empty from one that was never
  // fetched.
  const { favorites, hasMore, isFetching, isLoadingMore, loaded } = useSelector(selectFavorites);
  const isCurrentUserAdmin = useSelector(selectIsAdmin);

  // Interactions mounts this list anew each time its tab is opened, so the effect runs on each
  // opening; the loaded flag is what prevents a repeated request.
  useEffect(() => {
    if (!loaded) dispatch(actions.getFavoritesRequest());
    // Only when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the entries shown so far, and only when more exist and neither kind of load is running.
  const onLoadMore = useCallback(() => {
    if (hasMore && !isFetching && !isLoadingMore) {
      dispatch(actions.loadMoreFavoritesRequest(favorites));
    }
  }, [dispatch, favorites, hasMore, isFetching, isLoadingMore]);

  // Ignores the loaded flag, as a pull asks for fresh data on purpose.
  const onRefresh = useCallback(() => dispatch(actions.getFavoritesRequest()), [dispatch]);

  // The key is fixed here, unlike in BaseLikes, because only one favourites list exists. It must
  // match the key read for initialOffset below.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      rememberOffset('favorites', event.nativeEvent.contentOffset.y);
    },
    [onScroll],
  );

  // Administrators get the cards without distance information.
  return (
    <UsersList
      listType={LIST_TYPE.FAVORITES}
      data={favorites}
      hasMore={hasMore}
      isFetching={isFetching}
      isLoadingMore={isLoadingMore}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      emptyList={EMPTY_FAVORITES}
      showDistanceInfo={!isCurrentUserAdmin}
      listRef={listRef}
      header={header}
      onScroll={handleScroll}
      initialOffset={rememberedOffset('favorites')}
      isDarkTheme={isDarkTheme}
    />
  );
});
