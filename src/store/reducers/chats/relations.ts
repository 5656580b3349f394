/** Muting and blocking interlocutors, being blocked by them, and deleting chats. */
import type { ChatRecord } from '@/store/records/chat';

import { withFields } from '../withFields';

import {
  chatIdKey,
  chatWith,
  dropChat,
  forInterlocutor,
  interlocutorIdKey,
  isListed,
  updateChatsAndUnreadChats,
} from './edits';
import type { ChatsHandlers, ChatsState, SharedHandler } from './state';

type RelationFlag = 'isInterlocutorMuted' | 'isInterlocutorBlocked' | 'isUserBlocked';

/**
 * A relation result: every chat with the user named by `userKey` of the payload takes `flag`.
 * The progress flag drops, except on another user's notice, which no request of ours awaits.
 */
function setRelation(
  userKey: string,
  flag: RelationFlag,
  value: boolean,
  endsRequest = true,
): SharedHandler {
  return (state, action) => {
    const userId = (action.data as Record<string, unknown> | undefined)?.[userKey];
    if (!isListed(state, interlocutorIdKey, userId)) return state;
    return updateChatsAndUnreadChats(
      state,
      endsRequest ? { isActionFetching: false } : {},
      forInterlocutor(userId, chatWith({ [flag]: value } as Partial<ChatRecord>)),
    );
  };
}

/** A request about a listed interlocutor shows progress. */
const startRelationRequest: SharedHandler = (state, action) =>
  isListed(state, interlocutorIdKey, action.id)
    ? withFields(state, { isActionFetching: true })
    : state;

/** A failure counts only for a request that showed progress. */
const failRelationRequest: SharedHandler = (state, action) =>
  state.isActionFetching
    ? withFields(state, { isActionFetching: false, error: action.error })
    : state;

const deleteChat: SharedHandler = (state, action) => {
  const chatId = (action.data as Partial<ChatRecord> | undefined)?.id;
  if (!isListed(state, chatIdKey, chatId)) return state;
  return withFields(state, {
    isActionFetching: false,
    chats: dropChat(state.chats, chatId),
    unreadChats: dropChat(state.unreadChats, chatId),
  });
};

export const relationHandlers: ChatsHandlers = {
  MUTE_USER_REQUEST: startRelationRequest,
  UNMUTE_USER_REQUEST: startRelationRequest,
  BLOCK_USER_REQUEST: startRelationRequest,
  UNBLOCK_USER_REQUEST: startRelationRequest,
  DELETE_CHAT_REQUEST: (state: ChatsState) => withFields(state, { isActionFetching: true }),

  MUTE_USER_SUCCESS: setRelation('mutedUserId', 'isInterlocutorMuted', true),
  UNMUTE_USER_SUCCESS: setRelation('mutedUserId', 'isInterlocutorMuted', false),
  BLOCK_USER_SUCCESS: setRelation('blockedUserId', 'isInterlocutorBlocked', true),
  UNBLOCK_USER_SUCCESS: setRelation('blockedUserId', 'isInterlocutorBlocked', false),
  BLOCK_USER_NOTIFICATION: setRelation('userId', 'isUserBlocked', true, false),
  UNBLOCK_USER_NOTIFICATION: setRelation('userId', 'isUserBlocked', false, false),

  DELETE_CHAT_SUCCESS: deleteChat,
  DELETE_CHAT_NOTIFICATION: deleteChat,

  MUTE_USER_ERROR: failRelationRequest,
  UNMUTE_USER_ERROR: failRelationRequest,
  BLOCK_USER_ERROR: failRelationRequest,
  UNBLOCK_USER_ERROR: failRelationRequest,
  DELETE_CHAT_ERROR: failRelationRequest,
};
