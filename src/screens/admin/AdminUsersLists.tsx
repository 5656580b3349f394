/** The two administrators' grids of the interactions tab: newly registered users, verifications. */
import { memo, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyUsersIcon } from '@/art/icons/illustrations/EmptyUsersIcon';
import { EmptyList } from '@/controls/EmptyList';
import { useIsDarkTheme } from '@/core/theme';
import {
  rememberOffset,
  rememberedOffset,
  type RememberedList,
} from '@/screens/people/rememberedOffsets';
import {
  LIST_TYPE,
  UsersList,
  type ListHandle,
  type ScrollEvent,
} from '@/screens/people/UsersList';
import { actions, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

export interface AdminUsersListProps {
  listRef: ListHandle;
  onScroll: (event: ScrollEvent) => void;
}

/**
 * The part of a slice that paging depends on. The generic S extends it, so one component can page
 * either slice while listOf tells it where the entries are.
 */
interface PagedFlags {
  hasMore: boolean;
  isFetching: boolean;
  isLoadingMore: boolean;
}

interface AdminListSource<E, S extends PagedFlags> {
  listType: string;
  select: (state: RootState) => S;
  /**
   * Should return the same array for the same slice: the result is a dependency of onLoadMore, so
   * an array built on each call would recreate that callback at every render.
   */
  listOf: (slice: S) => E[];
  getFirstPage: () => AppAction;
  loadMore: (shown: E[]) => AppAction;
  /**
   * Used both to save and to restore the offset, so each list needs a key of its own; with a
   * shared one, each grid would open at the other's position.
   */
  offsetKey: RememberedList;
  emptyTitle: string;
  emptyText: string;
}

/** A grid over its slice: loads on mount only when empty, pages near the end, keeps its offset. */
function adminUsersListOf<E, S extends PagedFlags>(name: string, source: AdminListSource<E, S>) {
  // Built once per list, outside the component, so every render passes the same element down.
  const emptyList = (
    <EmptyList icon={<EmptyUsersIcon />} title={source.emptyTitle} text={source.emptyText} />
  );
  // Created when the module loads. Calling the factory during a render would yield a new component
  // type each time, and React would remount the grid.
  function AdminUsersList({ listRef, onScroll }: AdminUsersListProps) {
    const dispatch = useDispatch();
    const isDarkTheme = useIsDarkTheme();
    const slice = useSelector(source.select);
    const list = source.listOf(slice);
    const { hasMore, isFetching, isLoadingMore } = slice;

    useEffect(() => {
      if (list.length === 0) dispatch(source.getFirstPage());
      // Only when the grid is created: the slice keeps the entries between visits.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The guard drops a request when nothing is left or a page is already under way. The entries
    // shown go with the action, so the callback changes with the list.
    const onLoadMore = useCallback(() => {
      if (hasMore && !isFetching && !isLoadingMore) dispatch(source.loadMore(list));
    }, [dispatch, list, hasMore, isFetching, isLoadingMore]);
    const onRefresh = useCallback(() => dispatch(source.getFirstPage()), [dispatch]);
    const handleScroll = useCallback(
      (event: ScrollEvent) => {
        // The owner's handler sees the event first; then the vertical offset is stored, where the
        // next mount reads it back as initialOffset.
        onScroll(event);
        rememberOffset(source.offsetKey, event.nativeEvent.contentOffset.y);
      },
      [onScroll],
    );

    return (
      <UsersList
        listType={source.listType}
        data={list}
        hasMore={hasMore}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        emptyList={emptyList}
        listRef={listRef}
        onScroll={handleScroll}
        initialOffset={rememberedOffset(source.offsetKey)}
        isDarkTheme={isDarkTheme}
      />
    );
  }
  // Both lists come from the same inner function, so the name is what tells them apart in React's
  // developer tools.
  AdminUsersList.displayName = name;
  return memo(AdminUsersList);
}

export const AdminNewlyUsersList = adminUsersListOf('AdminNewlyUsersList', {
  listType: LIST_TYPE.ADMIN_BASIC,
  select: (state: RootState) => state.adminNewlyUsersReducer,
  listOf: (slice) => slice.users,
  getFirstPage: actions.adminGetNewlyUsersRequest,
  loadMore: actions.adminLoadMoreNewlyUsersRequest,
  offsetKey: 'adminNewlyUsers',
  emptyTitle: 'emptyAdminNewlyUsersList.title',
  emptyText: 'emptyAdminNewlyUsersList.text',
});

export const AdminUsersVerificationsList = adminUsersListOf('AdminUsersVerificationsList', {
  listType: LIST_TYPE.ADMIN_VERIFICATIONS,
  select: (state: RootState) => state.adminUsersVerificationsReducer,
  listOf: (slice) => slice.verifications,
  getFirstPage: actions.adminGetUsersVerificationsRequest,
  loadMore: actions.adminLoadMoreUsersVerificationsRequest,
  offsetKey: 'adminUsersVerifications',
  emptyTitle: 'emptyAdminUsersVerificationsList.title',
  emptyText: 'emptyAdminUsersVerificationsList.text',
});
