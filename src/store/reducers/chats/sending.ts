/** Sending a message: the pending message, its result, its failure and sending it again. */
import { sortByDate } from '@/core/dates';
import type { ChatRecord, MessageRecord, TemporaryMessage } from '@/store/records/chat';
import type { MessageRef, SentMessageData } from '@/store/records/chatPayloads';
import { withCreatingMessage } from '@/store/records/chatUtils';
import { unionById } from '@/store/records/paging';

import { withFields } from '../withFields';

import { draftAfterSending, draftOf, withDraft } from './drafts';
import { changeMessagesOf, dropChat, findChat, onMessage, withoutMessage } from './edits';
import type { ChatsHandlers, ChatsState } from './state';

function pendingOf(action: { temporaryMessage?: unknown }): TemporaryMessage | undefined {
  return (action.temporaryMessage ?? undefined) as TemporaryMessage | undefined;
}

/** The pending message shows at once at the head of its chat; the chat's input is used up. */
function sendMessage(state: ChatsState, message: TemporaryMessage): ChatsState {
  const drafted = withDraft(
    state,
    message.chatId,
    draftAfterSending(draftOf(state, message.chatId), message),
  );
  const pending: MessageRecord = { isTemporary: true, isFetching: true, error: null, ...message };
  return withFields(drafted, {
    chats: changeMessagesOf(drafted.chats, message.chatId, (messages) => [pending, ...messages]),
  });
}

/**
 * The created chat with the temporary chat's other pending messages moved into it, so that a
 * second message written before the first one's reply stays in sight and can fail and be sent
 * again in the real chat.
 */
function withStillPending(createdChat: ChatRecord, temporary: ChatRecord, sentId: unknown) {
  const stillPending = temporary.messages.filter(
    (message) => message.isTemporary && message.id !== sentId,
  );
  if (stillPending.length === 0) return createdChat;
  return {
    ...createdChat,
    messages: sortByDate([
      ...stillPending.map((message) => ({ ...message, chatId: createdChat.id })),
      ...createdChat.messages,
    ]),
  };
}

/** The first message of a chat: the created chat takes the temporary chat's place. */
function withCreatedChat(
  state: ChatsState,
  createdChat: ChatRecord,
  pending: TemporaryMessage | undefined,
): ChatsState {
  const temporary = findChat(state.chats, pending?.chatId);
  if (temporary) {
    const replacement = withStillPending(createdChat, temporary, pending?.id);
    return withFields(state, {
      chats: state.chats
        .filter((chat) => chat === temporary || chat.id !== createdChat.id)
        .map((chat) => (chat === temporary ? replacement : chat)),
    });
  }
  return withFields(state, {
    chats: unionById([createdChat], state.chats),
    unreadChats: dropChat(state.unreadChats, createdChat.id),
  });
}

/**
 * The server's message takes the pending one's place, by time, so that sends finishing out of
 * order still list in the order they were written; the chat counts as read.
 */
function withSentMessage(
  state: ChatsState,
  createdMessage: MessageRecord,
  pending: TemporaryMessage | undefined,
): ChatsState {
  const { chatId } = createdMessage;
  const unread = findChat(state.unreadChats, chatId);
  const chats = !findChat(state.chats, chatId) && unread ? [unread, ...state.chats] : state.chats;
  return withFields(state, {
    chats: changeMessagesOf(chats, chatId, (messages) =>
      sortByDate([
        createdMessage,
        ...messages.filter(
          (message) => message.id !== createdMessage.id && message.id !== pending?.id,
        ),
      ]),
    ),
    unreadChats: dropChat(state.unreadChats, chatId),
  });
}

/**
 * The chat that holds a pending message: its own, or the created chat it moved into when the
 * chat's first message created it.
 */
function chatHoldingPending(chats: ChatRecord[], message: TemporaryMessage) {
  const holds = (chat: ChatRecord) => chat.messages.some((held) => held.id === message.id);
  const own = findChat(chats, message.chatId);
  if (own && holds(own)) return own.id;
  return chats.find(holds)?.id ?? message.chatId;
}

/** The pending message's sending state: under way, or failed with its error. */
function withPendingState(
  state: ChatsState,
  message: TemporaryMessage,
  fields: Pick<MessageRecord, 'isFetching' | 'error'>,
): ChatsState {
  return withFields(state, {
    chats: changeMessagesOf(
      state.chats,
      chatHoldingPending(state.chats, message),
      onMessage(message.id, (held) => withFields(held, fields)),
    ),
  });
}

export const sendingHandlers: ChatsHandlers = {
  SEND_MESSAGE_REQUEST: (state, action) => {
    const message = pendingOf(action);
    return message ? sendMessage(state, message) : state;
  },

  REPEAT_SENDING_MESSAGE_REQUEST: (state, action) => {
    const message = pendingOf(action);
    return message ? withPendingState(state, message, { isFetching: true, error: null }) : state;
  },

  SEND_MESSAGE_SUCCESS: (state, action) => {
    const { createdMessage, createdChat } = (action.data ?? {}) as Partial<SentMessageData>;
    const pending = pendingOf(action);
    if (createdChat) {
      return withCreatedChat(state, withCreatingMessage(createdChat, createdMessage), pending);
    }
    return createdMessage ? withSentMessage(state, createdMessage, pending) : state;
  },

  SEND_MESSAGE_ERROR: (state, action) => {
    const message = pendingOf(action);
    return message
      ? withPendingState(state, message, { isFetching: false, error: action.error })
      : state;
  },

  /** A failed message given up on this device. */
  DELETE_MESSAGE_LOCALLY: (state, action) => {
    const { chatId, id } = action.data as MessageRef;
    return withFields(state, { chats: changeMessagesOf(state.chats, chatId, withoutMessage(id)) });
  },
};
