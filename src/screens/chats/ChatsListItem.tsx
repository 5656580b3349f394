/*
 * Draws one conversation as a sideways scroller: the chat itself fills the screen width and three
 * action buttons wait beyond its right edge. Read state, preview and colours are derived from the
 * chat on each draw, while the revealed flag is reported back by the RowScroller. The row does not
 * decide when to open or close; it registers its scroller with the list, reports taps, long
 * presses and drag ends, and is moved from there. Mute, block and delete go straight to the store,
 * deletion after a confirmation sheet. A custom comparison keeps unchanged rows from drawing
 * again.
 */
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BlockIcon } from '@/art/icons/glyphs/BlockIcon';
import { DeleteIcon } from '@/art/icons/glyphs/DeleteIcon';
import { MuteIcon } from '@/art/icons/glyphs/MuteIcon';
import { ReadMarkIcon } from '@/art/icons/glyphs/ReadMarkIcon';
import { UnblockIcon } from '@/art/icons/glyphs/UnblockIcon';
import { UnmuteIcon } from '@/art/icons/glyphs/UnmuteIcon';
import { HeartOrangeGradientIcon } from '@/art/icons/shared/HeartOrangeGradientIcon';
import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { VerificationOrangeGradientIcon } from '@/art/icons/shared/VerificationOrangeGradientIcon';
import { VideoCallIcon } from '@/art/icons/shared/VideoCallIcon';
import { Avatar } from '@/controls/Avatar';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { guardLongPressLift } from '@/controls/liftClickGuard';
import { Spinner } from '@/controls/Spinner';
import { pressKeyProps } from '@/controls/pressKeys';
import { getChatsDateFormat } from '@/core/dates';
import { profileColorOf } from '@/core/profileColor';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useSystemBack } from '@/core/useSystemBack';
import { useTranslator } from '@/i18n/useTranslator';
import { isAdministrator } from '@/navigation/routeAccess';
import { actions } from '@/store/actions';
import type { ChatId, ChatRecord } from '@/store/records/chat';
import {
  getChatReadArguments,
  hasChatUnreadMessages,
  isChatReadByInterlocutor,
} from '@/store/records/chatUtils';
import { isDeepEqual } from '@/store/records/profileDiff';

import { OnlineDot } from './OnlineDot';
import { getChatRowPreview, isChatMediaShown, type ChatPreview } from './chatPreview';
import { CHAT_ROW_HEIGHT } from './chatsListRules';
import { RowScroller } from './RowScroller';
import type { RowScrollerHandle } from './rowScrollerProps';

/**
 * The sheet returns this key when the option is chosen; the delete callback only tests that some
 * key came.
 */
export const DELETE_CHAT_OPTION_KEY = 'delete';

/**
 * The callbacks are compared by identity, so the owner has to pass stable functions or each of its
 * renders draws every row again.
 */
export interface ChatsListItemProps {
  chat: ChatRecord;
  /** A mute, block or deletion runs: the action buttons wait. */
  isFetching: boolean;
  /**
   * Called before the chat opens, by a tap and by a long press on an administrator's row.
   */
  onItemPress: () => void;
  onItemLongPress: (chatId: ChatId) => void;
  /**
   * Receives the offset where a drag ended, and also 0 when Back hides the actions.
   */
  onItemScroll: (offset: number, chatId: ChatId) => void;
  /**
   * Called with each new handle, but not when the handle goes away.
   */
  setRef: (scroller: RowScrollerHandle, chatId: ChatId) => void;
}

/**
 * With a ring the outer size stays 55: borders of 2 leave 51 inside, and an avatar of 45 leaves a
 * gap of 3 on each side.
 */
const AVATAR_SIZE = 55;
const RINGED_AVATAR_SIZE = 45;
const THUMBNAIL_SIZE = 20;
/**
 * Kept outside the component so that the dot gets the same object on each draw.
 */
const AVATAR_CORNER = { right: 0, bottom: 0 };

/** One conversation of the chats list, with its mute, block and delete actions to its right. */
export const ChatsListItem = memo(function ChatsListItem({
  chat,
  isFetching,
  onItemPress,
  onItemLongPress,
  onItemScroll,
  setRef,
}: ChatsListItemProps) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { width } = getScreenWidthAndHeight();
  const { interlocutor, id: chatId } = chat;
  // Messages are ordered newest first. The time label reads this one without a check, so a chat
  // shown here needs at least one message.
  const newest = chat.messages[0];
  // One set of arguments feeds both read checks, and its second item tells whether the newest
  // message is one's own. Without arguments the message counts as not own, and neither mark is
  // shown.
  const readArguments = getChatReadArguments(chat);
  const isOwn = readArguments?.[1] ?? false;
  const isUnread = readArguments ? hasChatUnreadMessages(...readArguments) : false;
  const isRead = readArguments ? isChatReadByInterlocutor(...readArguments) : false;
  const isAdmin = isAdministrator(interlocutor);
  const preview = getChatRowPreview(newest, isChatMediaShown(chat, isOwn));
  const colors = statusColors(dark, isUnread);

  // The row's own copy of the handle it gives to the list, needed to ask for focus from the menu
  // keys.
  const scroller = useRef<RowScrollerHandle | null>(null);
  // React calls a ref callback with null and then with the handle whenever the callback changes
  // identity. Memoizing it avoids a new registration on each draw, while a changed chat id still
  // registers the handle under the new id. The null call clears only the local copy.
  const registerScroller = useCallback(
    (handle: RowScrollerHandle | null) => {
      scroller.current = handle;
      if (handle) setRef(handle, chatId);
    },
    [setRef, chatId],
  );
  // Open rows are closed before the navigation starts, so none is left revealed behind the chat.
  const onGoToChat = () => {
    onItemPress();
    dispatch(actions.goToChat({ chatId }));
  };
  // An administrator's row cannot scroll and so has no actions to reveal; the long press opens the
  // chat instead.
  const onLongPress = () => (isAdmin ? onGoToChat() : onItemLongPress(chatId));
  // A long press fires while the pointer is still down, so the guard is set before its lift
  // arrives. The menu keys skip this and call onLongPress directly.
  const onPointerLongPress = () => {
    guardLongPressLift();
    onLongPress();
  };

  // In a browser the actions are also revealed from the keyboard, with the focus moved to them,
  // and Back hides them again.
  const [revealed, setRevealed] = useState(false);
  // The focus request has to come first, because the long press is what starts the reveal.
  // Administrators' rows make no request, as nothing would be revealed to receive the focus.
  const onMenuKeys = () => {
    if (!isAdmin) scroller.current?.focusHiddenOnReveal();
    onLongPress();
  };
  // Listens only in a browser and only while revealed. It reports offset 0 as if a drag had ended
  // there, so the list's swipe state closes the row and stays in step with it.
  useSystemBack(Platform.OS === 'web' && revealed, () => onItemScroll(0, chatId));

  // Muting and blocking concern the person, so they send the interlocutor's id; deletion sends the
  // chat's. The flag picks the opposite of the present state.
  const toggleUserMute = () =>
    dispatch(
      chat.isInterlocutorMuted
        ? actions.unmuteUserRequest(interlocutor.id)
        : actions.muteUserRequest(interlocutor.id),
    );
  const toggleUserBlocked = () =>
    dispatch(
      chat.isInterlocutorBlocked
        ? actions.unblockUserRequest(interlocutor.id)
        : actions.blockUserRequest(interlocutor.id),
    );
  // Only opens the sheet; the deletion waits for the sheet's callback.
  const onChatDeletePress = () =>
    dispatch(
      actions.setActionSheetOptionsWithCallback({
        title: translate('chatDeletingConfirmation.title'),
        subTitle: translate('chatDeletingConfirmation.subTitle'),
        options: [{ text: translate('delete'), key: DELETE_CHAT_OPTION_KEY }],
        callback: (key) => {
          // A dismissed sheet passes null, and then nothing is deleted.
          if (key) dispatch(actions.deleteChatRequest(chatId));
        },
      }),
    );

  // Doubles as the Avatar's key, so another first photo mounts a new Avatar instead of updating
  // the old one.
  const photoUrl = interlocutor.photos?.[0]?.url ?? '';
  // A value that is not accepted as a colour gives no ring, and the avatar is then drawn at its
  // full size.
  const ringColor = profileColorOf(interlocutor.customProfileColor);
  const labelColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // A running action greys the icons only; the labels keep their colours.
  const buttonIconColor = isFetching ? (dark ? COLORS.LAVENDER : COLORS.GRAY) : labelColor;
  // On a screen 400 wide each button takes 100, and three make a maxOffset of 300. That equals the
  // 0.75 share ChatsList gives to SwipeRows, so a different number of buttons needs both values
  // changed.
  const buttonWidth = width / 4;
  // The order here is the order on screen, and the length sets how far the row can scroll.
  const buttons: ActionButton[] = [
    {
      testID: `chat-mute-${chatId}`,
      Icon: chat.isInterlocutorMuted ? UnmuteIcon : MuteIcon,
      label: translate(chat.isInterlocutorMuted ? 'unmute' : 'mute'),
      onPress: toggleUserMute,
      iconColor: buttonIconColor,
      labelColor,
    },
    {
      testID: `chat-block-${chatId}`,
      Icon: chat.isInterlocutorBlocked ? UnblockIcon : BlockIcon,
      label: translate(chat.isInterlocutorBlocked ? 'unblock' : 'block'),
      onPress: toggleUserBlocked,
      iconColor: buttonIconColor,
      labelColor,
    },
    {
      testID: `chat-delete-${chatId}`,
      Icon: DeleteIcon,
      label: translate('delete'),
      onPress: onChatDeletePress,
      iconColor: isFetching ? buttonIconColor : COLORS.RED,
      labelColor: COLORS.RED,
    },
  ];

  return (
    <RowScroller
      ref={registerScroller}
      width={width}
      maxOffset={buttonWidth * buttons.length}
      scrollEnabled={!isAdmin}
      onDragEnd={(offset) => onItemScroll(offset, chatId)}
      onRevealChange={setRevealed}
      onMenuKeys={onMenuKeys}
      testID={`chat-row-${chatId}`}
      hidden={buttons.map((button) => (
        <ActionButtonView
          key={button.testID}
          {...button}
          width={buttonWidth}
          screenWidth={width}
          disabled={isFetching}
          dark={dark}
        />
      ))}
    >
      <TouchableOpacity
        activeOpacity={0.7}
        delayPressIn={50}
        onPress={onGoToChat}
        onLongPress={onPointerLongPress}
        style={[styles.content, { width }]}
        testID={`chat-open-${chatId}`}
        accessibilityRole="button"
      >
        <View style={styles.avatarBox}>
          {ringColor ? (
            <View style={[styles.ring, { borderColor: ringColor }]} testID="chat-avatar-ring">
              <Avatar key={photoUrl} url={photoUrl} size={RINGED_AVATAR_SIZE} />
            </View>
          ) : (
            <Avatar key={photoUrl} url={photoUrl} size={AVATAR_SIZE} />
          )}
          {interlocutor.online ? (
            <OnlineDot size={15} position={AVATAR_CORNER} dark={dark} />
          ) : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            {isAdmin ? (
              <VerificationOrangeGradientIcon size={14} testID="chat-admin-badge" />
            ) : interlocutor.isVerified ? (
              <VerificationIcon size={14} testID="chat-verified-badge" />
            ) : null}
            <Text
              numberOfLines={1}
              style={[styles.name, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
            >
              {interlocutor.name}
            </Text>
          </View>
          <PreviewLine
            preview={preview}
            colors={colors}
            dark={dark}
            isUnread={isUnread}
            translate={translate}
          />
        </View>
        <View style={styles.right}>
          <View style={styles.timeLine}>
            {isRead ? (
              <View testID="chat-read-mark">
                <ReadMarkIcon size={16} color={dark ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME} />
              </View>
            ) : null}
            <Text style={[styles.time, { color: colors.time }]}>
              {getChatsDateFormat(newest.createdAt)}
            </Text>
          </View>
          {isOwn && newest.isLikedByInterlocutor ? (
            <HeartOrangeGradientIcon size={24} testID="chat-liked" />
          ) : null}
        </View>
      </TouchableOpacity>
    </RowScroller>
  );
}, areRowInputsEqual);

/**
 * The colours that tell an unread row from a read one, chosen together so that the parts of a row
 * agree.
 */
interface StatusColors {
  text: string;
  time: string;
  icon: string;
  /** The disc under the white triangle of a voice message's play mark. */
  playDisc: string;
}

/**
 * An unread row in the dark theme has white text with a blue time; in the light theme it is blue
 * throughout. A read row uses one quiet tone for everything. The disc is never white, even where
 * the icon is, since the triangle on it would vanish.
 */
function statusColors(dark: boolean, isUnread: boolean): StatusColors {
  if (isUnread) {
    return dark
      ? { text: COLORS.WHITE, time: COLORS.BLUE, icon: COLORS.WHITE, playDisc: COLORS.BLUE }
      : {
          text: COLORS.BLUE_LIGHT_THEME,
          time: COLORS.BLUE_LIGHT_THEME,
          icon: COLORS.BLUE_LIGHT_THEME,
          playDisc: COLORS.BLUE_LIGHT_THEME,
        };
  }
  const quiet = dark ? COLORS.LAVENDER : COLORS.GRAY;
  return { text: quiet, time: quiet, icon: quiet, playDisc: quiet };
}

/**
 * Draws an optional icon, an optional thumbnail and one line of text, each decided by the preview
 * alone. The thumbnail is keyed by its url, so a pending picture that gets one is mounted afresh.
 */
function PreviewLine({
  preview,
  colors,
  dark,
  isUnread,
  translate,
}: {
  preview: ChatPreview;
  colors: StatusColors;
  dark: boolean;
  isUnread: boolean;
  translate: (key: string) => string;
}) {
  // The text is either a message body, shown as written, or a key to translate; the presence of
  // body tells them apart.
  const { text, icon, thumbnail } = preview;
  return (
    <View style={styles.previewLine}>
      {icon === 'videoCall' ? <VideoCallIcon size={20} color={colors.icon} /> : null}
      {icon === 'audio' ? (
        <PlayIcon size={20} color={colors.playDisc} testID="chat-preview-voice" />
      ) : null}
      {thumbnail ? (
        <ImageWrapper
          key={thumbnail.url ?? 'pending'}
          source={{ uri: thumbnail.url }}
          temporary={thumbnail.isPending}
          blurRadius={thumbnail.blurRadius}
          resizeMode="cover"
          style={styles.thumbnail}
          loadedStyle={styles.loaded}
          spinner={<Spinner native size={10} color={COLORS.WHITE} />}
          testID={thumbnail.blurRadius > 0 ? 'chat-thumbnail-blurred' : 'chat-thumbnail'}
        >
          {thumbnail.isVideo ? (
            <View style={styles.playMark}>
              <PlayIcon size={10} color={dark ? COLORS.DARK_BLUE : COLORS.DARK_GRAY} />
            </View>
          ) : null}
        </ImageWrapper>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.preview, { color: colors.text }]}
        testID={isUnread ? 'chat-preview-unread' : 'chat-preview'}
      >
        {'body' in text ? text.body : translate(text.key)}
      </Text>
    </View>
  );
}

/**
 * Describes what differs between the three buttons. The testID also serves as the React key, so it
 * has to be unique within a row.
 */
interface ActionButton {
  testID: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  label: string;
  onPress: () => void;
  iconColor: string;
  labelColor: string;
}

/**
 * Two widths come in: one sizes the button, the other only the icon, 0.08 * 400 = 32 on a screen
 * 400 wide. The disabled flag both stops presses and is announced to screen readers.
 */
function ActionButtonView({
  testID,
  Icon,
  label,
  onPress,
  iconColor,
  labelColor,
  width,
  screenWidth,
  disabled,
  dark,
}: ActionButton & { width: number; screenWidth: number; disabled: boolean; dark: boolean }) {
  // The key props are spread first, so the props written after them win where both set the same
  // one.
  return (
    <TouchableOpacity
      {...pressKeyProps}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width, backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Icon size={0.08 * screenWidth} color={iconColor} />
      <Text numberOfLines={1} style={[styles.buttonLabel, { color: labelColor }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A row draws again only when something it shows changed: the interlocutor's first photo or the
 * rest of the interlocutor (by value), the chat's own fields (by value), the newest message (by
 * identity), the busy flag or a callback. Older messages never redraw it.
 */
export function areRowInputsEqual(prev: ChatsListItemProps, next: ChatsListItemProps): boolean {
  // As a function declaration this is hoisted, which lets the memo call above use it; a const here
  // would not be ready when the module loads. The cheap identity checks run before any comparison
  // by value.
  if (
    prev.isFetching !== next.isFetching ||
    prev.onItemPress !== next.onItemPress ||
    prev.onItemLongPress !== next.onItemLongPress ||
    prev.onItemScroll !== next.onItemScroll ||
    prev.setRef !== next.setRef
  ) {
    return false;
  }
  // The same object needs no look inside, so a chat changed in place would not be drawn again.
  if (prev.chat === next.chat) return true;
  // A like or an edit shows only if the store puts a new object in place of the newest message.
  if (prev.chat.messages[0] !== next.chat.messages[0]) return false;
  // Messages are taken out of both sides, so a change in the older ones cannot make the remaining
  // fields differ.
  const { interlocutor: before, messages: _before, ...chatBefore } = prev.chat;
  const { interlocutor: after, messages: _after, ...chatAfter } = next.chat;
  // Photos are split off because only the first one is drawn; a change to the second leaves the
  // row as it is.
  const { photos: photosBefore, ...userBefore } = before;
  const { photos: photosAfter, ...userAfter } = after;
  // A copied interlocutor with equal values passes all three checks, while one that went online
  // fails the second. Missing photos compare as undefined on both sides.
  return (
    isDeepEqual(photosBefore?.[0], photosAfter?.[0]) &&
    isDeepEqual(userBefore, userAfter) &&
    isDeepEqual(chatBefore, chatAfter)
  );
}

/**
 * Content and buttons share CHAT_ROW_HEIGHT with the list's getItemLayout; a different height here
 * would put rows away from where the list expects them. Name and preview may shrink, so long text
 * is cut instead of pushing out its neighbours.
 */
const styles = StyleSheet.create({
  content: {
    height: CHAT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE, justifyContent: 'center' },
  ring: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  name: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontSize: 16 },
  previewLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  preview: { flexShrink: 1, fontFamily: 'Roboto-Regular', fontSize: 14 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 1 },
  loaded: { backgroundColor: 'transparent' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  right: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', gap: 6 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontFamily: 'Roboto-Regular', fontSize: 12 },
  button: { height: CHAT_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 6 },
  buttonLabel: { fontFamily: 'Roboto-Regular', fontSize: 13 },
});
