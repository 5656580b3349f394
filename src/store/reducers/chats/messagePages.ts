/** Pages of one chat's messages, and chats fetched whole with their first page. */
import { sortByDate } from '@/core/dates';
import { isLocalMessage, type ChatRecord } from '@/store/records/chat';
import type { ChatMessagesPage } from '@/store/records/chatPayloads';
import { sortChats } from '@/store/records/chatUtils';
import { unionById } from '@/store/records/paging';

import { withFields } from '../withFields';

import { changeMessagesOf, keepIfSame, withFlag } from './edits';
import type { ChatsHandlers, ChatsState } from './state';

function isWholeHistory(state: ChatsState, fetchedCount: number): boolean {
  return state.limitMessages > fetchedCount;
}

/** A chat fetched whole joins both lists, each kept in its own order. */
function withFetchedChat(state: ChatsState, chat: ChatRecord, synced: boolean): ChatsState {
  return withFields(state, {
    chats: sortChats(unionById([chat], state.chats)),
    unreadChats: sortChats(unionById([chat], state.unreadChats), 'unread'),
    chatsMessagesSynced: withFlag(state.chatsMessagesSynced, chat.id, synced),
  });
}

export const messagePageHandlers: ChatsHandlers = {
  LOAD_MORE_CHAT_MESSAGES_REQUEST: (state) => withFields(state, { isLoadingMoreMessages: true }),

  /** A further page joins the messages held; a held copy wins over the page's. */
  GET_CHAT_MESSAGES_SUCCESS: (state, action) => {
    const { chatId, messages = [] } = action.data as ChatMessagesPage;
    return withFields(state, {
      isLoadingMoreMessages: false,
      chats: changeMessagesOf(state.chats, chatId, (held) =>
        keepIfSame(held, sortByDate(unionById(held, messages))),
      ),
      chatsMessagesAllLoaded: withFlag(
        state.chatsMessagesAllLoaded,
        chatId,
        isWholeHistory(state, messages.length),
      ),
    });
  },

  GET_CHAT_MESSAGES_ERROR: (state, action) =>
    withFields(state, { isLoadingMoreMessages: false, error: action.error }),

  /**
   * The first page replaces the messages held. Messages the server cannot know yet (pending or
   * failed sends) stay, so a send in flight still finds its message, and a failed one keeps its
   * text for sending again.
   */
  SET_CHAT_MESSAGES: (state, action) => {
    const { chatId, messages = [] } = action.data as ChatMessagesPage;
    return withFields(state, {
      chats: changeMessagesOf(state.chats, chatId, (held) =>
        sortByDate([...held.filter(isLocalMessage), ...messages]),
      ),
      chatsMessagesAllLoaded: withFlag(
        state.chatsMessagesAllLoaded,
        chatId,
        isWholeHistory(state, messages.length),
      ),
      chatsMessagesSynced: withFlag(state.chatsMessagesSynced, chatId, true),
    });
  },

  SET_CHAT_WITH_MESSAGES: (state, action) => {
    const chat = action.data as ChatRecord;
    const joined = withFetchedChat(state, chat, true);
    return withFields(joined, {
      chatsMessagesAllLoaded: withFlag(
        joined.chatsMessagesAllLoaded,
        chat.id,
        isWholeHistory(state, chat.messages.length),
      ),
    });
  },

  /** A chat first met through an incoming message; its messages are not a trusted page. */
  GET_BASIC_CHAT_INFO_SUCCESS: (state, action) =>
    withFetchedChat(state, action.data as ChatRecord, false),
};
