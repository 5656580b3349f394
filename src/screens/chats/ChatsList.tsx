/*
 * Turns the selected chats into a paged, refreshable FlatList and coordinates the sideways
 * position of its rows. Every row gesture and every list scroll becomes an event for one SwipeRows
 * object, whose answer is carried out through the scroller handles that rows registered with
 * setRef. Paging and refreshing pass a rule check on the same selected inputs before anything is
 * dispatched. The callbacks given to rows keep their identity between renders, since a row
 * compares them to decide whether to draw again.
 */
import { useCallback, useMemo, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { EmptyChatsIcon } from '@/art/icons/illustrations/EmptyChatsIcon';
import { EmptyList } from '@/controls/EmptyList';
import { PullToRefresh } from '@/controls/PullToRefresh';
import { Spinner } from '@/controls/Spinner';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS } from '@/core/theme';
import { vibrate } from '@/core/vibrate';
import { actions } from '@/store/actions';
import type { ChatId, ChatRecord } from '@/store/records/chat';

import { ChatsListItem } from './ChatsListItem';
import {
  CHAT_ROW_HEIGHT,
  canLoadMoreChats,
  canRefreshChats,
  endReachedThreshold,
  prepareChats,
} from './chatsListRules';
import { selectChatsListInputs } from './chatsSelectors';
import type { RowScrollerHandle } from './rowScrollerProps';
import { SwipeRows, type SwipeEvent } from './swipeRows';

/** Share of the screen width the revealed actions take. */
const REVEAL_SHARE = 0.75;
/** Room the empty placeholder leaves above itself for a header. */
const HEADER_ROOM = 50;
const FOOTER_HEIGHT = 50;

export interface ChatsListProps {
  listRef: RefObject<FlatList<ChatRecord> | null>;
  isDarkTheme: boolean;
  /** Drawn above the first row, inside the scrolled content. */
  header?: ReactElement;
}

const keyOf = (chat: ChatRecord) => String(chat.id);

/**
 * The chats of the shown kind: pages further near its end, refreshes on a pull, and reveals a
 * row's actions on a sideways drag or a long press, one row at a time.
 */
export function ChatsList({ listRef, isDarkTheme, header }: ChatsListProps) {
  const dispatch = useDispatch();
  const inputs = useSelector(selectChatsListInputs, shallowEqual);
  const { chats, chatsType, isFetching, isActionFetching, isLoadingMore } = inputs;
  const { width, height } = getScreenWidthAndHeight();
  // Created once per mount, so the swipe state outlives renders without being React state. On a
  // screen 400 wide it receives 0.75 * 400 = 300, the width of a row's three buttons.
  const [swipes] = useState(() => new SwipeRows<RowScrollerHandle>(REVEAL_SHARE * width));
  // Only the change matters, not the number: it gives extraData a new identity.
  const [redrawCount, setRedrawCount] = useState(0);
  // Zero until the first layout; the end-reached threshold is worked out again once the list is
  // measured.
  const [visibleLength, setVisibleLength] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const prepared = useMemo(() => prepareChats(chats, chatsType), [chats, chatsType]);

  // The single path for swipe events. Rows move through their handles, without a render; the
  // counter is raised only when asked. The updater form keeps the count out of the dependencies,
  // so apply and the row callbacks built on it stay the same between renders.
  const apply = useCallback(
    (event: SwipeEvent) => {
      const { scrolls, redraw } = swipes.handle(event);
      for (const { ref, x } of scrolls) ref.scrollTo(x);
      if (redraw) setRedrawCount((count) => count + 1);
    },
    [swipes],
  );
  const onItemPress = useCallback(() => apply({ kind: 'tap' }), [apply]);
  const onItemLongPress = useCallback(
    (chatId: ChatId) => {
      vibrate();
      apply({ kind: 'longPress', chatId });
    },
    [apply],
  );
  const onItemScroll = useCallback(
    (offset: number, chatId: ChatId) => apply({ kind: 'dragEnd', chatId, offset }),
    [apply],
  );
  // Swaps the arguments: rows pass the handle first, SwipeRows takes the chat id first.
  const setRef = useCallback(
    (scroller: RowScrollerHandle, chatId: ChatId) => swipes.setRef(chatId, scroller),
    [swipes],
  );

  // FlatList can report its end more than once, so the rule is asked each time. The request
  // carries the chats as selected, not the prepared ones.
  const onLoadMore = () => {
    if (canLoadMoreChats(inputs)) dispatch(actions.loadMoreChatsRequest(chats));
  };
  const onRefresh = useCallback(() => {
    if (canRefreshChats(inputs)) dispatch(actions.getChatsRequest());
  }, [dispatch, inputs]);

  const renderItem: ListRenderItem<ChatRecord> = useCallback(
    ({ item }) => (
      <ChatsListItem
        chat={item}
        isFetching={isActionFetching}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
        onItemScroll={onItemScroll}
        setRef={setRef}
      />
    ),
    [isActionFetching, onItemPress, onItemLongPress, onItemScroll, setRef],
  );
  // Lets FlatList place rows without measuring them. With a header 50 high, row 2 starts at 50 + 2
  // * CHAT_ROW_HEIGHT. It holds only while rows really have that height, which the row's styles
  // take from the same constant.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ChatRecord> | null | undefined, index: number) => ({
      length: CHAT_ROW_HEIGHT,
      offset: headerHeight + CHAT_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  const extraData = useMemo(
    () => ({ isActionFetching, redrawCount }),
    [isActionFetching, redrawCount],
  );

  // The blank footer is as high as the spinner, so the content keeps its length when loading
  // starts or ends. With no further pages there is no footer.
  const footer = !inputs.hasMore ? null : isLoadingMore ? (
    <Spinner
      color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
      style={styles.footer}
      testID="chats-loading-more"
    />
  ) : (
    <View style={styles.footer} />
  );
  const headerElement = header ? (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
      {header}
    </View>
  ) : null;
  // A running fetch holds the placeholder back, so it does not flash before the first chats
  // arrive.
  const isEmpty = !isFetching && prepared.length === 0;

  return (
    <View style={styles.frame}>
      {isEmpty ? (
        <EmptyList
          title="emptyChatsList.title"
          text="emptyChatsList.text"
          icon={<EmptyChatsIcon />}
          style={[StyleSheet.absoluteFill, header ? { top: HEADER_ROOM } : null]}
        />
      ) : null}
      <PullToRefresh
        refreshing={isFetching}
        onRefresh={onRefresh}
        color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
      >
        {(scroll) => (
          <FlatList
            ref={listRef}
            data={prepared}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            extraData={extraData}
            ListHeaderComponent={headerElement}
            ListFooterComponent={footer}
            onEndReached={onLoadMore}
            onEndReachedThreshold={endReachedThreshold(height, visibleLength)}
            onLayout={(event: LayoutChangeEvent) =>
              setVisibleLength(event.nativeEvent.layout.height)
            }
            refreshControl={scroll.refreshControl}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              // The list has one onScroll slot, so the pull-to-refresh handler is served here
              // along with the swipe logic.
              scroll.onScroll(event);
              apply({ kind: 'listScroll' });
            }}
            scrollEventThrottle={16}
            style={styles.list}
            testID="chats-list"
          />
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * The transparent list lies over the absolutely placed placeholder, letting it show through while
 * pulls still reach the list.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  footer: { height: FOOTER_HEIGHT },
});
