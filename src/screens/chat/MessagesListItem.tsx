/*
 * Turns touches on a chat message into store actions: a double tap toggles a like, a swipe puts a
 * reply into the draft, a long press opens the menu and the call icon requests or accepts a call.
 * Callbacks that outlive a render read the message and its flags from a ref. Each row has one
 * double-tap detector, shared by the bubble and the children that take touches of their own. A
 * long press also locks the list's scrolling and registers the menu's closer in a shared
 * reference, and closing the menu undoes both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useDispatch, useStore } from 'react-redux';

import { ErrorIcon } from '@/art/icons/glyphs/ErrorIcon';
import { ReplyIcon } from '@/art/icons/glyphs/ReplyIcon';
import { VideoCallIcon } from '@/art/icons/shared/VideoCallIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { MESSAGE_TYPES } from '@/core/constants';
import { getGroupedDateFormat } from '@/core/dates';
import { COLORS, GRADIENTS } from '@/core/theme';
import { vibrate } from '@/core/vibrate';
import { contextMenuProps } from '@/controls/contextMenuProps';
import { guardLongPressLift } from '@/controls/liftClickGuard';
import { LinkifiedText } from '@/controls/LinkifiedText';
import { actions } from '@/store/actions';
import type { ChatId, MessageRecord } from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

import { chatListRef, type RowInView } from './chatListRef';
import { closeChatTooltip } from './closeChatTooltip';
import {
  callRequestOf,
  sameChatUser,
  sameInterlocutor,
  type ChatUser,
  type InterlocutorSummary,
} from './chatView';
import { createDoubleTapDetector, systemClock, type DoubleTapDetector } from './doubleTap';
import { draftOf, draftWithReply } from './draftOf';
import { FileItem } from './FileItem';
import { GIF_MAX_WIDTH, MediaItem } from './MediaItem';
import { MessageFooter } from './MessageFooter';
import { MessageMenu } from './MessageMenu';
import {
  getBubbleName,
  getMessageDateText,
  hasTextBlock,
  isVisualFile,
  textBlockFallbackKey,
} from './messageText';
import { RepliedMessage } from './RepliedMessage';

export interface MessagesListItemProps {
  /**
   * Compared by identity in the memo below: a record must be replaced, not changed in place, or
   * the row keeps its old look.
   */
  message: MessageRecord;
  user: ChatUser;
  interlocutor: InterlocutorSummary;
  /** Only part of the redraw rule: actions use the message's own chat id. */
  chatId: ChatId;
  isFirstMessageInDay: boolean;
  showMediaMessages: boolean;
  t: (key: string) => string;
  isDarkTheme: boolean;
  isBlocked?: boolean;
  isTemporaryChat?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row follows the finger at half the distance: a drag of 80 moves it by 40.
 */
const SWIPE_FRICTION = 2;
/**
 * Counted on the row's own movement, so with the friction above a slow drag needs about 80 to open
 * it.
 */
const SWIPE_OPEN_THRESHOLD = 40;
/** Touches that start this close to the row's left edge do not swipe. */
const SWIPE_DEAD_ZONE = 60;
/**
 * Radius of the bubble's corners. One bottom corner is squared off again: the right one on own
 * messages, the left one on the other side's.
 */
const CORNER = 9;

/**
 * The open menu, with where its row stood in the list at the press once that is measured, and
 * whether a key opened it (the focus then goes into it and comes back to the bubble).
 */
type MenuState = { row: RowInView | null; byKey: boolean } | null;

/**
 * A text bubble pads its content; a photo or video fills the widest bubble inside a thin frame;
 * a GIF's bubble is its picture's frame alone, wide enough for the widest GIF box.
 */
type BubbleShape = 'text' | 'picture' | 'gif';

/**
 * The press part sizes the outer pressable, the bubble part pads the coloured box inside it. The
 * satisfies check makes a missing shape a type error while the exact values keep their types.
 */
const BUBBLE_SHAPES = {
  text: { press: { maxWidth: '80%' }, bubble: { padding: 8 } },
  picture: { press: { width: '80%' }, bubble: { padding: 3 } },
  gif: { press: { maxWidth: GIF_MAX_WIDTH }, bubble: { padding: 0 } },
} as const satisfies Record<BubbleShape, { press: ViewStyle; bubble: ViewStyle }>;

/**
 * A media address wins over a file. What has neither a media address nor a visual file is a text
 * bubble, plain calls and other files included.
 */
function bubbleShapeOf(message: MessageRecord): BubbleShape {
  if (message.mediaUrl) return 'gif';
  return isVisualFile(message.file) ? 'picture' : 'text';
}

/**
 * Draws the pressable frame, with a gradient for own messages and a flat background for others.
 * The menu props are spread last, so they win where they set a prop that is also set above them.
 */
function Bubble({
  isOwn,
  children,
  onLongPress,
  onMenuKeys,
  onPress,
  onPressIn,
  background,
  shape,
  pressRef,
  name,
}: {
  isOwn: boolean;
  /** What a screen reader reads for the whole bubble. */
  name: string;
  background: string;
  shape: BubbleShape;
  children: ReactNode;
  onLongPress: () => void;
  /** The browser's keys and right click for the menu. */
  onMenuKeys: () => void;
  onPress: () => void;
  onPressIn: () => void;
  /**
   * Lets the row give the focus back to the bubble after a menu opened by key.
   */
  pressRef: RefObject<View | null>;
}) {
  const { press, bubble } = BUBBLE_SHAPES[shape];
  return (
    <Pressable
      {...pressKeyProps}
      ref={pressRef}
      onLongPress={onLongPress}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.bubblePress, press]}
      testID="message-bubble"
      // A group, not a button: a bubble holds buttons of its own (a player, a quote, a file).
      role="group"
      aria-label={name}
      {...contextMenuProps(onMenuKeys)}
    >
      {isOwn ? (
        <LinearGradient
          colors={GRADIENTS.BLUE_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.bubble, styles.ownCorner, bubble]}
        >
          {children}
        </LinearGradient>
      ) : (
        <View style={[styles.bubble, styles.otherCorner, bubble, { backgroundColor: background }]}>
          {children}
        </View>
      )}
    </Pressable>
  );
}

function MessagesListItemView({
  message,
  user,
  interlocutor,
  isFirstMessageInDay,
  showMediaMessages,
  t,
  isDarkTheme,
  isBlocked = false,
  isTemporaryChat = false,
  style,
}: MessagesListItemProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Null means closed. The row can be swiped only while it is null.
  const [menu, setMenu] = useState<MenuState>(null);
  const swipeable = useRef<SwipeableMethods>(null);
  // The whole row is what gets measured to place the menu; the bubble below is what takes the
  // focus back.
  const rowView = useRef<View>(null);
  const bubbleView = useRef<View>(null);
  /** A sideways swipe of this touch has begun: the touch is no long press any more. */
  const swiping = useRef(false);
  const isOwnMessage = message.userId === user.id;
  const isPending = !!message.isFetching;
  const isFailed = !!message.error;
  // Switches off liking by double tap, swiping and the long-press menu. The menu of a failed
  // message still opens from its error mark, which does not ask this flag.
  const gesturesOff = isPending || isFailed || isBlocked;

  const latest = useRef({ message, isOwnMessage, gesturesOff });
  // The detector is built once and would otherwise keep the values of the first render: a message
  // blocked later would still take likes.
  latest.current = { message, isOwnMessage, gesturesOff };

  const detector = useRef<DoubleTapDetector | null>(null);
  // Built on the first render only. The detector has to remember the previous tap, so a new one on
  // each render would lose the first half of a double tap.
  if (detector.current === null) {
    detector.current = createDoubleTapDetector(systemClock, {
      isDisabled: () => latest.current.gesturesOff,
      onDoubleTap: () => {
        const current = latest.current;
        dispatch(
          actions.toggleMessageLikesRequest({
            messageId: current.message.id,
            chatId: current.message.chatId,
            isOwnMessage: current.isOwnMessage,
          }),
        );
      },
    });
  }
  // Each call reports one tap. The awaited result is truthy for a double tap, which tells the
  // caller to drop its single-tap action.
  const handleDoubleTab = detector.current;

  // Clears the shared closer only if it is still this row's own, so closing one menu cannot
  // unregister another that was opened later. That comparison needs the function to stay the same
  // for the row's life, hence the empty dependencies.
  const closeMenu = useCallback(() => {
    if (closeChatTooltip.current === closeMenu) closeChatTooltip.current = null;
    chatListRef.current?.setScrollEnabled(true);
    setMenu(null);
  }, []);

  // The row is measured against the list at the press: rows move as messages arrive below them.
  const openMenu = useCallback((byKey = false) => {
    // This object also marks this particular opening. The menu shows at once without a place; if
    // it was closed or opened again before the measurement arrives, the state no longer holds this
    // object and the late result is dropped.
    const opened = { row: null, byKey };
    setMenu(opened);
    const list = chatListRef.current;
    const view = rowView.current;
    // Without a list or a view the menu stays open with row null.
    if (!list || !view) return;
    void list.measureRowInView(view).then((row) => {
      setMenu((current) => (current === opened ? { row, byKey } : current));
    });
  }, []);

  // A menu still open when the row goes away gives the list its scrolling back.
  useEffect(
    () => () => {
      // Only a row that still holds the shared closer cleans up. Without the check, a row leaving
      // the list would unlock scrolling under the open menu of another row.
      if (closeChatTooltip.current === closeMenu) closeMenu();
    },
    [closeMenu],
  );

  // The common path of pointer, keys and right click. Registering the closer and locking the list
  // belong together, as closeMenu takes both back; the error mark skips this path and opens the
  // menu alone.
  const openLongPressMenu = useCallback(
    (byKey: boolean) => {
      if (latest.current.gesturesOff) return;
      vibrate();
      closeChatTooltip.current = closeMenu;
      chatListRef.current?.setScrollEnabled(false);
      openMenu(byKey);
    },
    [closeMenu, openMenu],
  );
  // A long press of a pointer: the lift that ends it presses nothing the menu draws under it.
  const onLongPress = useCallback(() => {
    // The text, file, quote and call icon are given this same handler, so the check holds for a
    // long press on them too, not just on the bubble.
    if (swiping.current) return;
    guardLongPressLift();
    openLongPressMenu(false);
  }, [openLongPressMenu]);
  // Skips the swipe check and the lift guard, which concern a held touch, and asks for the focus
  // to move into the menu.
  const onMenuKeys = useCallback(() => openLongPressMenu(true), [openLongPressMenu]);
  // A swipe ends as its row opens or springs back; a new press on the bubble starts afresh.
  const onSwipeEnd = useCallback(() => {
    swiping.current = false;
  }, []);
  // Set when the drag begins. Opening and springing back both clear it, so neither outcome leaves
  // later long presses blocked.
  const onSwipeStart = useCallback(() => {
    swiping.current = true;
  }, []);
  // Given to the menu only when a key opened it; outside the browser it does nothing.
  const returnFocus = useCallback(() => {
    if (Platform.OS === 'web') bubbleView.current?.focus();
  }, []);

  // The draft is read from the store at this moment and not subscribed to, so typing does not
  // redraw the rows. The row closes straight away, as an open row is only the trigger for a reply.
  const onSwipeOpen = useCallback(() => {
    const current = latest.current.message;
    const draft = draftOf(store.getState(), current.chatId);
    vibrate();
    dispatch(actions.setChatTypedMessage(draftWithReply(draft, current)));
    swipeable.current?.close();
  }, [dispatch, store]);

  const onCallPress = async () => {
    // The icon takes its own press, so it has to report the tap to the detector itself. A double
    // tap ends here; a single one goes on to the call.
    if (await handleDoubleTab()) return;
    // Read after the wait above, so the request is built from the store as it is then.
    const call = callRequestOf(store.getState().callsReducer.currentInterlocutor, interlocutor);
    // The icon on an own call message asks for a new call; on the other side's message it accepts
    // one.
    dispatch(isOwnMessage ? actions.requestCallRequest(call) : actions.acceptCallRequest(call));
  };

  const textColor = isOwnMessage || isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const footerColor = isOwnMessage ? COLORS.WHITE : isDarkTheme ? COLORS.LIGHT : COLORS.DARK_GRAY;
  const dateText = getMessageDateText(message, t);
  // One element used under the text and under the call label. Files and GIFs are handed the date
  // and the like flags instead.
  const footer = (
    <MessageFooter
      isLikedByInterlocutor={message.isLikedByInterlocutor}
      isLikedByUser={message.isLikedByUser}
      dateText={dateText}
      color={footerColor}
    />
  );
  const isVideoCall = message.type === MESSAGE_TYPES.VIDEO_CALL;
  const iconColor = isOwnMessage || isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

  const shape = bubbleShapeOf(message);
  // Children that take touches themselves get onLongPress, and the quote and the file also get the
  // detector, because a press they handle does not reach the bubble. A file is hidden only if it
  // came from the other side, is not temporary and media are switched off; own files are shown
  // whatever the setting. A GIF without a ratio is given 1, a square.
  const bubble = (
    <Bubble
      isOwn={isOwnMessage}
      background={isDarkTheme ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY}
      shape={shape}
      onLongPress={onLongPress}
      onMenuKeys={onMenuKeys}
      onPress={() => void handleDoubleTab()}
      onPressIn={onSwipeEnd}
      pressRef={bubbleView}
      name={getBubbleName(message, isOwnMessage ? t('controlNames.you') : interlocutor.name, t)}
    >
      {message.repliedMessage ? (
        <View style={shape === 'gif' && styles.quoteOverGif}>
          <RepliedMessage
            repliedMessage={message.repliedMessage}
            user={user}
            interlocutor={interlocutor}
            showMediaMessages={showMediaMessages}
            isOwnMessage={isOwnMessage}
            onLongPress={onLongPress}
            handleDoubleTab={handleDoubleTab}
          />
        </View>
      ) : null}
      {message.file ? (
        <FileItem
          chatId={message.chatId}
          userId={user.id}
          file={message.file}
          hasBody={!!message.body}
          dateText={dateText}
          onLongPress={onLongPress}
          handleDoubleTab={handleDoubleTab}
          isTemporary={message.isTemporary}
          isOwnMessage={isOwnMessage}
          isLikedByInterlocutor={message.isLikedByInterlocutor}
          isLikedByUser={message.isLikedByUser}
          hideMediaMessages={!isOwnMessage && !message.isTemporary && !showMediaMessages}
        />
      ) : null}
      {message.mediaUrl ? (
        <MediaItem
          mediaUrl={message.mediaUrl}
          mediaRatio={message.mediaRatio ?? 1}
          dateText={dateText}
          isTemporary={message.isTemporary}
          isDarkTheme={isDarkTheme}
          isLikedByInterlocutor={message.isLikedByInterlocutor}
          isLikedByUser={message.isLikedByUser}
        />
      ) : null}
      {hasTextBlock(message) ? (
        <View
          style={[
            styles.textBlock,
            shape === 'picture' && styles.textUnderPicture,
            shape === 'gif' && styles.textUnderGif,
          ]}
        >
          <LinkifiedText
            style={[styles.text, { color: textColor }]}
            onLongPress={onLongPress}
            testID="message-text"
          >
            {message.body || t(textBlockFallbackKey(message))}
          </LinkifiedText>
          {footer}
        </View>
      ) : null}
      {isVideoCall ? (
        <View style={styles.callBlock}>
          <View>
            <Text style={[styles.callText, { color: textColor }]}>{t('videoCall')}</Text>
            {footer}
          </View>
          <VideoCallIcon
            size={28}
            color={iconColor}
            onPress={() => void onCallPress()}
            onLongPress={onLongPress}
            accessibilityLabel={t('controlNames.videoCall')}
          />
        </View>
      ) : null}
    </Bubble>
  );

  // The outer view includes the day label, so the measured row does too. The error mark calls
  // openMenu through an arrow function: passed directly, the press event would land in byKey and
  // count as a key press. Swiping is off while the menu is open, so the row does not slide under
  // it.
  return (
    <View ref={rowView} style={style} testID={`message-${message.id}`}>
      {isFirstMessageInDay ? (
        <Text style={[styles.day, { color: isDarkTheme ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>
          {getGroupedDateFormat(message.createdAt)}
        </Text>
      ) : null}
      <ReanimatedSwipeable
        ref={swipeable}
        friction={SWIPE_FRICTION}
        rightThreshold={SWIPE_OPEN_THRESHOLD}
        hitSlop={{ left: -SWIPE_DEAD_ZONE }}
        enabled={!gesturesOff && menu === null}
        renderRightActions={() => (
          <View style={styles.replyAction}>
            <ReplyIcon size={20} color={isDarkTheme ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME} />
          </View>
        )}
        onSwipeableOpenStartDrag={onSwipeStart}
        onSwipeableWillOpen={onSwipeEnd}
        onSwipeableWillClose={onSwipeEnd}
        onSwipeableOpen={onSwipeOpen}
        containerStyle={styles.swipeArea}
      >
        <View style={[styles.row, isOwnMessage ? styles.ownRow : styles.otherRow]}>
          {isPending ? <ActivityIndicator size={20} testID="message-pending" /> : null}
          {isFailed ? (
            <ErrorIcon
              size={20}
              color={COLORS.RED}
              onPress={() => openMenu()}
              accessibilityLabel={t('controlNames.notSent')}
              testID="message-failed"
            />
          ) : null}
          {bubble}
        </View>
      </ReanimatedSwipeable>
      {menu ? (
        <MessageMenu
          row={menu.row}
          message={message}
          interlocutor={interlocutor}
          isOwnMessage={isOwnMessage}
          closeTooltip={closeMenu}
          focusFirst={menu.byKey}
          onFocusReturn={menu.byKey ? returnFocus : undefined}
          isTemporaryChat={isTemporaryChat}
          isBlocked={isBlocked}
        />
      ) : null}
    </View>
  );
}

/** One message of the chat: day label, bubble, pending or failed mark, swipe to reply and its menu. */
export const MessagesListItem = memo(
  MessagesListItemView,
  (previous, next) =>
    previous.message === next.message &&
    sameChatUser(previous.user, next.user) &&
    sameInterlocutor(previous.interlocutor, next.interlocutor) &&
    previous.chatId === next.chatId &&
    previous.isBlocked === next.isBlocked &&
    previous.isTemporaryChat === next.isTemporaryChat &&
    previous.isFirstMessageInDay === next.isFirstMessageInDay &&
    previous.showMediaMessages === next.showMediaMessages &&
    previous.t === next.t &&
    previous.isDarkTheme === next.isDarkTheme,
);

/**
 * The paddings under pictures and GIFs make up for the thinner frames. Beside a picture's text 5
 * is added to the frame's 3, and under a GIF 8 to 0, so the text stands 8 from the side edge as in
 * a text bubble.
 */
const styles = StyleSheet.create({
  day: { alignSelf: 'center', fontFamily: 'Roboto-Regular', fontSize: 12, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 6,
  },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubblePress: { minWidth: '25%' },
  quoteOverGif: { paddingTop: 8, paddingHorizontal: 8 },
  textUnderGif: { padding: 8 },
  textUnderPicture: { paddingHorizontal: 5, paddingTop: 5, paddingBottom: 2 },
  bubble: { borderRadius: CORNER },
  ownCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderBottomLeftRadius: 0 },
  textBlock: { gap: 2 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15 },
  callBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: '60%',
    gap: 12,
  },
  callText: { fontFamily: 'Roboto-Bold', fontSize: 15 },
  replyAction: { width: 50, alignItems: 'center', justifyContent: 'center' },
  // In a browser a sideways swipe here is the row's, never the page's.
  swipeArea: Platform.select<ViewStyle>({
    web: { overscrollBehaviorX: 'contain' } as ViewStyle,
    default: {},
  }),
});
