/**
 * What the `data` of the chat actions holds. Views, workers and the realtime controller build
 * these; the chats slice reads them.
 */
import type { ChatType } from '@/core/constants';
import type { TimeValue } from '@/core/dates';

import type { ChatId, ChatRecord, MessageId, MessageRecord, TypedMessageDraft } from './chat';
import type { ChatMessageMaps } from './chatUtils';
import type { OtherUser } from './user';

/** `GET_CHATS_SUCCESS`: any subset of the slice's list fields. */
export type ChatsLoadResult = Partial<
  {
    chats: ChatRecord[];
    unreadChats: ChatRecord[];
    hasMore: boolean;
    hasMoreUnread: boolean;
  } & ChatMessageMaps
>;

/** `CHANGE_CHATS_TYPE` */
export type ChatsTypeChoice = ChatType;

/** `GET_CHAT_MESSAGES_SUCCESS`, `SET_CHAT_MESSAGES`: a page of one chat's messages. */
export interface ChatMessagesPage {
  chatId: ChatId;
  messages: MessageRecord[];
}

/** `GET_CHAT_MESSAGES_REQUEST`, `LOAD_MORE_CHAT_MESSAGES_REQUEST`: the messages held so far. */
export interface ChatMessagesRequest {
  chatId: ChatId;
  messages: MessageRecord[];
}

/** `GO_TO_CHAT`: a chat by id, or the chat with a user. */
export interface GoToChatData {
  chatId?: ChatId;
  interlocutor?: OtherUser;
  forceRefreshMessages?: boolean;
}

/** `SET_CHAT_TYPED_MESSAGE` */
export type ChatDraftData = TypedMessageDraft & { chatId: ChatId };

/** `SEND_MESSAGE_SUCCESS`, `SEND_MESSAGE_NOTIFICATION`; a created chat is already prepared. */
export interface SentMessageData {
  createdMessage: MessageRecord;
  createdChat?: ChatRecord | null;
}

/** `DELETE_MESSAGE_LOCALLY`, `DELETE_MESSAGE_SUCCESS`, `DELETE_MESSAGE_NOTIFICATION` */
export interface MessageRef {
  id: MessageId;
  chatId: ChatId;
}

/** `UPDATE_MESSAGE_REQUEST` */
export interface MessageEditData {
  editedMessage: MessageRecord;
  updatedData: { body: string | null };
}

/** `TOGGLE_MESSAGE_LIKES_REQUEST`, and `TOGGLE_MESSAGE_LIKES_ERROR` to undo it. */
export interface MessageLikeToggle {
  messageId: MessageId;
  chatId: ChatId;
  isOwnMessage: boolean;
}

/** `TOGGLE_MESSAGE_LIKES_SUCCESS`, `TOGGLE_MESSAGE_LIKES_NOTIFICATION` */
export type MessageLikes = MessageRef &
  Partial<Pick<MessageRecord, 'isLikedByUser' | 'isLikedByInterlocutor'>>;

/** `SET_LAST_SEEN_MESSAGE_REQUEST` */
export interface LastSeenMessageData {
  chatId: ChatId;
  /** The signed-in user. */
  userId: number;
  messageCreatedAt: TimeValue;
}

/** `SET_LAST_SEEN_MESSAGE_SUCCESS`: the chat's markers as the server holds them. */
export type LastSeenMarkers = Partial<ChatRecord> & {
  id: ChatId;
  /** The signed-in user. */
  userId?: number;
};

/** `SET_SHOW_MEDIA_MESSAGES_REQUEST`, and `SET_SHOW_MEDIA_MESSAGES_ERROR` to undo it. */
export interface ShowMediaData {
  /** The participant whose choice it is. */
  userId: number;
  chatId: ChatId;
  show: boolean;
}

/** `REQUEST_CALL_SUCCESS`, `REQUEST_CALL_NOTIFICATION`: the "video_call" record of the call. */
export interface CallRecordData {
  createdMessage: MessageRecord;
}

/** `SET_USER_TYPING` */
export interface UserTypingData {
  id: number;
  isTyping: boolean;
}
