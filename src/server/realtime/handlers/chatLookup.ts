import type { ChatId, ChatRecord } from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

/** The held chat of that id: in the chats list first, then among the unread chats. */
export function findHeldChat(state: RootState, chatId: ChatId): ChatRecord | undefined {
  const { chats, unreadChats } = state.chatsReducer;
  return chats.find((chat) => chat.id === chatId) ?? unreadChats.find((chat) => chat.id === chatId);
}

/** Whether the chat of that id is the one open on screen. */
export function isOpenChat(state: RootState, chatId: ChatId | undefined): boolean {
  const { currentChatId } = state.chatsReducer;
  return currentChatId !== null && chatId !== undefined && currentChatId === chatId;
}
