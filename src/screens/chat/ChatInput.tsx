/*
 * Edits and sends a chat's draft, which lives in the store under the chat's id, so text, file and
 * the message being edited or answered outlast this component. Handlers read the draft afresh from
 * the store, change one part and write the whole back. Sending combines that draft with a context
 * of ids and the newest message into an action. Local state covers just two things: whether the
 * voice recorder replaces the text row, and whether the GIF sheet is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { ChatMediaIcon } from '@/art/icons/shared/ChatMediaIcon';
import { MicroBlueGradientIcon } from '@/art/icons/shared/MicroBlueGradientIcon';
import { SendBlueGradientIcon } from '@/art/icons/shared/SendBlueGradientIcon';
import { MAX_MESSAGE_LENGTH } from '@/core/constants';
import { getChatFileType, type PickedMedia } from '@/core/media';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { BottomSheet } from '@/controls/BottomSheet';
import { FilesInput, textFieldLook } from '@/controls/form';
import { useTranslator } from '@/i18n';
import type { GifEntry } from '@/platform/gifSearch';
import { socket } from '@/server/realtime/connection';
import { actions } from '@/store/actions';
import {
  EMPTY_TYPED_MESSAGE_DRAFT,
  type ChatId,
  type DraftVoiceRecording,
  type TypedMessageDraft,
} from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

import { closeChatTooltip } from './closeChatTooltip';
import {
  sameChatUser,
  sameInterlocutor,
  type ChatUser,
  type InterlocutorSummary,
} from './chatView';
import { AudioInput } from './AudioInput';
import { draftFileOf, draftOf } from './draftOf';
import { FilePreview } from './FilePreview';
import { gifPick } from './gifPick';
import { GifSearchView } from './GifSearchView';
import {
  canSendText,
  isPickedFile,
  isVoiceClip,
  pictureRatioText,
  sendAction,
  showsSendButton,
  textSendAction,
  type SendContent,
} from './messageSend';
import { RepliedMessage } from './RepliedMessage';
import { typingNotifier } from './typingNotifier';

export interface ChatInputProps {
  chatId: ChatId;
  user: ChatUser;
  interlocutor: InterlocutorSummary;
  isTemporary?: boolean;
  isInterlocutorBlocked?: boolean;
  isUserBlocked?: boolean;
  isChatWithAdmin?: boolean;
  showMediaMessages: boolean;
}

const MAX_INPUT_HEIGHT = 200;
/** The GIF sheet takes half the screen's longer side. */
const SCREEN_HEIGHT = getScreenWidthAndHeight().height;
/**
 * Computed once when the module loads; a screen height of 800 gives a sheet of 400.
 */
const SHEET_HEIGHT = SCREEN_HEIGHT / 2;

function ChatInputView({
  chatId,
  user,
  interlocutor,
  isTemporary = false,
  isChatWithAdmin = false,
  showMediaMessages,
}: ChatInputProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const input = useRef<TextInput>(null);
  // The fallback is one shared constant. A literal created here would be a new reference on each
  // run and would re-render the composer after every store change.
  const draft = useSelector(
    (state: RootState) =>
      state.chatsReducer.chatsTypedMessages[chatId] ?? EMPTY_TYPED_MESSAGE_DRAFT,
  );
  const { editedMessage, repliedMessage } = draft;
  // Evaluated at mount only: a draft that already holds a voice clip opens in the recorder, not in
  // the text row.
  const [isVoiceMode, setVoiceMode] = useState(() => isVoiceClip(draft.file));
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Starting an edit or a reply moves the focus to the field. In voice mode the field is not
  // mounted and the ref is null, hence the optional call.
  useEffect(() => {
    if (editedMessage || repliedMessage) input.current?.focus();
  }, [editedMessage, repliedMessage]);

  // Takes a complete draft, so a caller spreads the current one in first to keep the parts it does
  // not change.
  const setDraft = (next: TypedMessageDraft) =>
    dispatch(actions.setChatTypedMessage({ chatId, ...next }));

  const handleChangeText = (text: string) => {
    closeChatTooltip.current?.();
    // The draft comes from the store and not from the last render, so a file or reference set in
    // the meantime is not overwritten by older values.
    setDraft({ ...draftOf(store.getState(), chatId), text });
    // `socket` is a live import read at each keystroke, so the notifier is told whether a
    // connection object exists at that moment.
    typingNotifier.keystroke(interlocutor.id, socket !== undefined);
  };

  const sendContext = () => {
    // Looked up at the time of sending, so `newestMessage` is the head of the list as it is then.
    // It is undefined when the chat is not in the slice or has no messages.
    const chat = store.getState().chatsReducer.chats.find((item) => item.id === chatId);
    return {
      chatId,
      userId: user.id,
      interlocutorId: interlocutor.id,
      isTemporary,
      newestMessage: chat?.messages[0],
    };
  };

  const sendMessage = () => {
    // The draft is read once, before anything is dispatched, so the action is built from what the
    // field held at the press.
    const current = draftOf(store.getState(), chatId);
    typingNotifier.stop(interlocutor.id);
    dispatch(textSendAction(current, sendContext()));
    // The send button gives way to the microphone: in the browser the keyboard's focus, which
    // would fall to the page with it, goes back to the field for the next message.
    if (Platform.OS === 'web') input.current?.focus();
  };

  // The shared path for GIFs and voice clips. The draft goes along with the content, so
  // `sendAction` also receives any reply or edit in progress.
  const send = (content: SendContent) =>
    dispatch(sendAction(content, draftOf(store.getState(), chatId), sendContext()));

  const sendMediaMessage = (mediaUrl: string, mediaRatio: number) =>
    send({ kind: 'gif', mediaUrl, mediaRatio });

  const sendAudioMessage = () => {
    // No clip is passed: it already sits in the draft, where the recorder stored it through
    // `handleFileChange`. The action is therefore built before voice mode ends.
    send({ kind: 'voice' });
    setVoiceMode(false);
  };

  /** Stores the first picked file, merged into the unsent input as it is now. */
  const handleFileChange = (picked: PickedMedia | PickedMedia[] | DraftVoiceRecording | null) => {
    // An empty selection leaves the present file alone. Null is let through on purpose, as the
    // preview's clear button passes it to remove the picture.
    if (Array.isArray(picked) && picked.length === 0) return;
    const file = draftFileOf(picked);
    setDraft({ ...draftOf(store.getState(), chatId), file });
  };

  const cancelVoice = () => {
    // Only the file is dropped; typed text and a reply or edit in progress are kept for the text
    // row that returns.
    setDraft({ ...draftOf(store.getState(), chatId), file: null });
    setVoiceMode(false);
  };

  const closeMediaSelector = () => setSheetOpen(false);
  const onGifPick = (url: string, entry: GifEntry) => {
    const gif = gifPick(url, entry);
    // A pick that yields no usable GIF ends here, with the sheet still open and nothing sent.
    if (!gif) return;
    closeMediaSelector();
    sendMediaMessage(gif.mediaUrl, gif.mediaRatio);
  };

  // An edit takes precedence over a reply when the draft holds both.
  const reference = editedMessage ?? repliedMessage;
  const isOwnReference = reference?.userId === user.id;
  // Leaving an edit resets the whole draft, its text included, while dropping a reply keeps the
  // text and file already prepared.
  const clearReference = () =>
    setDraft(
      editedMessage
        ? EMPTY_TYPED_MESSAGE_DRAFT
        : { ...draftOf(store.getState(), chatId), editedMessage: null, repliedMessage: null },
    );
  // White is needed on the gradient behind an own message as well as on the dark theme's
  // background.
  const crossColor = isOwnReference || dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const background = dark ? COLORS.DARK : COLORS.WHITE;
  // Whether sending is possible and whether the send button is shown are separate questions: the
  // button can be visible but dimmed and without a handler.
  const enabled = canSendText(draft);
  const withSendButton = showsSendButton(draft, isChatWithAdmin);
  // Separates a picture from a voice clip, since both share the draft's `file`; only a picture
  // gets the preview under the row.
  const pickedFile = isPickedFile(draft.file) ? draft.file : null;

  // The quote is hidden while a voice clip is recorded during an edit, but a reply keeps its quote
  // in voice mode. For an edit the user's name is replaced by the translated word for editing.
  const header =
    reference && !(editedMessage && isVoiceMode) ? (
      <View style={styles.referenceRow} testID="chat-input-reference">
        <View style={styles.referenceQuote}>
          <RepliedMessage
            repliedMessage={reference}
            user={editedMessage ? { id: user.id, name: translate('editing') } : user}
            interlocutor={interlocutor}
            showMediaMessages={showMediaMessages}
            isOwnMessage={isOwnReference}
          />
        </View>
        <CloseIcon
          size={16}
          color={crossColor}
          onPress={clearReference}
          testID="chat-input-reference-close"
          accessibilityLabel={translate('controlNames.close')}
        />
      </View>
    ) : null;

  // Voice mode swaps out the whole text row, and the typed text survives because the field's value
  // comes from the draft. Attaching is disabled during an edit. The GIF sheet is mounted only
  // while open, so its search starts anew each time, and `box-none` on its frame keeps the frame
  // itself from catching touches outside the sheet.
  return (
    <View style={{ backgroundColor: background }} testID="chat-input">
      {header && isOwnReference ? (
        <LinearGradient
          colors={GRADIENTS.BLUE_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        >
          {header}
        </LinearGradient>
      ) : (
        header
      )}
      {isVoiceMode ? (
        <AudioInput
          file={isVoiceClip(draft.file) ? draft.file : null}
          handleFileChange={handleFileChange}
          onCancel={cancelVoice}
          onSend={sendAudioMessage}
          isDarkTheme={dark}
        />
      ) : (
        <>
          <View style={styles.row}>
            <FilesInput
              size={28}
              maxFiles={1}
              mediaType="photo"
              cropping={false}
              handleChange={handleFileChange}
              disabled={editedMessage !== null}
              disabledStyle={styles.disabled}
              color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
              testID="chat-input-attach"
            />
            <View style={styles.fieldBox}>
              <TextInput
                ref={input}
                multiline
                maxLength={MAX_MESSAGE_LENGTH}
                placeholder={translate('writeMessage')}
                placeholderTextColor={COLORS.DARK_GRAY}
                value={draft.text}
                onChangeText={handleChangeText}
                style={[
                  styles.field,
                  {
                    color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME,
                    backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY,
                  },
                ]}
                testID="chat-input-text"
              />
              <View style={styles.gifButton}>
                <ChatMediaIcon
                  size={20}
                  color={dark ? COLORS.WHITE : COLORS.DARK_GRAY}
                  onPress={() => setSheetOpen(true)}
                  testID="chat-input-gif"
                  accessibilityLabel={translate('controlNames.gif')}
                />
              </View>
            </View>
            {withSendButton ? (
              <SendBlueGradientIcon
                size={28}
                onPress={enabled ? sendMessage : undefined}
                style={enabled ? undefined : styles.disabled}
                testID="chat-input-send"
                accessibilityLabel={translate('controlNames.send')}
              />
            ) : (
              <MicroBlueGradientIcon
                size={28}
                onPress={() => setVoiceMode(true)}
                testID="chat-input-micro"
                accessibilityLabel={translate('controlNames.recordVoice')}
              />
            )}
          </View>
          {pickedFile ? (
            <FilePreview
              url={pickedFile.path}
              ratio={pictureRatioText(pickedFile)}
              type={getChatFileType(pickedFile.mime)}
              onClear={() => handleFileChange(null)}
            />
          ) : null}
          {isSheetOpen ? (
            <View style={styles.sheetFrame} pointerEvents="box-none">
              <BottomSheet
                visible
                onRequestClose={closeMediaSelector}
                height={SHEET_HEIGHT}
                handleColor={dark ? COLORS.LAVENDER : COLORS.GRAY}
                borderRadius={9}
                backgroundColor={dark ? COLORS.DARK : COLORS.WHITE}
                testID="gif-sheet"
              >
                <GifSearchView onPick={onGifPick} isDarkTheme={dark} />
              </BottomSheet>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Objects are compared through helpers because the parent may pass new ones with equal content. A
 * new prop has to be added here, or the composer keeps showing its old value. Draft changes are
 * not held back by this, as they arrive through `useSelector`.
 */
const sameInputs = (a: ChatInputProps, b: ChatInputProps) =>
  a.chatId === b.chatId &&
  sameChatUser(a.user, b.user) &&
  sameInterlocutor(a.interlocutor, b.interlocutor) &&
  a.isTemporary === b.isTemporary &&
  a.isInterlocutorBlocked === b.isInterlocutorBlocked &&
  a.isUserBlocked === b.isUserBlocked &&
  a.isChatWithAdmin === b.isChatWithAdmin &&
  a.showMediaMessages === b.showMediaMessages;

/**
 * The composer: the chat's unsent text, photo or voice clip, a reply or edit being composed, the
 * GIF sheet, and the send or microphone button.
 */
export const ChatInput = memo(ChatInputView, sameInputs);

/**
 * The field's right padding of 44 keeps text clear of the GIF icon, which is 20 wide and set 12
 * from the edge: it takes up 32 and leaves a gap of 12. The field grows with its text from 40 up
 * to `MAX_INPUT_HEIGHT`.
 */
const styles = StyleSheet.create({
  referenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 8,
  },
  referenceQuote: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  fieldBox: { flex: 1, justifyContent: 'center' },
  gifButton: { position: 'absolute', right: 12, bottom: 10 },
  // The sheet's layer reaches from the composer's bottom over the whole screen.
  sheetFrame: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCREEN_HEIGHT },
  field: {
    ...textFieldLook,
    maxHeight: MAX_INPUT_HEIGHT,
    minHeight: 40,
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 44,
    paddingTop: 10,
    paddingBottom: 10,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
  },
  disabled: { opacity: 0.4 },
});
