/*
 * Shows a chat as an inverted list, requests older pages and leads the reader back to messages
 * that arrived meanwhile. Scroll and layout events write the offset and the viewport height into a
 * ref; the arrival effect, the scroll handler and the button read it to decide between scrolling,
 * counting and showing the button. Row heights come from a map shared with the cells and turn a
 * message id into an offset. Inputs common to the rows travel through a context, so renderItem
 * keeps one identity. Other chat code steers the list through chatListRef.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS } from '@/core/theme';
import { RowFramesContext, StableMeasuredCell } from '@/controls/MeasuredCell';
import { measureRowInView } from '@/controls/rowInView';
import { Spinner } from '@/controls/Spinner';
import { useKeyboardDismissOnDrag } from '@/controls/useKeyboardDismissOnDrag';
import { actions } from '@/store/actions';
import type { ChatId, MessageId, MessageRecord } from '@/store/records/chat';
import { INVERTED_LIST_WINDOW } from '@/controls/invertedListWindow';
import { INVERTED_READING_ORDER } from '@/controls/invertedReadingOrder';

import { chatListRef, type ChatListHandle, type RowFrame } from './chatListRef';
import {
  sameChatUser,
  sameInterlocutor,
  shouldLoadInitialPage,
  shouldLoadNextPage,
  type ChatUser,
  type InterlocutorSummary,
} from './chatView';
import { nextDayMarks, type DayMarks } from './dayMarks';
import { MessagesEmptyList } from './MessagesEmptyList';
import { MessagesListItem } from './MessagesListItem';
import {
  countArrival,
  isCounterSeen,
  isScrollAnimated,
  newMessagesBadgeText,
  NO_NEW_MESSAGES,
  offsetFromNewestEnd,
  reactToArrival,
  type NewMessagesData,
} from './newMessages';

/**
 * The memo comparison of MessagesList names these props one by one, so a new prop must be added
 * there too, or a change of it alone draws nothing.
 */
export interface MessagesListProps {
  chatId: ChatId;
  user: ChatUser;
  interlocutor: InterlocutorSummary;
  /** Newest first. */
  messages: MessageRecord[];
  isLoadingMore: boolean;
  hasMore: boolean;
  limit: number;
  showMediaMessages: boolean;
  isTemporary?: boolean;
  isBlocked?: boolean;
  isDarkTheme: boolean;
  t: (key: string) => string;
}

/**
 * Size of the spinner. The oldestEnd style adds 12 of padding to it, 47 in all, which leaves the
 * spinner exactly its 35.
 */
const FOOTER_SPINNER = 35;

const keyOf = (message: MessageRecord) => String(message.id);

/** What every row of the list shares. */
interface RowInputs {
  user: ChatUser;
  interlocutor: InterlocutorSummary;
  chatId: ChatId;
  /**
   * Ids of the messages that carry a day label.
   */
  firstInDays: ReadonlySet<MessageId>;
  showMediaMessages: boolean;
  isBlocked: boolean;
  isTemporary: boolean;
  t: (key: string) => string;
  isDarkTheme: boolean;
}

/**
 * Null only outside the provider. The rows are drawn inside it, which is what the non-null
 * assertion in MessageRow rests on.
 */
const RowInputsContext = createContext<RowInputs | null>(null);

/**
 * Narrows firstInDays to one boolean for this message, so a new set redraws a MessagesListItem
 * only if its own day label comes or goes.
 */
function MessageRow({ message }: { message: MessageRecord }) {
  const inputs = useContext(RowInputsContext)!;
  return (
    <MessagesListItem
      message={message}
      user={inputs.user}
      interlocutor={inputs.interlocutor}
      chatId={inputs.chatId}
      isFirstMessageInDay={inputs.firstInDays.has(message.id)}
      showMediaMessages={inputs.showMediaMessages}
      isBlocked={inputs.isBlocked}
      isTemporaryChat={inputs.isTemporary}
      t={inputs.t}
      isDarkTheme={inputs.isDarkTheme}
    />
  );
}

// One for the list's life: a cell's content then changes only with its message.
const renderMessageRow = ({ item }: { item: MessageRecord }) => <MessageRow message={item} />;

function MessagesListView({
  chatId,
  user,
  interlocutor,
  messages,
  isLoadingMore,
  hasMore,
  limit,
  showMediaMessages,
  isTemporary = false,
  isBlocked = false,
  isDarkTheme,
  t,
}: MessagesListProps) {
  const dispatch = useDispatch();
  const list = useRef<FlatList<MessageRecord>>(null);
  // One map for the life of the list, handed to the cells through RowFramesContext. It is a ref
  // and not state, so a new measurement draws nothing by itself.
  const frames = useRef(new Map<string, RowFrame>()).current;
  // Undefined for a row that has no frame yet.
  const lengthOf = useCallback((key: string) => frames.get(key)?.length, [frames]);
  // Written on each render so that onScroll, which is built once, works with the present messages.
  const messagesNow = useRef(messages);
  messagesNow.current = messages;
  // The offset is the distance from the newest end, as the list is inverted. Both numbers are 0
  // until the first scroll and layout events.
  const metrics = useRef({ offset: 0, visibleLength: 0 });
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [newMessages, setNewMessages] = useState<NewMessagesData>(NO_NEW_MESSAGES);
  const [isScrollToBottomVisible, setScrollToBottomVisible] = useState(false);
  // Scroll handling reads and changes these in place; only a changed button redraws.
  const live = useRef({ newMessages, isScrollToBottomVisible });
  // Catches up on each render. Two scroll events before a render may both see the old values,
  // which merely sets the same state twice.
  live.current = { newMessages, isScrollToBottomVisible };

  // Reads only refs and a state setter, so one handle serves for the list's whole life and needs
  // no dependencies.
  const handle = useMemo<ChatListHandle>(
    () => ({
      // A copy, so a caller can neither change the live numbers nor see them move afterwards.
      getMetrics: () => ({ ...metrics.current }),
      measureRowInView: async (row) => {
        // Gives null when the list is not mounted or its scroll ref cannot be measured, so callers
        // must cope with a row of unknown place.
        const view = list.current?.getNativeScrollRef();
        return view && 'measureInWindow' in view ? measureRowInView(view, row) : null;
      },
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      setScrollEnabled,
    }),
    [],
  );
  // React empties the ref again when the list unmounts, so users of chatListRef have to expect
  // null.
  useImperativeHandle(chatListRef, () => handle, [handle]);

  const paging = { messagesCount: messages.length, hasMore, isLoadingMore, isTemporary, limit };
  useEffect(() => {
    if (shouldLoadInitialPage(paging)) {
      dispatch(actions.loadMoreChatMessagesRequest({ chatId, messages }));
    }
    // Only on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the values of the first render, so the first run of the effect finds no change and
  // neither scrolls nor counts.
  const previousInputs = useRef({ messages, isLoadingMore });
  useEffect(() => {
    const previous = previousInputs.current;
    // Stored before the early returns, so each change is compared with the state right before it
    // and is not seen again by a later run.
    previousInputs.current = { messages, isLoadingMore };
    // The effect also runs when user.id changes, which is no arrival.
    if (previous.messages === messages && previous.isLoadingMore === isLoadingMore) return;
    if (!list.current) return;
    const { offset, visibleLength } = metrics.current;
    const reaction = reactToArrival(
      previous,
      { messages, isLoadingMore },
      user.id,
      offset,
      visibleLength,
    );
    // Offset 0 is the newest end. With a viewport of 700, the way down from 900 is animated, while
    // from 1400 the list jumps.
    if (reaction.kind === 'scrollToNewest')
      list.current.scrollToOffset({
        offset: 0,
        animated: isScrollAnimated(offset, 0, visibleLength),
      });
    // The updater form builds on the newest counter, so arrivals handled before the next render
    // add up instead of overwriting each other.
    if (reaction.kind === 'count') setNewMessages((data) => countArrival(data, reaction.messageId));
  }, [messages, isLoadingMore, user.id]);

  // Worked out from the marks of the list before: an arrival changes them only around itself.
  const dayMarks = useRef<DayMarks | null>(null);
  // Worked out during render rather than in an effect, so the labels are drawn together with the
  // messages they belong to.
  dayMarks.current = nextDayMarks(dayMarks.current, messages);
  const firstInDays = dayMarks.current.firstInDays;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      metrics.current.offset = y;
      const { visibleLength } = metrics.current;
      const { newMessages: counter, isScrollToBottomVisible: visible } = live.current;
      // The limit is one viewport: with 700 the button appears at 701 and goes at 700. Checking
      // the current visibility first keeps most scroll events from setting state.
      if (y > visibleLength && !visible) setScrollToBottomVisible(true);
      if (y <= visibleLength && visible) setScrollToBottomVisible(false);
      if (counter.firstMessageId !== null) {
        // Distance of the first unseen message's lower edge from the newest end: with two newer
        // rows of 400 it is 800. Scrolling to 900 keeps the counter, 790 clears it.
        const offset = offsetFromNewestEnd(messagesNow.current, counter.firstMessageId, lengthOf);
        if (isCounterSeen(offset, y)) setNewMessages(NO_NEW_MESSAGES);
      }
    },
    [lengthOf],
  );
  // The FlatList is not given onScroll by name: the handler goes through this hook, whose result
  // is spread over the list.
  const dragDismiss = useKeyboardDismissOnDrag(onScroll);

  // Records the height of the viewport, not of the content. Nothing is redrawn, as the value sits
  // in a ref.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visibleLength = event.nativeEvent.layout.height;
  }, []);

  // The paging object is new on each render, so the dependencies list its parts instead; otherwise
  // the callback would change every time.
  const onEndReached = useCallback(() => {
    if (shouldLoadNextPage(paging)) {
      dispatch(actions.loadMoreChatMessagesRequest({ chatId, messages }));
    }
    // The latest inputs are read on each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId, messages, hasMore, isLoadingMore, isTemporary, limit]);

  // Goes to the first unseen message, or to the newest end if nothing is counted or the offset
  // cannot be worked out. The counter is cleared at once, without waiting for the scroll to
  // arrive.
  const scrollToNewMessages = () => {
    const { offset, visibleLength } = metrics.current;
    const wasAway = offset > visibleLength;
    const target =
      (newMessages.firstMessageId !== null
        ? offsetFromNewestEnd(messages, newMessages.firstMessageId, lengthOf)
        : undefined) ?? 0;
    list.current?.scrollToOffset({
      offset: target,
      animated: isScrollAnimated(offset, target, visibleLength),
    });
    setNewMessages(NO_NEW_MESSAGES);
    // A reader who was further away than one viewport keeps the button until onScroll sees the
    // list come within it. With a target of 800 and a viewport of 700 it stays, and a second
    // press, now without a counter, goes on to 0.
    setScrollToBottomVisible(wasAway);
  };

  // What every row shares. The rows read it through context and the cells keep to their item,
  // so an arrival draws its own row alone and a change of these reaches every row, whose memo
  // then draws only those it concerns.
  const rowInputs = useMemo<RowInputs>(
    () => ({
      user,
      interlocutor,
      chatId,
      firstInDays,
      showMediaMessages,
      isBlocked,
      isTemporary,
      t,
      isDarkTheme,
    }),
    [
      user,
      interlocutor,
      chatId,
      firstInDays,
      showMediaMessages,
      isBlocked,
      isTemporary,
      t,
      isDarkTheme,
    ],
  );

  const spinnerColor = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // The footer of an inverted list is its upper end, beyond the oldest message. While more pages
  // remain it keeps its height of 47 even without the spinner, so the spinner's coming and going
  // moves no rows.
  const oldestEnd = hasMore ? (
    <View style={styles.oldestEnd} testID="messages-oldest-end">
      {isLoadingMore ? (
        <Spinner size={FOOTER_SPINNER} color={spinnerColor} testID="messages-loading" />
      ) : null}
    </View>
  ) : null;

  // The flag is state and can be older than the last scroll event, so the current offset is
  // checked again at render. At 700 of 700 no button is drawn, even if the flag is still set.
  const showButton =
    isScrollToBottomVisible && metrics.current.offset > metrics.current.visibleLength;
  // With no messages the content container grows to the height of the viewport, which gives the
  // placeholder's flex: 1 room to centre itself. With messages the content keeps its natural
  // height.
  return (
    <GestureHandlerRootView style={styles.root}>
      <RowFramesContext.Provider value={frames}>
        <RowInputsContext.Provider value={rowInputs}>
          <FlatList
            ref={list}
            testID="messages-list"
            data={messages}
            keyExtractor={keyOf}
            renderItem={renderMessageRow}
            {...INVERTED_LIST_WINDOW}
            {...INVERTED_READING_ORDER}
            onEndReached={onEndReached}
            {...dragDismiss}
            onLayout={onLayout}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            CellRendererComponent={StableMeasuredCell}
            ListFooterComponent={oldestEnd}
            // The list hands the placeholder its counter-flip as `style`, which keeps it upright.
            ListEmptyComponent={MessagesEmptyList}
            contentContainerStyle={messages.length === 0 ? styles.grow : undefined}
          />
        </RowInputsContext.Provider>
      </RowFramesContext.Provider>
      {showButton ? (
        <Pressable
          {...pressKeyProps}
          onPress={scrollToNewMessages}
          style={[
            styles.toBottom,
            { backgroundColor: isDarkTheme ? COLORS.OPACITY_COLOR_WHITE : COLORS.OPACITY_COLOR },
          ]}
          testID="scroll-to-bottom"
        >
          <BackIcon size={20} color={COLORS.WHITE} iconStyle={styles.down} />
          {newMessages.count > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="new-messages-count">
                {newMessagesBadgeText(newMessages.count)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </GestureHandlerRootView>
  );
}

/** The messages of the open chat, newest at the bottom, paging older ones in as the user scrolls up. */
export const MessagesList = memo(
  MessagesListView,
  (previous, next) =>
    sameChatUser(previous.user, next.user) &&
    sameInterlocutor(previous.interlocutor, next.interlocutor) &&
    previous.messages === next.messages &&
    previous.hasMore === next.hasMore &&
    previous.limit === next.limit &&
    previous.showMediaMessages === next.showMediaMessages &&
    previous.isLoadingMore === next.isLoadingMore &&
    previous.isBlocked === next.isBlocked &&
    previous.isTemporary === next.isTemporary &&
    previous.chatId === next.chatId &&
    previous.isDarkTheme === next.isDarkTheme &&
    previous.t === next.t,
);

/**
 * The down transform turns the back arrow a quarter counterclockwise, so an arrow pointing left
 * points down. The badge is at least 20 by 20 with a radius of 10: a circle for one digit, a pill
 * for longer text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  // The space below the spinner is padding, so the whole space is the view's own.
  oldestEnd: {
    height: FOOTER_SPINNER + 12,
    paddingBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toBottom: {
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
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontFamily: 'Roboto-Medium', fontSize: 11 },
});
