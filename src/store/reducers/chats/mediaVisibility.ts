/** Whether each participant sees the other's photos and videos unblurred. */
import type { ChatRecord } from '@/store/records/chat';
import type { ShowMediaData } from '@/store/records/chatPayloads';

import { chatIdKey, chatWith, isListed, onChat, updateChatsAndUnreadChats } from './edits';
import type { ChatsHandlers, ChatsState } from './state';

/**
 * Picks the flag by the role of `userId` in the chat: with `participantFirstId` 7, user 7 sets the
 * first participant's flag and any other id sets the second's. Other chats are returned as the
 * same object.
 */
function setShowMedia(state: ChatsState, { userId, chatId, show }: ShowMediaData): ChatsState {
  return updateChatsAndUnreadChats(state, {}, (chat) => {
    if (chat.id !== chatId) return chat;
    const field =
      chat.participantFirstId === userId
        ? 'showMediaMessagesToParticipantFirst'
        : 'showMediaMessagesToParticipantSecond';
    return chatWith({ [field]: show })(chat);
  });
}

export const mediaVisibilityHandlers: ChatsHandlers = {
  SET_SHOW_MEDIA_MESSAGES_REQUEST: (state, action) =>
    setShowMedia(state, action.data as ShowMediaData),

  // The server's answer is merged over the chat in both lists, so fields it does not carry keep
  // their held values.
  SET_SHOW_MEDIA_MESSAGES_SUCCESS: (state, action) => {
    const fields = action.data as Partial<ChatRecord> | undefined;
    if (!fields || !isListed(state, chatIdKey, fields.id)) return state;
    return updateChatsAndUnreadChats(state, {}, onChat(fields.id, chatWith(fields)));
  },

  /** The choice is undone; the slice's error stays as it was. */
  SET_SHOW_MEDIA_MESSAGES_ERROR: (state, action) => {
    // The undo writes the opposite of what was asked: a failed request with `show: true` sets the
    // flag to false, whatever it holds by then.
    const request = action.data as ShowMediaData | undefined;
    if (!request || !isListed(state, chatIdKey, request.chatId)) return state;
    return setShowMedia(state, { ...request, show: !request.show });
  },
};
