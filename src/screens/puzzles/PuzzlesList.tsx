/*
 * Wraps the general UsersList for one kind of puzzles and decides when to ask for data. Creating
 * the grid requests the first page unless that kind is already loaded, reaching the end requests
 * the next one, and pulling down repeats the first request. It keeps no data itself: lists and
 * flags come in as props, and requests go out through callbacks.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyPuzzlesIcon } from '@/art/icons/illustrations/EmptyPuzzlesIcon';
import { EmptyList } from '@/controls/EmptyList';
import type { Translate } from '@/core/display';
import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';
import { LIST_TYPE, UsersList, type ListHandle } from '@/screens/people/UsersList';
import type { PreparedPuzzle } from '@/store/records/puzzles';

export interface PuzzlesListProps {
  puzzles: PreparedPuzzle[];
  isFetching: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /**
   * Read only when the grid is created; a later change does not trigger a load.
   */
  loaded: boolean;
  isDarkTheme: boolean;
  t: Translate;
  getPuzzles: () => void;
  loadMorePuzzles: (list: PreparedPuzzle[]) => void;
  listRef: ListHandle;
}

/**
 * Built once outside the component, so the list gets the same element on each render. The strings
 * are translation keys.
 */
const EMPTY_PUZZLES = (
  <EmptyList
    title="emptyPuzzlesList.title"
    text="emptyPuzzlesList.text"
    icon={<EmptyPuzzlesIcon />}
  />
);

/** The grid of one kind of puzzles: loaded when first shown, paged near its end, pulled to refresh. */
export const PuzzlesList = memo(function PuzzlesList({
  puzzles,
  isFetching,
  isLoadingMore,
  hasMore,
  loaded,
  isDarkTheme,
  t,
  getPuzzles,
  loadMorePuzzles,
  listRef,
}: PuzzlesListProps) {
  // Only when the grid is created: a kind once loaded changes by refresh, pages and events.
  useEffect(() => {
    // Depends on the parent giving the grid a new key for each kind; without that, switching to an
    // unloaded kind would request nothing.
    if (!loaded) getPuzzles();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end may be reported repeatedly while scrolling, so a running request of either sort blocks
  // another. With hasMore true and isLoadingMore true, nothing is sent.
  const onLoadMore = useCallback(() => {
    if (hasMore && !isFetching && !isLoadingMore) loadMorePuzzles(puzzles);
  }, [hasMore, isFetching, isLoadingMore, loadMorePuzzles, puzzles]);

  // Kept until the theme or the translator changes, so new pages do not rebuild the header.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={[styles.title, isDarkTheme ? styles.titleDark : null]}>
          {t('puzzles.list.title')}
        </Text>
        <Text style={[styles.subTitle, isDarkTheme ? styles.subTitleDark : null]}>
          {t('puzzles.list.subTitle')}
        </Text>
      </View>
    ),
    [isDarkTheme, t],
  );

  return (
    <UsersList
      data={puzzles}
      listType={LIST_TYPE.PUZZLES}
      isFetching={isFetching}
      isLoadingMore={isLoadingMore}
      hasMore={hasMore}
      onLoadMore={onLoadMore}
      onRefresh={getPuzzles}
      emptyList={EMPTY_PUZZLES}
      isDarkTheme={isDarkTheme}
      header={header}
      listRef={listRef}
    />
  );
});

/**
 * The dark styles hold only a colour and must come after the base style in the array to override
 * it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 15, paddingHorizontal: 10 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(24),
    color: COLORS.DARK_BLUE_LIGHT_THEME,
    textAlign: 'center',
  },
  titleDark: { color: COLORS.WHITE },
  subTitle: {
    marginTop: 10,
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(16),
    color: COLORS.DARK_GRAY,
    textAlign: 'center',
  },
  subTitleDark: { color: COLORS.LAVENDER },
});
