/*
 * Lists the blocked people from the store and requests them when needed: on the first mount with
 * an empty list, on a refresh, and page by page while more remain. The list component does the
 * drawing; this screen supplies the data, the flags and the two callbacks.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { EmptyBlocksIcon } from '@/art/icons/illustrations/EmptyBlocksIcon';
import { EmptyList } from '@/controls/EmptyList';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { LIST_TYPE, UsersList } from '@/screens/people/UsersList';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

/**
 * Created once for the module, so the list receives the same element on every render.
 */
const EMPTY_BLOCKS = (
  <EmptyList
    icon={<EmptyBlocksIcon />}
    title="emptyBlocksList.title"
    text="emptyBlocksList.text"
    titleStyle={{ marginTop: -10 }}
  />
);

/**
 * Picks just the four fields used here into a new object, which is why it is paired with
 * `shallowEqual`.
 */
const selectBlocks = (state: RootState) => {
  const { blocks, isFetching, isLoadingMore, hasMore } = state.blocksReducer;
  return { blocks, isFetching, isLoadingMore, hasMore };
};

/** The people the signed-in user has blocked; a card opens the profile, where unblocking is. */
export const Blocks = memo(function Blocks() {
  const dispatch = useDispatch();
  const isDarkTheme = useIsDarkTheme();
  const { blocks, isFetching, isLoadingMore, hasMore } = useSelector(selectBlocks, shallowEqual);

  useEffect(() => {
    // The test is on length alone, so an earlier visit that found nobody leads to another request.
    if (blocks.length === 0) dispatch(actions.getBlocksRequest());
    // Only when the screen is created: a list loaded on an earlier visit is shown as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadMore = useCallback(() => {
    // Both flags are checked so that reaching the end repeatedly does not start overlapping loads.
    // The current list goes along with the request, hence `blocks` among the dependencies.
    if (hasMore && !isFetching && !isLoadingMore) dispatch(actions.loadMoreBlocksRequest(blocks));
  }, [dispatch, blocks, hasMore, isFetching, isLoadingMore]);

  // Has no guard, unlike loading more: a refresh asks for the list even when one is already shown.
  const onRefresh = useCallback(() => dispatch(actions.getBlocksRequest()), [dispatch]);

  return (
    <View
      style={[styles.page, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
      testID="settings-blocks"
    >
      <UsersList
        listType={LIST_TYPE.BLOCKS}
        data={blocks}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        hasMore={hasMore}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        emptyList={EMPTY_BLOCKS}
        isDarkTheme={isDarkTheme}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
