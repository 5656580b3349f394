import { memo, useCallback, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyMessagesIcon } from '@/art/icons/illustrations/EmptyMessagesIcon';
import { EmptyList } from '@/controls/EmptyList';
import { PullToRefresh, type RefreshableScrollProps } from '@/controls/PullToRefresh';
import { Spinner } from '@/controls/Spinner';
import { COLORS, useIsDarkTheme } from '@/core/theme';

/** Room the footer keeps for the spinner of the next page. */
export const MESSAGE_LIST_FOOTER_SPACE = 35;

export interface PagedMessageListProps<T extends { id: number }> {
  data: readonly T[];
  /** A first page or a refresh is under way. */
  isFetching: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /** Asked when the end comes within one visible length; it checks the flags itself. */
  onLoadMore: () => void;
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  /** The placeholder shown when nothing is listed and nothing is under way: translation keys. */
  empty: { title: string; text: string; testID: string };
  listRef?: RefObject<FlatList<T> | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Footer({
  hasMore,
  isLoadingMore,
  style,
}: {
  hasMore: boolean;
  isLoadingMore: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const dark = useIsDarkTheme();
  if (!hasMore) return null;
  return (
    <View style={[styles.footer, style]}>
      {isLoadingMore ? (
        <Spinner
          size={MESSAGE_LIST_FOOTER_SPACE}
          color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
          testID="messages-footer-spinner"
        />
      ) : null}
    </View>
  );
}

const keyOf = (item: { id: number }) => String(item.id);

/**
 * The administrators' paged lists of messages: rows keyed by id, drawn a dozen at a time,
 * the next page asked for near the end, pull to refresh, and a placeholder when empty.
 */
function PagedMessageListOf<T extends { id: number }>({
  data,
  isFetching,
  isLoadingMore,
  hasMore,
  onLoadMore,
  onRefresh,
  renderItem,
  empty,
  listRef,
  contentContainerStyle,
  footerStyle,
  testID,
}: PagedMessageListProps<T>) {
  const dark = useIsDarkTheme();
  const ownRef = useRef<FlatList<T> | null>(null);
  const captureList = useCallback(
    (list: FlatList<T> | null) => {
      ownRef.current = list;
      if (listRef) listRef.current = list;
    },
    [listRef],
  );

  if (!isFetching && data.length === 0) {
    return (
      <View style={styles.list} testID={empty.testID}>
        <EmptyList icon={<EmptyMessagesIcon />} title={empty.title} text={empty.text} />
      </View>
    );
  }

  const renderList = (scroll: RefreshableScrollProps): ReactElement => (
    <FlatList
      ref={captureList}
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={scroll.refreshControl}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      onEndReached={onLoadMore}
      onEndReachedThreshold={1}
      ListFooterComponent={
        <Footer hasMore={hasMore} isLoadingMore={isLoadingMore} style={footerStyle} />
      }
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      updateCellsBatchingPeriod={20}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
      style={styles.list}
      testID={testID}
    />
  );

  return (
    <PullToRefresh
      refreshing={isFetching}
      onRefresh={onRefresh}
      color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
    >
      {renderList}
    </PullToRefresh>
  );
}

export const PagedMessageList = memo(PagedMessageListOf) as typeof PagedMessageListOf;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: MESSAGE_LIST_FOOTER_SPACE, alignItems: 'center', justifyContent: 'center' },
});
