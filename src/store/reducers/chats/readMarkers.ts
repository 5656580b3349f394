/** Read markers: the signed-in user reading a chat, and the interlocutor reading it. */
import { toMilliseconds, type TimeValue } from '@/core/dates';
import type { ChatRecord } from '@/store/records/chat';
import type { LastSeenMarkers, LastSeenMessageData } from '@/store/records/chatPayloads';
import { updateWhere } from '@/store/records/listEdits';

import { withFields } from '../withFields';

import { chatWith, dropChat, onChat, updateChatsAndUnreadChats } from './edits';
import type { ChatsHandlers, ChatsState } from './state';

type MarkerField =
  'lastSeenMessageByParticipantFirstDate' | 'lastSeenMessageByParticipantSecondDate';

type Marker = TimeValue | null | undefined;

/** The marker field of user `userId` in `chat`. */
function markerFieldOf(chat: ChatRecord, userId: number): MarkerField {
  return chat.participantFirstId === userId
    ? 'lastSeenMessageByParticipantFirstDate'
    : 'lastSeenMessageByParticipantSecondDate';
}

/** Markers compare as instants, whichever form the server or the device wrote them in. */
function isSameMarker(a: Marker, b: Marker): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a ?? null) === (b ?? null);
  }
  return toMilliseconds(a) === toMilliseconds(b);
}

function hasOtherMarkers(chat: ChatRecord, markers: LastSeenMarkers): boolean {
  return (
    chat.id === markers.id &&
    !(
      isSameMarker(
        chat.lastSeenMessageByParticipantFirstDate,
        markers.lastSeenMessageByParticipantFirstDate,
      ) &&
      isSameMarker(
        chat.lastSeenMessageByParticipantSecondDate,
        markers.lastSeenMessageByParticipantSecondDate,
      )
    )
  );
}

/** The user read the chat: their own marker moves and the chat leaves the unread list. */
function markRead(
  state: ChatsState,
  { chatId, userId, messageCreatedAt }: LastSeenMessageData,
): ChatsState {
  return withFields(state, {
    chats: updateWhere(
      state.chats,
      (chat) => chat.id === chatId,
      (chat) => withFields(chat, { [markerFieldOf(chat, userId)]: messageCreatedAt }),
    ),
    unreadChats: dropChat(state.unreadChats, chatId),
  });
}

/**
 * The server's markers of a chat. When the user's own marker moved (read here or on another
 * device) the chat leaves the unread list; when the interlocutor's moved, both copies follow.
 */
function applyMarkers(state: ChatsState, markers: LastSeenMarkers): ChatsState {
  const { userId, ...chatFields } = markers;
  if (userId === undefined || userId === null) return state;
  const held =
    state.chats.find((chat) => hasOtherMarkers(chat, markers)) ??
    state.unreadChats.find((chat) => hasOtherMarkers(chat, markers));
  if (!held) return state;
  const ownField = markerFieldOf(held, userId);
  const change = chatWith(chatFields);
  const isOwnRead = !isSameMarker(held[ownField], markers[ownField]);
  if (isOwnRead) {
    return withFields(state, {
      chats: updateWhere(state.chats, (chat) => chat.id === markers.id, change),
      unreadChats: dropChat(state.unreadChats, markers.id),
    });
  }
  return updateChatsAndUnreadChats(state, {}, onChat(markers.id, change));
}

export const readMarkerHandlers: ChatsHandlers = {
  SET_LAST_SEEN_MESSAGE_REQUEST: (state, action) =>
    markRead(state, action.data as LastSeenMessageData),
  SET_LAST_SEEN_MESSAGE_SUCCESS: (state, action) =>
    action.data ? applyMarkers(state, action.data as LastSeenMarkers) : state,
};
