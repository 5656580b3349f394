/** Interlocutors typing, and other users' changes followed by the chats' copies of them. */
import { followUserEvent, userField, type UserEffect } from '@/store/records/userCopies';
import type { ChatRecord } from '@/store/records/chat';
import type { UserTypingData } from '@/store/records/chatPayloads';

import { withFields } from '../withFields';

import { chatWith, forInterlocutor, mapChats } from './edits';
import type { ChatsHandlers, ChatsState, SharedHandler } from './state';

const interlocutorSlot = userField<'interlocutor', ChatRecord>('interlocutor');

/** Both lists follow a user event through the shared user-copy effects. */
function followInBothLists(effect: UserEffect): SharedHandler {
  return (state, action) =>
    withFields(state, {
      chats: followUserEvent(state.chats, interlocutorSlot, effect, action.data),
      unreadChats: followUserEvent(state.unreadChats, interlocutorSlot, effect, action.data),
    });
}

const mergeInterlocutor = followInBothLists('merge');

function setTyping(state: ChatsState, { id, isTyping }: UserTypingData): ChatsState {
  // One pass: a user in no chat leaves the list (and so the slice) as it was.
  return withFields(state, {
    chats: mapChats(state.chats, forInterlocutor(id, chatWith({ isInterlocutorTyping: isTyping }))),
  });
}

export const userEventHandlers: ChatsHandlers = {
  SET_USER_TYPING: (state, action) =>
    action.data ? setTyping(state, action.data as UserTypingData) : state,

  SET_USER_ONLINE: mergeInterlocutor,
  UPDATE_USER_NOTIFICATION: mergeInterlocutor,
  CRITICAL_USER_UPDATE_NOTIFICATION: mergeInterlocutor,
  ADMIN_RESET_USER_VERIFICATION_SUCCESS: mergeInterlocutor,
  VERIFY_USER_NOTIFICATION: mergeInterlocutor,
  TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION: mergeInterlocutor,

  DELETE_USER_ACCOUNT_NOTIFICATION: followInBothLists('remove'),
  SET_USER_AVATAR_NOTIFICATION: followInBothLists('avatar'),
  UPLOAD_USER_PHOTOS_NOTIFICATION: followInBothLists('photos'),
};
