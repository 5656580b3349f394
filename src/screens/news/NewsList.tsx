/**
 * The news feed drawn bottom-up like a conversation: the newest at the bottom, day headers at
 * the top of each day's cards, older pages loading in at the top.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { EmptyMessagesIcon } from '@/art/icons/illustrations/EmptyMessagesIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { EmptyList } from '@/controls/EmptyList';
import { MeasuredCell, RowFramesContext, type RowFrame } from '@/controls/MeasuredCell';
import { Spinner } from '@/controls/Spinner';
import { pressKeyProps } from '@/controls/pressKeys';
import { getFirstItemsInDaysIds } from '@/core/dates';
import { COLORS } from '@/core/theme';
import type { NewsItem } from '@/store/records/news';
import { INVERTED_LIST_WINDOW } from '@/controls/invertedListWindow';

import { initialAlignmentOffset, isScrollToNewestVisible } from './newsAlignment';
import { NewsListItem } from './NewsListItem';

export interface NewsListProps {
  /**
   * Newest first: index 0 is drawn at the bottom, and higher indexes lie further up.
   */
  news: NewsItem[];
  /**
   * Called whenever the list reports its far end, without a check here for a load already running;
   * the caller has to guard against repeats.
   */
  onLoadMore: () => void;
  hasMore: boolean;
  isFetching: boolean;
  isLoadingMore: boolean;
  isDarkTheme: boolean;
}

const SPINNER_SIZE = 35;

/**
 * The viewability tokens carry this key, and the row frames are looked up by it, so both must stay
 * the same text.
 */
const keyOf = (item: NewsItem) => String(item.id);

export const NewsList = memo(function NewsList({
  news,
  onLoadMore,
  hasMore,
  isFetching,
  isLoadingMore,
  isDarkTheme,
}: NewsListProps) {
  const list = useRef<FlatList<NewsItem>>(null);
  // One Map for the life of the component, shared with the cells through RowFramesContext. Changes
  // to it cause no render, so its contents should be read at the moment of use.
  const frames = useRef(new Map<string, RowFrame>()).current;
  // The height of the list, 0 until its first layout.
  const viewport = useRef(0);
  // Set once the opening alignment is settled, so later scrolling and newly loaded pages never
  // move the list by themselves.
  const isScrolledToInitialItem = useRef(false);
  const [isScrollToBottomVisible, setScrollToBottomVisible] = useState(false);
  const firstNewsInDaysIds = useMemo(() => getFirstItemsInDaysIds(news), [news]);
  const foreground = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => (
      <NewsListItem item={item} isFirstItemInDay={firstNewsInDaysIds.has(item.id)} />
    ),
    [firstNewsInDaysIds],
  );

  // FlatList doesn't allow this handler to change after mounting, so the first one is kept in a
  // ref. It may read only refs: props or state used here would stay at their first values.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<NewsItem>[] }) => {
      if (isScrolledToInitialItem.current || viewableItems.length === 0) return;
      // Finds the topmost visible row, which has the highest index because the list runs
      // bottom-up: of the rows 0, 1 and 2 it is row 2.
      const farthest = viewableItems.reduce((best, token) =>
        (token.index ?? 0) > (best.index ?? 0) ? token : best,
      );
      const offset = initialAlignmentOffset(frames.get(farthest.key), viewport.current);
      // Returns without setting the flag, so the next change of the visible rows tries again.
      if (offset === 'wait') return;
      // A null offset means no scroll is needed; the flag is still set below, as the alignment is
      // then settled too.
      if (offset !== null) list.current?.scrollToOffset({ offset, animated: false });
      isScrolledToInitialItem.current = true;
    },
  ).current;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = isScrollToNewestVisible(event.nativeEvent.contentOffset.y, viewport.current);
    // Scroll events come in quick succession. Returning the same value lets React skip the render,
    // so the list redraws only when the button appears or goes.
    setScrollToBottomVisible((shown) => (shown === visible ? shown : visible));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Stored in a ref, as nothing drawn depends on it directly; the scroll and alignment handlers
    // read it when they run.
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const scrollToNewest = useCallback(() => {
    // Offset 0 is the newest end, because the list is drawn from the bottom.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // This early return has to stay below all the hooks, which must run in the same order on each
  // render. The spinner shows only while there are no rows; a reload with news on screen leaves
  // them in place.
  if (news.length === 0) {
    return isFetching ? (
      <View style={styles.centred}>
        <Spinner size={SPINNER_SIZE} color={foreground} testID="news-loading" />
      </View>
    ) : (
      <EmptyList
        icon={<EmptyMessagesIcon />}
        title="emptyNewsList.title"
        text="emptyNewsList.text"
      />
    );
  }

  // The footer of a bottom-up list appears at its top. While more pages exist it is either the
  // spinner or an empty space of the same 35 height and 12 margin, so the start or end of a load
  // doesn't shift the rows.
  const farEnd = !hasMore ? null : isLoadingMore ? (
    <Spinner
      size={SPINNER_SIZE}
      color={foreground}
      style={styles.footer}
      testID="news-footer-spinner"
    />
  ) : (
    <View style={[styles.footer, styles.footerSpace]} testID="news-footer-space" />
  );

  return (
    <View style={styles.root}>
      <RowFramesContext.Provider value={frames}>
        <FlatList
          ref={list}
          testID="news-list"
          data={news}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...INVERTED_LIST_WINDOW}
          onEndReached={onLoadMore}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          onLayout={onLayout}
          CellRendererComponent={MeasuredCell}
          ListFooterComponent={farEnd}
          contentContainerStyle={styles.content}
        />
      </RowFramesContext.Provider>
      {isScrollToBottomVisible ? (
        <Pressable
          {...pressKeyProps}
          onPress={scrollToNewest}
          style={[
            styles.toNewest,
            { backgroundColor: isDarkTheme ? COLORS.OPACITY_COLOR_WHITE : COLORS.OPACITY_COLOR },
          ]}
          testID="news-scroll-to-newest"
        >
          <BackIcon size={20} color={COLORS.WHITE} iconStyle={styles.down} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  footer: { marginBottom: 12 },
  footerSpace: { height: SPINNER_SIZE },
  toNewest: {
    position: 'absolute',
    right: 16,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '-90deg' }] },
});
