/**
 * The screens of people who took an interest in the signed-in user: who viewed the profile and
 * who made them a favourite. One design; each screen is a row of `INTEREST_LISTS`.
 */
import { memo, useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { EmptyFavoritesIcon } from '@/art/icons/illustrations/EmptyFavoritesIcon';
import { EmptyViewsIcon } from '@/art/icons/illustrations/EmptyViewsIcon';
import { EmptyList } from '@/controls/EmptyList';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { actions, type AppAction } from '@/store/actions';
import type { PagedListFlags } from '@/store/reducers/pagedList';
import type { RootState } from '@/store/rootReducer';

import { LIST_TYPE, UsersList } from './UsersList';

interface InterestListSlice {
  entries: readonly unknown[];
  isFetching: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  loaded: boolean;
}

interface InterestList {
  listType: string;
  select: (state: RootState) => InterestListSlice;
  /** The counter of new entries is not 0. */
  selectHasNew: (state: RootState) => boolean;
  markSeen: () => AppAction;
  firstPage: () => AppAction;
  /**
   * The parameter is `never[]` so that action creators taking different entry types all fit this
   * one signature; the caller has to cast its entries.
   */
  nextPage: (shown: never[]) => AppAction;
  empty: ReactElement;
}

const liftedTitle = { marginTop: -10 };

/** What the screen reads of a paged list slice: compare it with `shallowEqual`. */
function slicePart(entries: readonly unknown[], flags: PagedListFlags): InterestListSlice {
  // A slice without a `loaded` flag counts as never loaded, so opening its screen requests the
  // first page.
  const { isFetching, isLoadingMore, hasMore, loaded = false } = flags;
  return { entries, isFetching, isLoadingMore, hasMore, loaded };
}

/**
 * `satisfies` checks each row against `InterestList` but keeps the exact row names, so a misspelt
 * row fails to compile. The rows are built once with the module, which gives the screen's
 * callbacks a stable `list` to depend on.
 */
const INTEREST_LISTS = {
  profileViews: {
    listType: LIST_TYPE.PROFILE_VIEWS,
    // The reducer state is passed twice: once for its entries, whose field name differs per list,
    // and once for the paging flags, which share their names.
    select: (state: RootState) =>
      slicePart(state.profileViewsReducer.profileViews, state.profileViewsReducer),
    selectHasNew: (state: RootState) => state.userUpdatesReducer.profileViews.count !== 0,
    markSeen: () => actions.setLastSeenProfileViewsRequest(),
    firstPage: () => actions.getProfileViewsRequest(undefined),
    nextPage: actions.loadMoreProfileViewsRequest,
    empty: (
      <EmptyList
        icon={<EmptyViewsIcon />}
        title="emptyViewsList.title"
        text="emptyViewsList.text"
        titleStyle={liftedTitle}
      />
    ),
  },
  favoriteBy: {
    listType: LIST_TYPE.FAVORITE_BY,
    select: (state: RootState) =>
      slicePart(state.favoriteByOthersReducer.favoriteByOthers, state.favoriteByOthersReducer),
    selectHasNew: (state: RootState) => state.userUpdatesReducer.favorites.count !== 0,
    markSeen: () => actions.setLastSeenFavoritesRequest(),
    firstPage: () => actions.getFavoriteByOthersRequest(undefined),
    nextPage: actions.loadMoreFavoriteByOthersRequest,
    empty: (
      <EmptyList
        icon={<EmptyFavoritesIcon />}
        title="emptyFavoriteByList.title"
        text="emptyFavoriteByList.text"
        titleStyle={liftedTitle}
      />
    ),
  },
} satisfies Record<string, InterestList>;

function InterestListScreen({ list }: { list: InterestList }) {
  const dispatch = useDispatch();
  const isDarkTheme = useIsDarkTheme();
  const hasNew = useSelector(list.selectHasNew);
  // `list.select` builds a new object on each run, so the default reference check would see a
  // change after every store update. `shallowEqual` compares the fields instead, with `entries`
  // compared by reference.
  const { entries, isFetching, isLoadingMore, hasMore, loaded } = useSelector(
    list.select,
    shallowEqual,
  );

  // With 3 new entries this marks them seen and then reloads, even if a list is already there,
  // because that list predates them. With 0 new entries a loaded list sends nothing, and one never
  // loaded sends only the page request.
  useEffect(() => {
    if (hasNew) dispatch(list.markSeen());
    if (hasNew || !loaded) dispatch(list.firstPage());
    // Only when the screen is created, with the flags of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike opening, a pull always requests the first page. `hasNew` is a dependency so that
  // entries counted while the screen is open are marked seen too.
  const onRefresh = useCallback(() => {
    if (hasNew) dispatch(list.markSeen());
    dispatch(list.firstPage());
  }, [dispatch, list, hasNew]);

  const onLoadMore = useCallback(() => {
    // Reaching the end during a refresh or while a page is loading sends nothing, which keeps two
    // page requests from overlapping. The entries already shown go along with the request.
    if (hasMore && !isFetching && !isLoadingMore) dispatch(list.nextPage(entries as never[]));
  }, [dispatch, list, entries, hasMore, isFetching, isLoadingMore]);

  return (
    <View style={[styles.page, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}>
      <UsersList
        listType={list.listType}
        data={entries}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        hasMore={hasMore}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        emptyList={list.empty}
        isDarkTheme={isDarkTheme}
      />
    </View>
  );
}

/**
 * Without props, `memo` keeps a parent's re-render from reaching the screen; it updates through
 * the store and theme hooks inside.
 */
export const ProfileViews = memo(function ProfileViews() {
  return <InterestListScreen list={INTEREST_LISTS.profileViews} />;
});

export const FavoriteBy = memo(function FavoriteBy() {
  return <InterestListScreen list={INTEREST_LISTS.favoriteBy} />;
});

const styles = StyleSheet.create({ page: { flex: 1 } });
