/** Messages from the interlocutor, and the records of video calls. */
import type { MessageRecord } from '@/store/records/chat';
import type { CallRecordData, SentMessageData } from '@/store/records/chatPayloads';
import { withCreatingMessage } from '@/store/records/chatUtils';
import { insertFirst } from '@/store/records/listEdits';
import { withArrivedMessage } from '@/store/records/messageOrder';

import { withFields } from '../withFields';

import { chatIdKey, findChat, inChat, isListed, updateChatsAndUnreadChats } from './edits';
import type { ChatsHandlers, ChatsState, SharedHandler } from './state';

/**
 * A chat that gets a new message stands in both lists: a copy held in one list only is put at the
 * head of the other. A chat in neither list is left alone (it is fetched first).
 */
function withChatInBothLists(state: ChatsState, chatId: number): ChatsState {
  const held = findChat(state.chats, chatId);
  const unread = findChat(state.unreadChats, chatId);
  if (held && !unread) return withFields(state, { unreadChats: [held, ...state.unreadChats] });
  if (unread && !held) return withFields(state, { chats: [unread, ...state.chats] });
  return state;
}

/**
 * The message joins its chat in both lists, replacing a copy of the same id, by time: a new
 * newest one goes in front of what is held.
 */
function withIncomingMessage(state: ChatsState, message: MessageRecord): ChatsState {
  // The two copies of a chat often share one messages list: it is merged once for both.
  let merged: { from: MessageRecord[]; to: MessageRecord[] } | null = null;
  const mergeMessage = (messages: MessageRecord[]) => {
    if (merged?.from !== messages) {
      merged = { from: messages, to: withArrivedMessage(messages, message) };
    }
    return merged.to;
  };
  return updateChatsAndUnreadChats(
    withChatInBothLists(state, message.chatId),
    {},
    inChat(message.chatId, mergeMessage),
  );
}

const applyCallRecord: SharedHandler = (state, action) => {
  const { createdMessage } = (action.data ?? {}) as Partial<CallRecordData>;
  if (!createdMessage || !isListed(state, chatIdKey, createdMessage.chatId)) return state;
  return withIncomingMessage(state, createdMessage);
};

export const incomingHandlers: ChatsHandlers = {
  SEND_MESSAGE_NOTIFICATION: (state, action) => {
    const { createdMessage, createdChat } = (action.data ?? {}) as Partial<SentMessageData>;
    if (createdChat) {
      const chat = withCreatingMessage(createdChat, createdMessage);
      return withFields(state, {
        chats: insertFirst(state.chats, chat),
        unreadChats: insertFirst(state.unreadChats, chat),
      });
    }
    return createdMessage ? withIncomingMessage(state, createdMessage) : state;
  },
  REQUEST_CALL_SUCCESS: applyCallRecord,
  REQUEST_CALL_NOTIFICATION: applyCallRecord,
};
