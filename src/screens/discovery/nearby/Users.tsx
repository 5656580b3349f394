/*
 * Shows the list of people from the store and dispatches the requests that fill it: on mount, on
 * refresh, at the end of the list and, for an administrator, on a confirmed search. The search
 * text lives in a ref that `AdminSearchHeader` writes and every request reads at the moment it is
 * dispatched. Results come back through the store's `usersReducer` slice, whose flags also decide
 * whether another page may be requested. The administrator check swaps the filter bar for the
 * search field and changes the list type, the header and the empty view.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyNearbyUsersIcon } from '@/art/icons/illustrations/EmptyNearbyUsersIcon';
import { EmptyList } from '@/controls/EmptyList';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { isAdministrator } from '@/navigation/routeAccess';
import type { ScrollableUsersList } from '@/navigation/usersListRef';
import { LIST_TYPE, UsersList, type ListHandle } from '@/screens/people/UsersList';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { Filter } from '../filter/Filter';
import { GeolocationWarning } from '../filter/GeolocationWarning';
import { ResetFilterButton } from '../filter/ResetFilterButton';
import { AdminSearchHeader } from './AdminSearchHeader';
import { NearbyGridHeader } from './NearbyGridHeader';

const selectUsers = (state: RootState) => state.usersReducer;
const selectIsAdmin = (state: RootState) => isAdministrator(state.userReducer.user);
const selectHasPlace = (state: RootState) =>
  Boolean(state.userReducer.user?.searchFilter?.placeLat);

/** Whether another page may be asked for now: more exist and no load is under way. */
export function canLoadMore(list: {
  hasMore: boolean;
  isFetching: boolean;
  isLoadingMore: boolean;
}): boolean {
  // The end of the list can be reported several times in a row. With 16 users and more to come,
  // the first report passes, and later ones are refused once `isLoadingMore` is set.
  return list.hasMore && !list.isFetching && !list.isLoadingMore;
}

/**
 * The nearby tab: the people the search filter selects, as a grid under the filter bar; for an
 * administrator, a search of all users by id or e-mail.
 */
export function Users() {
  const dispatch = useDispatch();
  const isDarkTheme = useIsDarkTheme();
  const list = useSelector(selectUsers);
  const isAdmin = useSelector(selectIsAdmin);
  const hasPlace = useSelector(selectHasPlace);
  const { users, isFetching, isLoadingMore } = list;
  // The administrator's text: used by every load, but changing it loads nothing by itself.
  const searchText = useRef('');
  // Shared by two users: `useScrollToTop` scrolls the list when its tab is pressed again, and
  // `onConfirm` scrolls it after a new search.
  const listRef: ListHandle = useRef<ScrollableUsersList | null>(null);
  useScrollToTop(listRef);

  // Runs once on mount, as the store's `dispatch` keeps its identity. The text is still '' then,
  // so the first load is unfiltered by text.
  useEffect(() => {
    dispatch(actions.getUsersRequest(searchText.current));
  }, [dispatch]);

  const onLoadMore = useCallback(() => {
    // Passes the people already loaded along with the current text, even if that text was edited
    // since the last confirmed search.
    if (canLoadMore(list)) dispatch(actions.loadMoreUsersRequest(users, searchText.current));
  }, [dispatch, list, users]);
  const onRefresh = useCallback(
    () => dispatch(actions.getUsersRequest(searchText.current)),
    [dispatch],
  );
  // Writing to a ref renders nothing, so typing does not redraw the list. The empty dependency
  // list keeps the function stable for the memoised search header.
  const setSearchText = useCallback((text: string) => {
    searchText.current = text;
  }, []);
  const onConfirm = useCallback(() => {
    // The search header calls `setValue` before `onConfirm`, so the ref already holds the text to
    // search for.
    dispatch(actions.getUsersRequest(searchText.current));
    // A new search starts at its first row, not at the old scroll position. The ref is null until
    // the list has mounted.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch]);

  // No users during a fetch does not count as empty, so the header takes its placeholder spacing
  // only after loading has ended.
  const isListEmpty = users.length === 0 && !isFetching;
  const header = useMemo(
    () => (isAdmin ? null : <NearbyGridHeader isListEmpty={isListEmpty} />),
    [isAdmin, isListEmpty],
  );
  const emptyList = useMemo(
    () => (
      <EmptyList
        title="emptyUsersList.title"
        text="emptyUsersList.text"
        icon={<EmptyNearbyUsersIcon />}
      >
        {isAdmin ? null : <ResetFilterButton />}
      </EmptyList>
    ),
    [isAdmin],
  );

  return (
    <View
      style={[styles.page, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
      testID="nearby-users-screen"
    >
      {isAdmin ? (
        <AdminSearchHeader setValue={setSearchText} onConfirm={onConfirm} />
      ) : (
        <>
          <Filter />
          <GeolocationWarning />
        </>
      )}
      <UsersList
        data={users}
        listType={isAdmin ? LIST_TYPE.ADMIN_BASIC : LIST_TYPE.BASIC}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        hasMore={list.hasMore}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        emptyList={emptyList}
        header={header}
        includeHeaderToEmpty
        showDistanceInfo={!isAdmin && !hasPlace}
        listRef={listRef}
        isDarkTheme={isDarkTheme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
