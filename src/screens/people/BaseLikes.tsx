/*
 * Connects one list of likes to the store and hands it to the shared user grid. The caller
 * supplies the entries, the paging flags and the action creators, so the same code can serve
 * different like lists. Paging and refresh events come back from the grid and are dispatched here,
 * while each scroll is reported to the parent and its offset stored under the list's key. Apart
 * from that, an effect watches the number of entries and marks likes as seen when a newer one
 * arrives in view.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyLikesIcon } from '@/art/icons/illustrations/EmptyLikesIcon';
import { EmptyList } from '@/controls/EmptyList';
import { actions, type AppAction } from '@/store/actions';
import type { LikeItem } from '@/store/records/lists';
import { isLaterThan } from '@/store/records/updates';
import type { RootState } from '@/store/rootReducer';

import { rememberOffset, rememberedOffset, type RememberedList } from './rememberedOffsets';
import { LIST_TYPE, UsersList, type ListHandle, type ScrollEvent } from './UsersList';

export interface LikesListProps {
  /** The Interactions screen is focused. */
  isFocused: boolean;
  listRef: ListHandle;
  isDarkTheme: boolean;
  header?: ReactElement | null;
  onScroll?: (event: ScrollEvent) => void;
  /** Told when the user pulls the list to refresh it. */
  onPullToRefresh?: () => void;
}

interface BaseLikesProps extends LikesListProps {
  likes: LikeItem[];
  hasMore: boolean;
  isFetching: boolean;
  isLoadingMore: boolean;
  getLikes: () => AppAction;
  /**
   * Receives the entries shown so far, not a page number.
   */
  loadMoreLikes: (shown: LikeItem[]) => AppAction;
  offsetKey: RememberedList;
}

/**
 * Created once at module level, so each render passes the same element.
 */
const EMPTY_LIKES = (
  <EmptyList
    icon={<EmptyLikesIcon />}
    title="emptyLikesList.title"
    text="emptyLikesList.text.option2"
  />
);

const selectLastSeenLikeDate = (state: RootState) => state.userUpdatesReducer.likes.lastSeenDate;
/**
 * True while the counters are being fetched or an action on them is under way; the effect below
 * sends no mark during that time.
 */
const selectIsLastSeenLikeUpdating = (state: RootState) =>
  state.userUpdatesReducer.isFetching || state.userUpdatesReducer.isActionFetching;

/** A likes list: the grid of likes with paging, refresh, and marking newer likes as seen. */
export const BaseLikes = memo(function BaseLikes({
  isFocused,
  likes,
  hasMore,
  isFetching,
  isLoadingMore,
  getLikes,
  loadMoreLikes,
  listRef,
  isDarkTheme,
  header,
  onScroll,
  onPullToRefresh,
  offsetKey,
}: BaseLikesProps) {
  const dispatch = useDispatch();
  const lastSeenLikeDate = useSelector(selectLastSeenLikeDate);
  const isLastSeenLikeUpdating = useSelector(selectIsLastSeenLikeUpdating);

  // The grid may report its end repeatedly; the flags keep a second request from starting while a
  // load runs or after the last page.
  const onLoadMore = useCallback(() => {
    if (hasMore && !isFetching && !isLoadingMore) dispatch(loadMoreLikes(likes));
  }, [dispatch, loadMoreLikes, likes, hasMore, isFetching, isLoadingMore]);

  // Unlike paging, a refresh is dispatched whatever the flags say. The optional callback follows
  // it, so the parent can add its own work to the pull.
  const onRefresh = useCallback(() => {
    dispatch(getLikes());
    onPullToRefresh?.();
  }, [dispatch, getLikes, onPullToRefresh]);

  // The offset outlives this component: the next mount with the same offsetKey reads it back as
  // initialOffset.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      rememberOffset(offsetKey, event.nativeEvent.contentOffset.y);
    },
    [onScroll, offsetKey],
  );

  // A like newer than the last seen one shows up while the list is in view: mark likes seen.
  // Runs when the number of entries changes, with the values of that moment.
  const count = likes.length;
  // Starts at the count of the first render, so entries already present on mount do not pass for
  // new arrivals.
  const countBefore = useRef(count);
  // The new count is stored before the other checks. A change that arrives while the list is
  // unfocused or an update is running is therefore used up, and regaining focus does not bring it
  // back here.
  useEffect(() => {
    if (countBefore.current === count) return;
    countBefore.current = count;
    if (!isFocused || count === 0 || isLastSeenLikeUpdating) return;
    const newest = likes[0].createdAt;
    // Relies on the list running from newest to oldest, as only the first entry is compared.
    // Without a last seen date nothing is marked, and a count that changed because an entry left
    // passes only if the first entry is newer than that date.
    if (lastSeenLikeDate && isLaterThan(newest, lastSeenLikeDate)) {
      dispatch(actions.setLastSeenLikeRequest());
    }
  }, [count, isFocused, isLastSeenLikeUpdating, likes, lastSeenLikeDate, dispatch]);

  return (
    <UsersList
      listType={LIST_TYPE.LIKES}
      data={likes}
      hasMore={hasMore}
      isFetching={isFetching}
      isLoadingMore={isLoadingMore}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      emptyList={EMPTY_LIKES}
      listRef={listRef}
      header={header}
      onScroll={handleScroll}
      initialOffset={rememberedOffset(offsetKey)}
      isDarkTheme={isDarkTheme}
    />
  );
});
