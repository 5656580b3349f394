import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CloseIcon, SendBlueGradientIcon } from '@/art/icons';
import { MAX_MESSAGE_LENGTH } from '@/core/constants';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { socket } from '@/server/realtime/connection';
import { actions } from '@/store/actions';
import {
  EMPTY_TYPED_MESSAGE_DRAFT,
  type ChatId,
  type TypedMessageDraft,
} from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

import { closeChatTooltip } from './chatListRef';
import {
  sameChatUser,
  sameInterlocutor,
  type ChatUser,
  type InterlocutorSummary,
} from './chatView';
import { draftOf } from './draftOf';
import { RepliedMessage } from './RepliedMessage';
import { canSendText, textSendAction } from './messageSend';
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

function ChatInputView({
  chatId,
  user,
  interlocutor,
  isTemporary = false,
  showMediaMessages,
}: ChatInputProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const input = useRef<TextInput>(null);
  const draft = useSelector(
    (state: RootState) =>
      state.chatsReducer.chatsTypedMessages[chatId] ?? EMPTY_TYPED_MESSAGE_DRAFT,
  );
  const { editedMessage, repliedMessage } = draft;

  useEffect(() => {
    if (editedMessage || repliedMessage) input.current?.focus();
  }, [editedMessage, repliedMessage]);

  const setDraft = (next: TypedMessageDraft) =>
    dispatch(actions.setChatTypedMessage({ chatId, ...next }));

  const handleChangeText = (text: string) => {
    closeChatTooltip.current?.();
    setDraft({ ...draftOf(store.getState(), chatId), text });
    typingNotifier.keystroke(interlocutor.id, socket !== undefined);
  };

  const sendMessage = () => {
    const current = draftOf(store.getState(), chatId);
    typingNotifier.stop(interlocutor.id);
    const chat = store.getState().chatsReducer.chats.find((item) => item.id === chatId);
    dispatch(
      textSendAction(current, {
        chatId,
        userId: user.id,
        interlocutorId: interlocutor.id,
        isTemporary,
        newestMessage: chat?.messages[0],
      }),
    );
  };

  const reference = editedMessage ?? repliedMessage;
  const isOwnReference = reference?.userId === user.id;
  const clearReference = () =>
    setDraft(
      editedMessage
        ? EMPTY_TYPED_MESSAGE_DRAFT
        : { ...draftOf(store.getState(), chatId), editedMessage: null, repliedMessage: null },
    );
  const crossColor = isOwnReference || dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const background = dark ? COLORS.DARK : COLORS.WHITE;
  const enabled = canSendText(draft);

  const header = reference ? (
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
      />
    </View>
  ) : null;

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
      <View style={styles.row}>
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
        <SendBlueGradientIcon
          size={28}
          onPress={enabled ? sendMessage : undefined}
          style={enabled ? undefined : styles.disabled}
          testID="chat-input-send"
        />
      </View>
    </View>
  );
}

const sameInputs = (a: ChatInputProps, b: ChatInputProps) =>
  a.chatId === b.chatId &&
  sameChatUser(a.user, b.user) &&
  sameInterlocutor(a.interlocutor, b.interlocutor) &&
  a.isTemporary === b.isTemporary &&
  a.isInterlocutorBlocked === b.isInterlocutorBlocked &&
  a.isUserBlocked === b.isUserBlocked &&
  a.isChatWithAdmin === b.isChatWithAdmin &&
  a.showMediaMessages === b.showMediaMessages;

/** The text composer: the unsent text of the chat, a reply or edit being composed, and the send button. */
export const ChatInput = memo(ChatInputView, sameInputs);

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
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  field: {
    flex: 1,
    maxHeight: MAX_INPUT_HEIGHT,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
  },
  disabled: { opacity: 0.4 },
});
