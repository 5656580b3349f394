/** Opening a chat, the open chat's id, the temporary chat of a new conversation, and drafts. */
import type { ChatId, ChatRecord } from '@/store/records/chat';
import type { ChatDraftData, GoToChatData } from '@/store/records/chatPayloads';
import { sortChats } from '@/store/records/chatUtils';
import { insertFirst, removeWhere } from '@/store/records/listEdits';
import { unionById } from '@/store/records/paging';

import { withFields } from '../withFields';

import { withDraft } from './drafts';
import { dropChat, withFlag } from './edits';
import type { ChatsHandlers, ChatsState } from './state';

function matchesChatToOpen({ chatId, interlocutor }: GoToChatData): (chat: ChatRecord) => boolean {
  const userId = interlocutor?.id;
  return (chat) =>
    (chatId !== undefined && chat.id === chatId) ||
    (userId !== undefined &&
      (chat.participantFirstId === userId || chat.participantSecondId === userId));
}

/**
 * A chat being opened leaves the unread list. One held only there moves into `chats`, where the
 * open chat must stand, with neither of its sync marks, so its first page loads.
 */
function goToChat(state: ChatsState, data: GoToChatData): ChatsState {
  const matches = matchesChatToOpen(data);
  const unread = state.unreadChats.find(matches);
  if (!unread) return state;
  const unreadChats = dropChat(state.unreadChats, unread.id);
  if (state.chats.some(matches)) return withFields(state, { unreadChats });
  return withFields(state, {
    chats: sortChats(unionById([unread], state.chats)),
    unreadChats,
    chatsMessagesAllLoaded: withFlag(state.chatsMessagesAllLoaded, unread.id, false),
    chatsMessagesSynced: withFlag(state.chatsMessagesSynced, unread.id, false),
  });
}

export const openingHandlers: ChatsHandlers = {
  GO_TO_CHAT: (state, action) => goToChat(state, (action.data ?? {}) as GoToChatData),

  SET_CURRENT_CHAT_ID: (state, action) =>
    withFields(state, { currentChatId: (action.data as ChatId | null | undefined) ?? null }),

  CREATE_TEMPORARY_CHAT: (state, action) =>
    withFields(state, {
      chats: insertFirst(state.chats, { ...(action.data as ChatRecord), isTemporary: true }),
    }),

  DELETE_TEMPORARY_CHAT: (state) =>
    withFields(state, { chats: removeWhere(state.chats, (chat) => chat.isTemporary === true) }),

  SET_CHAT_TYPED_MESSAGE: (state, action) => {
    const { chatId, ...draft } = action.data as ChatDraftData;
    return withDraft(state, chatId, draft);
  },
};
