/** "message" and "toggle_message_likes": chats not held are fetched, alerts open the chat. */
import { getChatMessagePreviewText } from '@/core/display';
import { translate } from '@/i18n';
import { actions } from '@/store/actions';
import type {
  ChatRecord,
  CreatedChat,
  MessageRecord,
  TemporaryMessage,
} from '@/store/records/chat';
import type { MessageLikes, SentMessageData } from '@/store/records/chatPayloads';
import { getPreparedCreatedChat } from '@/store/records/chatUtils';

import {
  ALERT_TITLE_KEYS,
  alertUser,
  isAlertAllowed,
  titleWithName,
  vibrateWith,
  type EventUser,
} from '../alerts';
import type { EventHandler } from '../context';
import { findHeldChat, isOpenChat } from './chatLookup';

interface MessageEventPayload {
  createdMessage: MessageRecord;
  /** Present when the message created the chat. */
  createdChat?: CreatedChat | null;
  /** The sender's pending form of the message. */
  temporaryMessage?: TemporaryMessage;
}

interface MessageLikesEventPayload {
  message: MessageLikes;
  /** Who liked; absent when the like was taken back. */
  user?: EventUser | null;
}

export const handleSendMessage: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { createdMessage, createdChat, temporaryMessage } =
    envelope.payload as unknown as MessageEventPayload;
  if (!createdMessage) return;
  const { store } = context;

  const preparedChat: ChatRecord | undefined = createdChat
    ? getPreparedCreatedChat(createdChat, envelope.isOwnAction)
    : undefined;
  const result: SentMessageData = preparedChat
    ? { createdMessage, createdChat: preparedChat }
    : { createdMessage };
  const heldChat = findHeldChat(store.getState(), createdMessage.chatId);

  if (!preparedChat && !heldChat) {
    // The chat worker fetches the chat, adds the message and shows the notice itself.
    store.dispatch(actions.getBasicChatInfoRequest(createdMessage, envelope.showNotification));
    return;
  }
  if (envelope.isOwnAction) {
    store.dispatch(actions.sendMessageSuccess(result, temporaryMessage as TemporaryMessage));
    return;
  }

  store.dispatch(actions.sendMessageNotification(result));
  if (!isAlertAllowed(envelope)) return;
  if (isOpenChat(store.getState(), createdMessage.chatId)) {
    vibrateWith(context);
    return;
  }
  const chat = heldChat ?? preparedChat;
  const interlocutor = chat?.interlocutor;
  if (!interlocutor) return;
  alertUser(context, {
    title: interlocutor.name ?? '',
    body: getChatMessagePreviewText(createdMessage, translate),
    user: interlocutor,
    onPress: () => store.dispatch(actions.goToChat({ chatId: createdMessage.chatId })),
  });
};

export const handleToggleMessageLikes: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { message, user } = envelope.payload as unknown as MessageLikesEventPayload;
  const { store } = context;
  if (envelope.isOwnAction) {
    store.dispatch(actions.toggleMessageLikesSuccess(message));
    return;
  }

  store.dispatch(actions.toggleMessageLikesNotification(message));
  if (!user || !isAlertAllowed(envelope)) return;
  if (isOpenChat(store.getState(), message?.chatId)) {
    vibrateWith(context);
    return;
  }
  alertUser(context, {
    title: titleWithName(ALERT_TITLE_KEYS.messageLike, user),
    user,
    // The liker by id alone: with no conversation left the chat worker refuses to open one.
    onPress: () => store.dispatch(actions.goToChat({ interlocutor: { id: user.id } })),
  });
};
