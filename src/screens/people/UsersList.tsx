import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { PullToRefresh, type RefreshableScrollProps } from '@/controls/PullToRefresh';
import { Spinner } from '@/controls/Spinner';
import { COLORS } from '@/core/theme';

import { CARD_TABLE, keyOfEntry } from './cardTable';
import { getCardWidthAndHeight, getGridScreen, GRID_GAP } from './cardGeometry';
import { HeaderScrollView } from './HeaderScrollView';
import { LIST_TYPE, type ListType } from './listType';
import { usersListRef, type ScrollableUsersList } from '@/navigation/usersListRef';

export { LIST_TYPE, type ListType };

export type ListHandle = { current: ScrollableUsersList | null };
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface UsersListProps {
  data: readonly unknown[];
  listType: string;
  /** A first page or a refresh is under way. */
  isFetching: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  emptyList: ReactElement;
  isDarkTheme: boolean;
  header?: ReactElement | null;
  includeHeaderToEmpty?: boolean;
  showDistanceInfo?: boolean;
  /** The caller's holder of the list view. */
  listRef?: ListHandle;
  onScroll?: (event: ScrollEvent) => void;
  /** Where a newly created grid starts. */
  initialOffset?: number;
}

/** Height of the blank footer that keeps room for the spinner of the next page. */
export const FOOTER_SPACE = 45;

/**
 * The grid of people: two columns of cards of the list's kind, paging near the end, pulling to
 * refresh, with a header that scrolls with the cards. Without entries and with nothing under
 * way it shows the empty state instead.
 */
export const UsersList = memo(function UsersList(props: UsersListProps) {
  const { data, isFetching, emptyList, header, includeHeaderToEmpty } = props;
  if (isFetching || data.length > 0) return <UsersGrid {...props} />;
  return (
    <View style={styles.empty}>
      {includeHeaderToEmpty ? header : null}
      {emptyList}
    </View>
  );
});

function GridFooter({
  hasMore,
  isLoadingMore,
  isDarkTheme,
}: Pick<UsersListProps, 'hasMore' | 'isLoadingMore' | 'isDarkTheme'>) {
  if (!hasMore) return null;
  if (isLoadingMore) {
    return (
      <Spinner
        color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        style={styles.footerSpinner}
        testID="list-footer-spinner"
      />
    );
  }
  return <View style={styles.footerSpace} testID="list-footer-space" />;
}

function UsersGrid({
  data,
  listType,
  isFetching,
  isLoadingMore,
  hasMore,
  onLoadMore,
  onRefresh,
  isDarkTheme,
  header,
  showDistanceInfo = false,
  listRef,
  onScroll,
  initialOffset = 0,
}: UsersListProps) {
  const row = CARD_TABLE[listType as ListType];
  const { cardWidth, cardHeight } = getCardWidthAndHeight(listType);
  const cellStyles = useMemo<[ViewStyle, ViewStyle]>(() => {
    const size = { width: cardWidth, height: cardHeight, marginBottom: GRID_GAP };
    return [size, { ...size, marginLeft: GRID_GAP }];
  }, [cardWidth, cardHeight]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      const style = cellStyles[index % 2];
      return row ? row.render(item, { style, showDistanceInfo }) : <View style={style} />;
    },
    [row, cellStyles, showDistanceInfo],
  );
  const keyExtractor = useCallback(
    (item: unknown, index: number) => keyOfEntry(listType, item, index),
    [listType],
  );

  // The end is near within half the longer side of the window; the list counts in view heights.
  const [viewHeight, setViewHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  const endThreshold = viewHeight > 0 ? getGridScreen().height / 2 / viewHeight : 0.5;

  const offsetApplied = useRef(initialOffset <= 0 || Platform.OS !== 'web');
  const [hidden, setHidden] = useState(() => !offsetApplied.current);
  const listView = useRef<FlatList<unknown> | null>(null);
  // Every grid that is created becomes the one the filter reload scrolls; a destroyed grid
  // leaves neither holder pointing at it.
  const captureList = useCallback(
    (list: FlatList<unknown> | null) => {
      listView.current = list;
      usersListRef.current = list;
      if (listRef) listRef.current = list;
    },
    [listRef],
  );
  // The browser's scroll view takes no starting offset: scroll there once the content is laid out.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (offsetApplied.current || height <= 0) return;
      offsetApplied.current = true;
      listView.current?.scrollToOffset({ offset: initialOffset, animated: false });
      setHidden(false);
    },
    [initialOffset],
  );

  const renderScrollComponent = useCallback(
    (scrollProps: ScrollViewProps) => <HeaderScrollView {...scrollProps} header={header} />,
    [header],
  );

  const footer = (
    <GridFooter hasMore={hasMore} isLoadingMore={isLoadingMore} isDarkTheme={isDarkTheme} />
  );

  const renderList = (scroll: RefreshableScrollProps): ReactElement => (
    <FlatList
      ref={captureList}
      data={data as unknown[]}
      extraData={isDarkTheme}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      renderScrollComponent={renderScrollComponent}
      refreshControl={scroll.refreshControl}
      onScroll={(event: ScrollEvent) => {
        scroll.onScroll(event);
        onScroll?.(event);
      }}
      scrollEventThrottle={16}
      onEndReached={onLoadMore}
      onEndReachedThreshold={endThreshold}
      ListFooterComponent={footer}
      contentOffset={initialOffset > 0 ? { x: 0, y: initialOffset } : undefined}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      contentContainerStyle={styles.content}
      style={hidden ? styles.hidden : styles.list}
      initialNumToRender={8}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      testID="users-list"
    />
  );

  return (
    <PullToRefresh
      refreshing={isFetching}
      onRefresh={onRefresh}
      color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
    >
      {renderList}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  list: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  content: { paddingTop: GRID_GAP, paddingHorizontal: GRID_GAP },
  footerSpinner: { marginBottom: 10 },
  footerSpace: { height: FOOTER_SPACE },
});
